/**
 * English labels for the two ways out of a picker.
 */
export default {
  cancel: 'Cancel',
  confirm: 'Confirm',
};
