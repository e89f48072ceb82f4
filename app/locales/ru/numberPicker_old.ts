/**
 * Russian texts of the dialog that picks a player's game number.
 */
export default {
  cancel: 'Отмена',
  playerNumber: 'Игровой номер',
  save: 'Сохранить',
};
