/**
 * Russian heading of a roster screen; it has no other text.
 */
export default {
  header: 'СОСТАВ',
};
