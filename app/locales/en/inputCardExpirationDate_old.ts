/**
 * English placeholder showing that a card's expiry is typed as month/year.
 */
export default {
  placeholder: 'MM/YY',
};
