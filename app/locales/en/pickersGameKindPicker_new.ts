/**
 * English labels for choosing an event type, as field and picker title.
 */
export default {
  label: 'EVENT TYPE',
  pickerLabel: 'Event type',
};
