/**
 * English heading for the preview of a single player.
 */
export default {
  playerLabel: 'PLAYER',
};
