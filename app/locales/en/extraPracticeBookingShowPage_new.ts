/**
 * English labels of a booking's details, with its contact person and call action.
 */
export default {
  trainingType: 'TRAINING TYPE',
  booking: 'Booking',
  date: 'DATE',
  place: 'PLACE',
  skillLevel: 'SKILL LEVEL',
  comment: 'COMMENT',
  cost: 'COST',
  contactPerson: 'CONTACT PERSON',
  call: 'Call',
};
