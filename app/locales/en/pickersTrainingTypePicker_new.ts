/**
 * English labels for choosing a training type, as field and picker title.
 */
export default {
  label: 'TRAINING TYPE',
  pickerLabel: 'Training type',
};
