/**
 * English words for naming a line or the goalies.
 */
export default {
  line: 'Line',
  goalies: 'Goalies',
};
