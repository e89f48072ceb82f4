/**
 * Russian texts for handing a team over to another player. The field label is in capitals, while
 * the picker title says the same in sentence case.
 */
export default {
  changeTeamOwner: 'Сменить владельца',
  changingTeamOwner: 'Смена владельца команды',
  choosePlayer: 'Выберите игрока, который станет новым владельцем команды вNBSPприложении.',
  label: 'НОВЫЙ ВЛАДЕЛЕЦ КОМАНДЫ',
  pickerLabel: 'Новый владелец команды',
};
