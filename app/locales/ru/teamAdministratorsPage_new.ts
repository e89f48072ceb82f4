/**
 * Russian texts for choosing a team's administrators, with a message for a team without players.
 */
export default {
  header: 'Администраторы',
  listIsEmpty: 'ВNBSPкоманде нет игроков.',
  save: 'Сохранить',
};
