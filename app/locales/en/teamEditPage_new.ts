/**
 * English texts for editing or deleting a team; name completes the question asked before deletion,
 * and teamDeleting and teamDeleted follow it.
 */
export default {
  editTeam: 'Edit team',
  save: 'Save',
  destroyTeamMessage: 'Team schedule, roster and statistics will be deleted!',
  destroyTeamTitle: 'Do you want to delete {{name}}?',
  destroy: 'Delete',
  cancel: 'Cancel',
  teamDeleting: 'Deleting the team...',
  teamDeleted: 'Team removed',
};
