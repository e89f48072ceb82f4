/**
 * English field labels of the ad form, with separate errors for blank, non-numeric and non-whole
 * values.
 */
export default {
  date: 'DATE',
  place: 'PLACE',
  maxPlayers: 'MAX NUMBER OF PLAYERS',
  cost: 'COST',
  phoneNumber: 'PHONE NUMBER',
  comment: 'COMMENT',
  cantBeBlank: 'Can’t be blank',
  mustBeNumber: 'Must be a number',
  mustBeWholeNumber: 'Must be a whole number of at least 1',
};
