/**
 * Russian texts for choosing a team's treasurers, with a message for a team without players.
 */
export default {
  header: 'Казначеи',
  listIsEmpty: 'ВNBSPкоманде нет игроков.',
  save: 'Сохранить',
};
