/**
 * Russian short form of "minutes" used when picking a player's penalty.
 */
export default {
  min: 'мин',
};
