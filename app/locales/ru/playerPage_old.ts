/**
 * Russian texts of a player's page: the game number in the team, and removing the player from
 * question through progress to result.
 */
export default {
  areYouSure: 'Вы уверены?',
  assignNumber: 'Присвоить номер',
  cancel: 'Отмена',
  gamer: 'ИГРОК',
  gamerExclude: 'Исключить игрока',
  gamerExcluded: 'Игрок исключён',
  gamerExcludingInProcess: 'Исключение игрока...',
  notAssigned: 'НеNBSPуказан',
  playerNumber: 'ИГРОВОЙ НОМЕР ВNBSPКОМАНДЕ',
};
