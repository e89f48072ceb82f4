/**
 * English labels for choosing a hand, as field and picker title.
 */
export default {
  label: 'HAND',
  pickerLabel: 'Hand',
};
