/**
 * English texts for placing players in a line; the editLines error pair repeats
 * gamerFieldLinesPage_old's wording.
 */
export default {
  fillLines: 'Specify positions',
  header: 'FORM LINES',
  lineMembers: 'LINE ROSTER',
  noPlayers: 'No players to form the lines',
  editLinesErrorTitle: 'Edit lines',
  editLinesErrorMessage: 'Unexpected error. Please, try again later.',
};
