/**
 * Russian sign-out question, warning that signing in again takes a phone number and an SMS code.
 */
export default {
  signOutMessage: 'Чтобы войти снова, понадобятся номер телефона иNBSPкод изNBSPСМС.',
  signOutTitle: 'Вы уверены?',
  signoutButton: 'Выйти',
  cancel: 'Отмена',
};
