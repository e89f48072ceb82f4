/**
 * Russian texts of the training type field, as label and picker title.
 */
export default {
  label: 'ТИП ТРЕНИРОВКИ',
  pickerLabel: 'Тип тренировки',
};
