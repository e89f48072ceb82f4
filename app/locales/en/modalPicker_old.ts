/**
 * English label for dismissing a modal picker without choosing.
 */
export default {
  cancel: 'Cancel',
};
