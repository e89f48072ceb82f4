/**
 * Russian texts for linking, replacing and removing a card, with a warning that players lose
 * in-app payment.
 */
export default {
  removingCard: 'Удаление карты...',
  addCard: 'Привязать карту...',
  removeCard: 'Удалить карту...',
  replaceCard: 'Заменить карту...',
  removeCardQuestion: 'Удалить карту?',
  removeCardWarning: 'Игроки неNBSPсмогут оплачивать взносы вNBSPприложении.',
  cancel: 'Отмена',
  remove: 'Удалить',
};
