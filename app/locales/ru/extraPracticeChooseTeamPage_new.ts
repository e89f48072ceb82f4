/**
 * Russian prompt for choosing a team, and its empty-list line.
 */
export default {
  chooseTeam: 'Выберите команду',
  noTeams: 'УNBSPвас нет команд',
};
