/**
 * English label for the control that closes a modal.
 */
export default {
  close: 'Close',
};
