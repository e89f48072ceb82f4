export default {
  cancel: 'Отмена',
  confirm: 'Готово',
  selectDate: 'Выберите дату',
  // What a screen reader names the browser's date and clock fields by.
  dayLabel: 'дата',
  hoursLabel: 'часы',
  minutesLabel: 'минуты',
};
