/**
 * English date picker texts; the ok key reads "Done".
 */
export default {
  cancel: 'Cancel',
  chooseDate: 'Choose a date',
  ok: 'Done',
};
