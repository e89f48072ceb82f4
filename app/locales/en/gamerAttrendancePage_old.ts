/**
 * English texts for choosing who attends and saving the attendance.
 */
export default {
  header: 'CHOOSE ATTENDANTS',
  notVisited: 'NOT PLANNED',
  save: 'Save attendance',
};
