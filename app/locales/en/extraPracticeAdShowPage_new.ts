/**
 * English field labels for viewing a single extra practice ad.
 */
export default {
  trainingType: 'TRAINING TYPE',
  ad: 'Ad',
  date: 'DATE',
  place: 'PLACE',
  skillLevel: 'SKILL LEVEL',
  cost: 'COST',
  maxPlayers: 'MAX NUMBER OF PLAYERS',
  comment: 'COMMENT',
};
