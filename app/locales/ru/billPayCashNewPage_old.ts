/**
 * Gives the Russian header for receiving money, in capitals.
 */
export default {
  header: 'ПОЛУЧЕНИЕ ДЕНЕГ',
};
