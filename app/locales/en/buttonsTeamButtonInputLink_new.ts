/**
 * The nested $t(player) picks player or players by count; assembly prefixes it with this
 * namespace.
 */
export default {
  partOfTeam: "Part of the team MIDDLE_DOT {{count}} $t(player, {'count': {{count}}})",
  player: 'player',
  player_plural: 'players',
  wholeTeam: "The whole team MIDDLE_DOT {{count}} $t(player, {'count': {{count}}})",
};
