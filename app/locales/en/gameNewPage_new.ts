/**
 * English title and button texts for creating an event.
 */
export default {
  createEvent: 'Create an event',
  newEvent: 'New event',
};
