/**
 * Russian texts of the older position picker: title, confirm and cancel.
 */
export default {
  cancel: 'Отмена',
  choose: 'Выбрать',
  title: 'Амплуа',
};
