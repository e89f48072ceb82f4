/**
 * English texts for finding a player to invite to a game.
 */
export default {
  inviteToGame: 'INVITE TO GAME',
  searchForPlayer: 'SEARCH FOR PLAYER',
};
