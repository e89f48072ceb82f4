/**
 * Russian date picker texts; ok reads "Done", not "OK".
 */
export default {
  cancel: 'Отмена',
  chooseDate: 'Выберите дату',
  ok: 'Готово',
};
