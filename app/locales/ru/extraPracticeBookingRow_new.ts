/**
 * Holds the Russian mark for something that has ended.
 */
export default {
  ended: 'Завершена',
};
