/** Score sheets: one per event, read by its players, written whole by the team's administrators. */
import { reply, type ResourceModule } from '../router';
import { nextId, nowText, type DemoGameStat } from '../state';
import { findGame } from './games';
import { forbidden, isTeamAdmin } from './records';

/**
 * Refuses negative numbers, fractions, NaN and digits sent as text; zero is allowed.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isUserId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
/**
 * Null means a bad list, while an empty list is valid. An empty array is truthy, so the "!" checks
 * below catch only the bad ones.
 */
const listOf = <T>(value: unknown, check: (item: unknown) => item is T): T[] | null =>
  Array.isArray(value) && value.every(check) ? (value as T[]) : null;
/**
 * An empty text fills the place of a goal without an assist, which keeps the assists level with
 * the scorers.
 */
const isAssist = (value: unknown): value is number | '' => value === '' || isUserId(value);
const isMinutes = (value: unknown): value is number => isCount(value) && value >= 2 && value <= 30;

/**
 * The id and the event are left out because the server sets them, whatever the body says.
 */
type SheetFields = Omit<DemoGameStat, 'id' | 'game_id'>;

/** The sheet as sent, or the reason it cannot be kept. */
function readSheet(body: unknown): SheetFields | string {
  // A missing sheet becomes an empty object and is refused at the goals check, since both counts
  // are required. The lists are optional and default to empty.
  const sheet = (body ?? {}) as Record<string, unknown>;
  const goalsFor = sheet.goals_for;
  const goalsAgainst = sheet.goals_against;
  if (!isCount(goalsFor) || !isCount(goalsAgainst)) return 'Goals must be whole numbers';
  const scorers = listOf(sheet.scorer_ids ?? [], isUserId);
  const assists = listOf(sheet.assister_ids ?? [], isAssist);
  const goalies = listOf(sheet.goaltender_ids ?? [], isUserId);
  const penalized = listOf(sheet.penalized_player_ids ?? [], isUserId);
  const times = listOf(sheet.penalty_times ?? [], isMinutes);
  // Scorers and assists pair up by position, and there may be fewer of them than goals. With 3
  // goals, scorers [4, 7] and assists [7, ""] pass; dropping the "" or sending only 1 goal is
  // refused.
  if (!scorers || !assists || scorers.length !== assists.length || scorers.length > goalsFor)
    return 'Scorers and assists do not match the goals scored';
  if (!goalies || goalies.length > goalsAgainst) return 'Goalies do not match the goals missed';
  // Player and minutes pair up by position too, so lists of different lengths would leave a
  // penalty without one of them.
  if (!penalized || !times || penalized.length !== times.length)
    return 'Penalties need a player and 2 to 30 minutes each';
  const comment = sheet.comment;
  if (comment !== null && comment !== undefined && typeof comment !== 'string')
    return 'The comment must be text';
  // Built field by field, so anything else in the body is not stored.
  return {
    goals_for: goalsFor,
    goals_against: goalsAgainst,
    scorer_ids: scorers,
    assister_ids: assists,
    goaltender_ids: goalies,
    penalized_player_ids: penalized,
    penalty_times: times,
    comment: comment ?? null,
  };
}

export const gameStats: ResourceModule = (router) => {
  router
    .get('v1', '/games/:gameId/game_stat.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const found = findGame(state, user, params.gameId);
      if (!found) return reply.notFound();
      // An event without a sheet is a normal answer with null, unlike an event that is not found.
      const stat = state.gameStats.find((held) => held.game_id === found.game.id) ?? null;
      return reply.json({ game_stat: stat });
    })
    // Creates the event's first sheet or replaces the one it has.
    .post('v1', '/games/:gameId/game_stat.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const found = findGame(state, user, params.gameId);
      if (!found) return reply.notFound();
      if (!isTeamAdmin(found.team, user.id)) return forbidden();
      const fields = readSheet(body?.game_stat);
      // A text result is the reason for the refusal; it is returned before any state has changed.
      if (typeof fields === 'string') return reply.errors(422, fields);
      const at = state.gameStats.findIndex((stat) => stat.game_id === found.game.id);
      // Without a sheet the index is -1, the lookup gives undefined and a new id is drawn. A
      // replaced sheet keeps its id.
      const id = state.gameStats[at]?.id ?? nextId(state);
      const stat: DemoGameStat = { id, game_id: found.game.id, ...fields };
      // The whole sheet is swapped and not merged, so a list or comment left out of the request is
      // emptied.
      if (at >= 0) state.gameStats[at] = stat;
      else state.gameStats.push(stat);
      // Saving a sheet counts as a change to the event itself, so its update time moves too.
      found.game.updated_at = nowText();
      return reply.json({ game_stat: stat });
    });
};
