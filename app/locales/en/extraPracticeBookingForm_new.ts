/**
 * English field labels for the details of a practice being booked.
 */
export default {
  trainingType: 'TRAINING TYPE',
  date: 'DATE',
  place: 'PLACE',
  skillLevel: 'SKILL LEVEL',
  comment: 'COMMENT',
  cost: 'COST',
};
