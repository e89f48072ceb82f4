export default {
  cancel: 'Cancel',
  confirm: 'Confirm',
  selectDate: 'Select date',
  // What a screen reader names the browser's date and clock fields by.
  dayLabel: 'date',
  hoursLabel: 'hours',
  minutesLabel: 'minutes',
};
