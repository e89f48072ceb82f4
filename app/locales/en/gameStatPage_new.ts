export default {
  scoresheet: 'Scoresheet',
};
