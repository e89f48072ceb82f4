/**
 * A player's statistics in a team, counted from the team's events that have
 * begun (attendance) and from their score sheets (results).
 */
import { reply, type ResourceModule } from '../router';
import type { DemoGame, ServerState } from '../state';
import { eventTime, idOf, isMember, memberTeam } from './records';

/**
 * Each of these kinds gets its own row, zeroed even when the team held no such event, so a caller
 * can read a listed kind without checking that it exists.
 */
export const ATTENDANCE_KINDS = [
  'training',
  'one_net',
  'friendly_match',
  'simple',
  'conditioning',
  'off_ice',
  'training_one_net',
] as const;

interface Count {
  attended_count: number;
  total_count: number;
}

/**
 * An event starting exactly now has begun. A date that does not parse gives NaN, the comparison
 * fails, and the event is left out.
 */
const hasBegun = (game: DemoGame, now: number) => eventTime(game.date_at) <= now;

export function playerStatistics(
  state: ServerState,
  teamId: number,
  userId: number,
  now = Date.now(),
) {
  const games = state.games.filter((game) => game.team_id === teamId && hasBegun(game, now));
  const empty = (): Count => ({ attended_count: 0, total_count: 0 });
  const attendance: Record<string, Count> = { all: empty() };
  for (const kind of ATTENDANCE_KINDS) attendance[kind] = empty();
  // Links the two halves: the loop below collects the attended events, and only their score sheets
  // are counted afterwards.
  const attendedIds = new Set<number>();
  for (const game of games) {
    const gamer = game.gamers.find((held) => held.user_id === userId);
    // An event that does not list the player leaves even his totals alone.
    if (!gamer) continue;
    const attended = gamer.attendance_status === 'attended';
    if (attended) attendedIds.add(game.id);
    // Custom events count towards all events only.
    for (const count of [attendance[game.kind], attendance.all]) {
      if (!count) continue;
      count.total_count += 1;
      if (attended) count.attended_count += 1;
    }
  }
  const sheets = state.gameStats.filter((sheet) => attendedIds.has(sheet.game_id));
  // Counts occurrences, not sheets: an id listed twice among the scorers gives two goals. Ids held
  // as digit strings match too, through idOf.
  const countOf = (ids: readonly unknown[]) => ids.filter((id) => idOf(id) === userId).length;
  // Penalty minutes pair by position: for player 4, ids [4, 1, 4] with times [2, 2, 5] give 2 + 5
  // = 7. A missing or non-numeric time adds 0.
  const goals = {
    game_count: sheets.length,
    goal_count: sheets.reduce((sum, sheet) => sum + countOf(sheet.scorer_ids), 0),
    assist_count: sheets.reduce((sum, sheet) => sum + countOf(sheet.assister_ids), 0),
    goals_against_count: sheets.reduce((sum, sheet) => sum + countOf(sheet.goaltender_ids), 0),
    penalty_time_total: sheets.reduce(
      (sum, sheet) =>
        sum +
        sheet.penalized_player_ids.reduce(
          (minutes, id, index) =>
            idOf(id) === userId ? minutes + (Number(sheet.penalty_times[index]) || 0) : minutes,
          0,
        ),
      0,
    ),
  };
  return { attendance, stats: { goals } };
}

export const playerStats: ResourceModule = (router) => {
  router.get('v1', '/teams/:teamId/player_stat.json', ({ state, user, params, query }) => {
    if (!user) return reply.unauthorized();
    const team = memberTeam(state, user, params.teamId);
    if ('failure' in team) return team.failure;
    // A missing or malformed user_id becomes NaN, which matches no member, so the request ends in
    // the 404 below.
    const userId = idOf(query.get('user_id'));
    if (!isMember(team.found, userId)) return reply.notFound();
    return reply.json({ player_stat: playerStatistics(state, team.found.id, userId) });
  });
};
