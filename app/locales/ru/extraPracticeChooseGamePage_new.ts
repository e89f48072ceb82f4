/**
 * Russian prompt for choosing an event, and its empty-list line.
 */
export default {
  chooseGame: 'Выберите событие',
  noGames: 'УNBSPэтой команды нет событий',
};
