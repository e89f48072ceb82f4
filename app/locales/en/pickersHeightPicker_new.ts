/**
 * English labels and centimetre unit for choosing the user's height.
 */
export default {
  cm: 'cm',
  label: 'HEIGHT',
  pickerLabel: 'Your height',
};
