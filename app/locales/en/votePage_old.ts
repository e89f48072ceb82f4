/**
 * English texts for a poll; count selects between the votedCount forms, so 1 gives "1 player" and
 * 5 gives "5 players".
 */
export default {
  cancel: 'Cancel',
  remove: 'Delete',
  removeVoteAlertDescription: 'Poll will be deleted for all players',
  removeVoteAlertTitle: 'Delete a poll',
  savingInProcess: 'Saving...',
  vote: 'Choose',
  votedCount: '{{count}} player',
  votedCount_plural: '{{count}} players',
  voteLater: 'Choose later',
  voteRemoved: 'Poll was deleted',
  votes: 'POLLS',
};
