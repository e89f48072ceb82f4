/**
 * English height picker texts; both title and unit say centimetres.
 */
export default {
  cancel: 'Cancel',
  cm: 'cm',
  save: 'Save',
  title: 'Your height, cm',
};
