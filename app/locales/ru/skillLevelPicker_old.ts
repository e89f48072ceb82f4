/**
 * Russian texts of the older skill level picker: title, confirm and cancel.
 */
export default {
  cancel: 'Отмена',
  choose: 'Выбрать',
  title: 'Уровень игры',
};
