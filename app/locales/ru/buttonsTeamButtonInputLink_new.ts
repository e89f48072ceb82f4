/**
 * The abbreviation "чел." never changes, so one form serves every count.
 */
export default {
  partOfTeam: "Часть команды MIDDLE_DOT {{count}} $t(player, {'count': {{count}}})",
  player: 'чел.',
  wholeTeam: "Вся команда MIDDLE_DOT {{count}} $t(player, {'count': {{count}}})",
};
