/**
 * English texts for confirming a log out, warning that signing in again needs an SMS code.
 */
export default {
  signOutMessage: 'To register, your phone number and SMS verification code is required.',
  signOutTitle: 'Are you sure?',
  signoutButton: 'Log out',
  cancel: 'Cancel',
};
