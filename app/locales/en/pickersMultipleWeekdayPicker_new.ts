/**
 * English weekday abbreviations, keyed by day; key order carries no week order.
 */
export default {
  fri: 'Fri',
  mon: 'Mon',
  sat: 'Sat',
  sun: 'Sun',
  thu: 'Thu',
  tue: 'Tue',
  wed: 'Wed',
};
