/**
 * English texts for choosing a weight, shown in kilograms.
 */
export default {
  cancel: 'Cancel',
  kg: 'kg',
  save: 'Save',
  title: 'Your weight, kg',
};
