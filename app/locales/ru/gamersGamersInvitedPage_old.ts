/**
 * Russian heading for inviting players to a game and the label of the player search.
 */
export default {
  inviteToGame: 'ПРИГЛАСИТЬ НАNBSPИГРУ',
  searchForPlayer: 'ПОИСК ИГРОКА',
};
