/**
 * English texts for choosing trainers, including a team without players.
 */
export default {
  header: 'Trainers',
  listIsEmpty: 'Team has no players.',
  save: 'Save',
};
