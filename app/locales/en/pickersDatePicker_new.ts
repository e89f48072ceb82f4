export default {
  cancel: 'Cancel',
  confirm: 'Confirm',
  selectDate: 'Select date',
};
