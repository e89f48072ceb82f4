/**
 * Russian title and button text for creating a new collection.
 */
export default {
  createCollection: 'Создать сбор',
  newCollection: 'Новый сбор',
};
