/**
 * Russian texts of the height field; the unit stands apart from both titles.
 */
export default {
  cm: 'см',
  label: 'РОСТ',
  pickerLabel: 'Ваш рост',
};
