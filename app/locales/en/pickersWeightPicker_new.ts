/**
 * English labels and kilogram unit for choosing the user's weight.
 */
export default {
  kg: 'kg',
  label: 'WEIGHT',
  pickerLabel: 'Your weight',
};
