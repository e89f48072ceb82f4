/**
 * Russian prompt of the time picker, asking the user to choose a time.
 */
export default {
  selectTime: 'Выберите время',
};
