/**
 * English title for choosing a game, and the no-games text.
 */
export default {
  chooseGame: 'Choose game',
  noGames: 'This team has no games',
};
