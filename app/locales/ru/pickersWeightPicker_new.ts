/**
 * Russian texts of the weight field; the unit stands apart from both titles.
 */
export default {
  kg: 'кг',
  label: 'ВЕС',
  pickerLabel: 'Ваш вес',
};
