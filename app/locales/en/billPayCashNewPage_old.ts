/**
 * English header of the page for receiving funds.
 */
export default {
  header: 'RECEIVE FUNDS',
};
