/**
 * English header of the transfer page, kept in capitals here.
 */
export default {
  header: 'TRANSFER',
};
