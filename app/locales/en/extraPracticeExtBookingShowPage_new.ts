/**
 * English labels of this booking's details; no training type or skill level here.
 */
export default {
  booking: 'Booking',
  date: 'DATE',
  place: 'PLACE',
  cost: 'COST',
  contactPerson: 'CONTACT PERSON',
  call: 'Call',
};
