/**
 * English texts for choosing treasurers, including a team without players.
 */
export default {
  header: 'Treasurers',
  listIsEmpty: 'Team has no players.',
  save: 'Save',
};
