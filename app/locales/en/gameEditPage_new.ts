/**
 * English texts for editing an event; deleting one event and deleting a whole series have separate
 * wording.
 */
export default {
  areYouSure: 'All players in roster will be updated. Are you sure?',
  cancel: 'Cancel',
  editEvent: 'Edit event',
  eventRemoved: 'Event removed',
  removeEvent: 'Delete event',
  removeSeries: 'Delete the event series',
  save: 'Save',
  seriesRemoved: 'Series removed',
};
