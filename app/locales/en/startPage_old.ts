/**
 * English message for a start that fails without a connection.
 */
export default {
  noConnection: 'No connection. Please, try again later',
};
