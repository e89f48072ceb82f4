/**
 * English prompt shown when a time is to be chosen.
 */
export default {
  selectTime: 'Select time',
};
