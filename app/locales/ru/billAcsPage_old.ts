/**
 * Gives the Russian header that reads "transfer", in capitals.
 */
export default {
  header: 'ПЕРЕВОД',
};
