/**
 * Russian title and button text for creating an event.
 */
export default {
  createEvent: 'Создать событие',
  newEvent: 'Новое событие',
};
