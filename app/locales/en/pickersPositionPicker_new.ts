/**
 * English labels for choosing a position, as field and picker title.
 */
export default {
  label: 'POSITION',
  pickerLabel: 'Position',
};
