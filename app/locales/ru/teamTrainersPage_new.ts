/**
 * Russian texts for choosing a team's coaches, with a message for a team without players.
 */
export default {
  header: 'Тренеры',
  listIsEmpty: 'ВNBSPкоманде нет игроков.',
  save: 'Сохранить',
};
