/**
 * English field labels of this booking form: date, place and cost.
 */
export default {
  date: 'DATE',
  place: 'PLACE',
  cost: 'COST',
};
