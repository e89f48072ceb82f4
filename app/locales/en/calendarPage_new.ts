/**
 * English texts of the games calendar; {{competitorName}} names the opponent.
 */
export default {
  header: 'GAMES',
  gameWith: 'Game against {{competitorName}}',
  knob: 'Open calendar',
  knobClose: 'Close calendar',
  noEvents: 'No events',
};
