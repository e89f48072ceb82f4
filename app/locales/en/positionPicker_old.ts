/**
 * English title and buttons for choosing a role.
 */
export default {
  cancel: 'Cancel',
  choose: 'Choose',
  title: 'Role',
};
