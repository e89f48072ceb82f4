/**
 * Russian text for a missing connection that doubles as the offer to retry.
 */
export default {
  noConnection: 'Нет соединения. Повторить',
};
