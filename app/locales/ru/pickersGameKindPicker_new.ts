/**
 * Russian texts of the event type field, in capitals for the label and sentence case for the
 * picker.
 */
export default {
  label: 'ТИП СОБЫТИЯ',
  pickerLabel: 'Тип события',
};
