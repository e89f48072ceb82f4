/**
 * Russian heading of a player preview, a single word in capitals.
 */
export default {
  playerLabel: 'ИГРОК',
};
