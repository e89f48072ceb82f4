/**
 * Russian month and year placeholder for the expiration date of a card.
 */
export default {
  placeholder: 'ММ/ГГ',
};
