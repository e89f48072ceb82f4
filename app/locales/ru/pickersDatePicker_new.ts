export default {
  cancel: 'Отмена',
  confirm: 'Готово',
  selectDate: 'Выберите дату',
};
