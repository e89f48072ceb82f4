/**
 * English texts for choosing administrators, including a team without players.
 */
export default {
  header: 'Administrators',
  listIsEmpty: 'Team has no players.',
  save: 'Save',
};
