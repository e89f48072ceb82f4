/** Events with their gamers: create, change a single one or a series (a move resets the answers), delete, the invited roster, answers (own and an administrator's), comments, attendance, reminders. */
import { GraphqlFailure, reply, type ResourceModule } from '../router';
import {
  dayText,
  nextId,
  nowText,
  touchUsers,
  type DemoGame,
  type DemoGamer,
  type DemoUser,
  type GamerState,
  type ServerState,
} from '../state';
import {
  calendarRow,
  eventTime,
  forbidden,
  gameRecord,
  idOf,
  isActual,
  isMember,
  isTeamAdmin,
  memberTeam,
  playerRecord,
  profileOf,
  teamsOf,
  weekdayFlags,
} from './records';
import {
  noticeOfGameChange,
  notifyGamerRejected,
  notifyGamesCanceled,
  notifyGamesCreated,
} from './notifications';

/**
 * bodyProblem refuses an event whose kind is not in this set, on create and on change alike.
 * applyFields then casts the kind without looking again, so a new kind has to be added here before
 * the form can use it.
 */
const KINDS = new Set([
  'training',
  'friendly_match',
  'one_net',
  'simple',
  'conditioning',
  'off_ice',
  'training_one_net',
  'custom',
]);
/**
 * answerTarget tests an incoming answer against this set, which is what makes the later casts to
 * GamerState hold.
 */
const STATES = new Set<GamerState>(['accepted', 'pending', 'rejected']);
/**
 * The fixed width matters as much as the digits: other code cuts the day with slice(0, 10) and the
 * clock with slice(11). "2024-05-06 19:30:00" gives "2024-05-06" and "19:30:00".
 */
const DATE_AT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
// A series of more events than this is refused rather than flooding the demo.
const MAX_SERIES = 60;
/**
 * Stepping by a fixed number of milliseconds works because the series is counted in UTC, where no
 * day is shorter or longer for daylight saving.
 */
const ONE_DAY = 24 * 60 * 60 * 1000;

/**
 * Request bodies arrive unchecked, so each field is unknown until a typeof test or bodyProblem has
 * narrowed it.
 */
type Body = Record<string, unknown>;

/**
 * An empty field of the form and a value that is no string are both stored as null, so readers of
 * an event have one "not filled in" value to test for.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** Monday first, as the weekday flags come. */
const weekdayOf = (time: number) => (new Date(time).getUTCDay() + 6) % 7;

/**
 * Builds the full new roster from the form's records. A player already in held keeps his gamer_id,
 * answer, attendance and comment; a new one starts as pending. Whoever is held but not among the
 * records drops out together with his answer.
 */
function invitedGamers(state: ServerState, records: unknown, held: DemoGamer[] = []): DemoGamer[] {
  // Without a list the roster stays as it was: a change that sends no gamers uninvites nobody, and
  // a new event gets the empty default.
  if (!Array.isArray(records)) return held;
  const result: DemoGamer[] = [];
  for (const record of records as Body[]) {
    const userId = idOf(record.user_id ?? record.id);
    if (record.line_index === null || record.line_index === undefined || Number.isNaN(userId))
      continue;
    // Matched by user and not by gamer_id, since a record need not carry the latter. Keeping the
    // old gamer_id matters because answers and attendance address the participation by it.
    const before = held.find((gamer) => gamer.user_id === userId);
    // A line that does not read as a number still invites the player, but with -1, the value for
    // being on no line.
    const lineIndex = idOf(record.line_index);
    result.push({
      gamer_id: before?.gamer_id ?? nextId(state),
      user_id: userId,
      state: before?.state ?? 'pending',
      attendance_status: before?.attendance_status ?? 'unknown',
      game_comment: before?.game_comment ?? null,
      line_index: Number.isNaN(lineIndex) ? -1 : lineIndex,
      line_position: typeof record.line_position === 'string' ? record.line_position : null,
    });
  }
  return result;
}

/** Checks the event body of the form; the problem's text, or null. */
function bodyProblem(body: Body): string | null {
  if (typeof body.kind !== 'string' || !KINDS.has(body.kind)) return 'Unknown kind';
  if (typeof body.date_at !== 'string' || !DATE_AT.test(body.date_at)) return 'Invalid date_at';
  // The two days are checked only for a repeating event. seriesTimes casts them to strings
  // unchecked, so it must run only after this has passed with is_repeat true.
  if (body.is_repeat === true) {
    if (typeof body.repeat_date_from !== 'string' || !DAY.test(body.repeat_date_from))
      return 'Invalid repeat_date_from';
    if (typeof body.repeat_date_to !== 'string' || !DAY.test(body.repeat_date_to))
      return 'Invalid repeat_date_to';
  }
  return null;
}

/**
 * Replaces the whole set of form fields: one missing from the body becomes null and does not keep
 * its old value. The body must have passed bodyProblem, as kind is cast. The date, the repeat
 * fields and the roster are left to the callers.
 */
function applyFields(game: DemoGame, body: Body): void {
  game.kind = body.kind as string;
  game.name = text(body.name);
  game.team_2_name = text(body.team_2_name);
  game.address = text(body.address);
  game.comment = text(body.comment);
  game.max_players = typeof body.max_players === 'number' ? body.max_players : null;
  game.updated_at = nowText();
}

/** The days of a series: each ticked weekday from its first day to its last, at the event's time. */
function seriesTimes(body: Body): string[] | null {
  const clock = (body.date_at as string).slice(11);
  // Midnight in UTC, to agree with weekdayOf, which reads the UTC weekday. A day such as
  // 2024-13-01 fits the pattern but parses to NaN; the loop then never runs and the caller refuses
  // the empty series.
  const from = Date.parse(`${body.repeat_date_from as string}T00:00:00Z`);
  const to = Date.parse(`${body.repeat_date_to as string}T00:00:00Z`);
  // Position in this list is the weekday number weekdayOf returns, so the order of weekdayFlags
  // must stay Monday first.
  const days = weekdayFlags.map((flag) => body[flag] === true);
  const times: string[] = [];
  // The last day is included. With Monday and Wednesday ticked, 2024-01-01 (a Monday) to
  // 2024-01-14 gives the 1st, 3rd, 8th and 10th. A last day before the first gives an empty list.
  for (let day = from; day <= to; day += ONE_DAY) {
    if (!days[weekdayOf(day)]) continue;
    times.push(`${dayText(new Date(day))} ${clock}`);
    // Tested after the push, so 60 events pass and the 61st ends the loop with null. Null means
    // too many and an empty list means no day matched; the caller words the two refusals
    // differently.
    if (times.length > MAX_SERIES) return null;
  }
  return times;
}

/**
 * Builds an event without storing it: the caller pushes it into state.games and, for a series,
 * sets series_id. The date is a parameter because in a series it differs from the body's date_at.
 */
export function newGame(state: ServerState, teamId: number, body: Body, dateAt: string): DemoGame {
  const game: DemoGame = {
    id: nextId(state),
    team_id: teamId,
    series_id: null,
    kind: 'training',
    name: null,
    team_2_name: null,
    date_at: dateAt,
    address: null,
    comment: null,
    is_repeat: body.is_repeat === true,
    repeat_days: weekdayFlags.map((flag) => body[flag] === true),
    repeat_date_from: text(body.repeat_date_from),
    repeat_date_to: text(body.repeat_date_to),
    max_players: null,
    temp_players: 0,
    attendance_saved_at: null,
    updated_at: nowText(),
    gamers: [],
  };
  // Overwrites the placeholder kind and the null fields above with the form's values.
  applyFields(game, body);
  // No held roster is passed, so each invited player gets a fresh gamer_id and a pending answer,
  // also in each event of a series.
  game.gamers = invitedGamers(state, body.gamers);
  return game;
}

/** The user's events that are not over yet, by time. */
function actualGames(state: ServerState, user: DemoUser): DemoGame[] {
  // Membership of the team decides, not an invitation: a player sees his team's events even when
  // he is not on their roster.
  const teamIds = new Set(teamsOf(state, user.id).map((team) => team.id));
  // filter makes a new array, so the sort leaves the order of state.games alone.
  return state.games
    .filter((game) => teamIds.has(game.team_id) && isActual(game))
    .sort((a, b) => eventTime(a.date_at) - eventTime(b.date_at));
}

/** The event when the user plays in its team, and that team. */
export function findGame(state: ServerState, user: DemoUser, gameId: unknown) {
  const game = state.games.find((held) => held.id === idOf(gameId));
  const team = game && state.teams.find((held) => held.id === game.team_id);
  // An unknown event and one of a team the user is not in give the same null, so callers answer
  // both alike and do not reveal that the event exists.
  if (!game || !team || !isMember(team, user.id)) return null;
  return { game, team };
}

/** A moved event starts afresh: every answer back to pending, comments cleared. */
function resetAnswers(game: DemoGame): void {
  // Lines, places and attendance marks stay; only the answer and its comment go.
  for (const gamer of game.gamers) {
    gamer.state = 'pending';
    gamer.game_comment = null;
  }
}

/**
 * The reply to a change: the changed events in full, plus the ids of the user's events that are
 * not over, read after the change so that a moved event is counted by its new time.
 */
function changedAnswer(state: ServerState, user: DemoUser, changed: DemoGame[]) {
  return reply.json({
    games: changed.map((game) => gameRecord(state, game, user.id)),
    actual_game_ids: actualGames(state, user).map((game) => game.id),
  });
}

/** The participation an answer is for, checked: a known answer, a member of the event's team. */
function answerTarget(
  state: ServerState,
  user: DemoUser | null,
  gamerIdValue: unknown,
  answer: unknown,
) {
  if (!user) throw new GraphqlFailure('Unauthorized');
  // Comes before the search, so an unknown answer is refused whatever participation it names.
  if (!STATES.has(answer as GamerState)) throw new GraphqlFailure('Unknown state');
  const gamerId = idOf(gamerIdValue);
  // The request names only the participation, so the event is found by looking through the rosters
  // of all events.
  const game = state.games.find((held) => held.gamers.some((g) => g.gamer_id === gamerId));
  const team = game && state.teams.find((held) => held.id === game.team_id);
  const gamer = game?.gamers.find((held) => held.gamer_id === gamerId);
  // A user outside the team gets the same message as for an id that does not exist.
  if (!game || !team || !gamer || !isMember(team, user.id))
    throw new GraphqlFailure('Gamer not found');
  // Membership is all that is checked here. isAdmin is handed back because the two operations
  // using it draw the line differently: one lets a player answer for himself, the other does not.
  return { game: { game, isAdmin: isTeamAdmin(team, user.id) }, gamer };
}

/** A "no" also takes the player off his line. */
function answerFor(game: DemoGame, gamer: DemoGamer, answer: GamerState): void {
  gamer.state = answer;
  // The way back is not symmetrical: accepting later leaves the player at -1 until someone puts
  // him on a line again.
  if (answer === 'rejected') {
    gamer.line_index = -1;
    gamer.line_position = null;
  }
  game.updated_at = nowText();
}

/**
 * The handlers make their refusals before the first write, so a refused request leaves the events
 * unchanged. REST routes return a failure reply; operations throw GraphqlFailure.
 */
export const games: ResourceModule = (router) => {
  router
    .get('v3', '/teams/:teamId/games/:gameId.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const found = findGame(state, user, params.gameId);
      // The team in the path must be the event's own. Someone who plays in both teams still gets
      // "not found" when he asks for one team's event under the other.
      if (!found || found.team.id !== idOf(params.teamId)) return reply.notFound();
      return reply.json({ game: gameRecord(state, found.game, user.id) });
    })
    .post('v3', '/teams/:teamId/games.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      if (!isTeamAdmin(team.found, user.id)) return forbidden();
      // A missing body becomes an empty one and then fails bodyProblem on its kind, so it ends as
      // a 422 and not as an exception.
      const fields = (body?.game ?? {}) as Body;
      const problem = bodyProblem(fields);
      if (problem) return reply.errors(422, problem);
      let created: DemoGame[];
      if (fields.is_repeat === true) {
        const times = seriesTimes(fields);
        if (times === null) return reply.errors(422, `A series holds at most ${MAX_SERIES} events`);
        if (times.length === 0) return reply.errors(422, 'The series holds no day');
        const seriesId = nextId(state);
        // newGame runs once per day, so each event has its own id and its own roster; only the
        // series id is shared. It is written after the spread, which would otherwise leave it
        // null.
        created = times.map((time) => ({
          ...newGame(state, team.found.id, fields, time),
          series_id: seriesId,
        }));
      } else {
        created = [newGame(state, team.found.id, fields, fields.date_at as string)];
      }
      state.games.push(...created);
      notifyGamesCreated(state, user, created);
      touchUsers(state, team.found.player_ids);
      return reply.json({ games: created.map((game) => gameRecord(state, game, user.id)) });
    })
    .patch('v3', '/teams/:teamId/games/:gameId.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const found = findGame(state, user, params.gameId);
      if (!found || found.team.id !== idOf(params.teamId)) return reply.notFound();
      if (!isTeamAdmin(found.team, user.id)) return forbidden();
      const fields = (body?.game ?? {}) as Body;
      const problem = bodyProblem(fields);
      if (problem) return reply.errors(422, problem);
      const { game } = found;
      // An event outside a series ignores the flag and is changed alone. The targets are collected
      // before the loop below writes any date, so moving the opened event cannot alter which later
      // events are included.
      const wholeSeries = fields.is_update_all_repeat_games === true && game.series_id !== null;
      // A series change moves the later events of the series to the new clock time.
      const targets = wholeSeries
        ? state.games.filter(
            (held) =>
              held.series_id === game.series_id &&
              eventTime(held.date_at) >= eventTime(game.date_at),
          )
        : [game];
      const clock = (fields.date_at as string).slice(11);
      // Made while the targets still hold their old values, and sent only after the loop has
      // changed them. Keep the two calls on either side of the loop.
      const notice = noticeOfGameChange(state, targets);
      for (const target of targets) {
        applyFields(target, fields);
        // Passing the current roster keeps the answers of players who stay invited. It runs before
        // resetAnswers, so a move also resets the entries rebuilt here.
        target.gamers = invitedGamers(state, fields.gamers, target.gamers);
        // Only the opened event takes the day from the form; the others keep theirs. If events on
        // 2024-01-01 and 2024-01-08 at 18:00 are changed with "2024-01-02 19:30:00", they end up
        // on the 2nd and the 8th, both at 19:30.
        const dateAt =
          target === game ? (fields.date_at as string) : `${target.date_at.slice(0, 10)} ${clock}`;
        // Must compare before the next line overwrites the date. An event whose day and time stay
        // the same keeps its answers.
        if (dateAt !== target.date_at) resetAnswers(target);
        target.date_at = dateAt;
        // This only records the pattern on the events. Ticking another weekday here adds no event
        // and removes none.
        if (wholeSeries) {
          target.repeat_days = weekdayFlags.map((flag) => fields[flag] === true);
          target.repeat_date_from = text(fields.repeat_date_from);
          target.repeat_date_to = text(fields.repeat_date_to);
        }
      }
      // One event changed alone stays in its series; a change never turns an event into one.
      game.is_repeat = game.series_id !== null;
      notice.send(user);
      touchUsers(state, found.team.player_ids);
      return changedAnswer(state, user, targets);
    })
    // The roster of the invited-players screen: members only, with each player's line in the event.
    .get('v1', '/teams/:teamId/players.json', ({ state, user, params, query }) => {
      if (!user) return reply.unauthorized();
      const team = memberTeam(state, user, params.teamId);
      if ('failure' in team) return team.failure;
      const gameId = query.get('game_id');
      let game: DemoGame | null = null;
      // The event is optional: without one the route gives the team's plain roster.
      if (gameId !== null && gameId !== '') {
        const found = findGame(state, user, gameId);
        if (!found || found.team.id !== team.found.id) return reply.notFound();
        game = found.game;
      }
      // Lists the whole team, invited or not. With an event, line_index is the player's line in
      // it, or null when he is not invited, the same null that invitedGamers reads as "not
      // invited". Without an event it is his line in the team.
      const users = team.found.player_ids.map((userId) => {
        const record = playerRecord(team.found, userId, state);
        const gamer = game?.gamers.find((held) => held.user_id === userId);
        return {
          ...record,
          user_id: userId,
          line_index: game ? (gamer ? gamer.line_index : null) : record.line_index,
          profile: profileOf(state, userId),
        };
      });
      return reply.json({ users });
    })
    // The lines editor: only the players' lines and places change.
    .patch('v4', '/teams/:teamId/games/:gameId.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const found = findGame(state, user, params.gameId);
      if (!found || found.team.id !== idOf(params.teamId)) return reply.notFound();
      // Trainers form lines too.
      if (!isTeamAdmin(found.team, user.id) && !found.team.trainer_ids.includes(user.id))
        return forbidden();
      // The cast proves nothing at run time, hence the array test on the next line. A body without
      // gamers counts as an empty list and changes only updated_at.
      const records = ((body?.game as Body | undefined)?.gamers ?? []) as Body[];
      if (!Array.isArray(records)) return reply.errors(422, 'Invalid gamers');
      for (const record of records) {
        const gamer = found.game.gamers.find(
          (held) =>
            held.gamer_id === idOf(record.gamer_id) || held.user_id === idOf(record.user_id),
        );
        // A record that matches nobody on the roster is skipped, so this route cannot invite a
        // player.
        if (!gamer) continue;
        const lineIndex = idOf(record.line_index);
        // An unreadable line leaves the player where he is, while the place is rewritten each
        // time: a record without line_position clears it.
        if (!Number.isNaN(lineIndex)) gamer.line_index = lineIndex;
        gamer.line_position =
          typeof record.line_position === 'string' ? record.line_position : null;
      }
      found.game.updated_at = nowText();
      return changedAnswer(state, user, [found.game]);
    })
    .delete('v2', '/teams/:teamId/games/:gameId.json', ({ state, user, params, query }) => {
      if (!user) return reply.unauthorized();
      const found = findGame(state, user, params.gameId);
      if (!found || found.team.id !== idOf(params.teamId)) return reply.notFound();
      if (!isTeamAdmin(found.team, user.id)) return forbidden();
      const { game } = found;
      // Unlike a change to the series, which spares earlier events, this takes all of them, past
      // ones included. For an event outside a series the flag has no effect.
      const all = query.get('delete_all') === 'true' && game.series_id !== null;
      const gone = new Set(
        all
          ? state.games.filter((held) => held.series_id === game.series_id).map((held) => held.id)
          : [game.id],
      );
      // Has to come before the removal below: the events are looked up in state.games, and
      // afterwards the list would be empty.
      notifyGamesCanceled(
        state,
        user,
        state.games.filter((held) => gone.has(held.id)),
      );
      // Puts a new array in place of the old one, so code must read state.games afresh and not
      // hold on to the array.
      state.games = state.games.filter((held) => !gone.has(held.id));
      touchUsers(state, found.team.player_ids);
      return reply.json({ deleted_game_ids: [...gone] });
    })
    // The path names no player: the comment is the signed-in user's own.
    .patch('v1', '/games/:gameId/game_comments.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const found = findGame(state, user, params.gameId);
      if (!found) return reply.notFound();
      const gamer = found.game.gamers.find((held) => held.user_id === user.id);
      // A member of the team who is not on the roster may see the event but has no entry to hold a
      // comment, hence 422 and not 404.
      if (!gamer) return reply.errors(422, 'You are not invited to this event');
      const comment = (body?.game_comment as { text?: unknown } | undefined)?.text;
      gamer.game_comment = typeof comment === 'string' ? comment : null;
      found.game.updated_at = nowText();
      return reply.json({ game_comment: { gamer_id: gamer.gamer_id, text: gamer.game_comment } });
    })
    .patch('v1', '/games/:gameId/attendance.json', ({ state, user, params, body }) => {
      if (!user) return reply.unauthorized();
      const found = findGame(state, user, params.gameId);
      if (!found) return reply.notFound();
      if (!isTeamAdmin(found.team, user.id)) return forbidden();
      // The list is the complete attendance, by gamer_id and not by user id. Of gamers 11, 12 and
      // 13, sending [12] marks 12 attended and the others absent; sending no list marks everyone
      // absent.
      const present = new Set((Array.isArray(body?.gamer_ids) ? body.gamer_ids : []).map(idOf));
      for (const gamer of found.game.gamers)
        gamer.attendance_status = present.has(gamer.gamer_id) ? 'attended' : 'absent';
      found.game.attendance_saved_at = nowText();
      found.game.updated_at = nowText();
      return reply.json({ game: gameRecord(state, found.game, user.id) });
    })
    .post('v1', '/games/:gameId/game_reminders.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const found = findGame(state, user, params.gameId);
      if (!found) return reply.notFound();
      if (!isTeamAdmin(found.team, user.id)) return forbidden();
      const reminder = { game_id: found.game.id, user_id: user.id, created_at: nowText() };
      // The request is only recorded here, and a repeated call adds another entry.
      state.gameReminders.push(reminder);
      return reply.json({ game_reminder: reminder });
    })
    .get('v1', '/teams/:teamId/user_events/games/:gameId.json', ({ state, user, params }) => {
      if (!user) return reply.unauthorized();
      const found = findGame(state, user, params.gameId);
      if (!found || found.team.id !== idOf(params.teamId)) return reply.notFound();
      // Although this is a GET, it writes: each viewing appends an entry.
      state.userEvents.push({
        user_id: user.id,
        kind: 'game_viewed',
        game_id: found.game.id,
        created_at: nowText(),
      });
      return reply.json({ game_id: found.game.id });
    })
    .operation('ActualGamesForPeriod', ({ state, user, variables }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const from = typeof variables.startDate === 'string' ? variables.startDate : null;
      const to = typeof variables.endDate === 'string' ? variables.endDate : null;
      // Days in the form YYYY-MM-DD sort as text in calendar order, so plain string comparison is
      // enough. Both ends are included, and a missing bound leaves that side open.
      const list = actualGames(state, user).filter(
        (game) =>
          (from === null || game.date_at.slice(0, 10) >= from.slice(0, 10)) &&
          (to === null || game.date_at.slice(0, 10) <= to.slice(0, 10)),
      );
      return { actualGamesForPeriod: list.map((game) => gameRecord(state, game, user.id)) };
    })
    .operation('CalendarGamesForPeriod', ({ state, user, variables }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const team = memberTeam(state, user, variables.teamId);
      if ('failure' in team) throw new GraphqlFailure('Team not found');
      const filter = (variables.filter ?? {}) as { startDate?: unknown; endDate?: unknown };
      const from = typeof filter.startDate === 'string' ? filter.startDate.slice(0, 10) : '';
      // Sorts after any day before the year 9999, so a missing end date sets no limit.
      const to = typeof filter.endDate === 'string' ? filter.endDate.slice(0, 10) : '9999';
      // Reads the team's events directly and not through actualGames, so the calendar also shows
      // those already over.
      const rows = state.games
        .filter(
          (game) =>
            game.team_id === team.found.id &&
            game.date_at.slice(0, 10) >= from &&
            game.date_at.slice(0, 10) <= to,
        )
        .sort((a, b) => eventTime(a.date_at) - eventTime(b.date_at))
        .map((game) => calendarRow(state, game, user.id));
      return { team: { id: team.found.id, games: rows } };
    })
    // A player answers for himself; the team's administrators for anyone.
    .operation('UpdateGamerState', ({ state, user, variables }) => {
      const { game, gamer } = answerTarget(state, user, variables.id, variables.state);
      // answerTarget has already refused a missing user, but the compiler cannot know that, hence
      // the optional chaining.
      if (gamer.user_id !== user?.id && !game.isAdmin) throw new GraphqlFailure('Forbidden');
      answerFor(game.game, gamer, variables.state as GamerState);
      // Called after every answer, not just a "no", with the gamer already changed.
      notifyGamerRejected(state, user, game.game, gamer);
      return { updateGamerState: { id: gamer.gamer_id, state: gamer.state } };
    })
    // Answering for another player is the team administrators' right alone.
    .operation('AdminChangeState', ({ state, user, variables }) => {
      const { game, gamer } = answerTarget(state, user, variables.gamerId, variables.state);
      if (!game.isAdmin) throw new GraphqlFailure('Forbidden');
      answerFor(game.game, gamer, variables.state as GamerState);
      const comment: unknown = variables.comment;
      // The comment is replaced along with the answer: leaving it out clears the one the player
      // had, whereas UpdateGamerState leaves comments alone.
      gamer.game_comment = typeof comment === 'string' ? comment : null;
      return { adminChangeGamerState: true };
    })
    .operation('UpdateGameTempPlayers', ({ state, user, variables }) => {
      if (!user) throw new GraphqlFailure('Unauthorized');
      const found = findGame(state, user, variables.id);
      if (!found) throw new GraphqlFailure('Game not found');
      if (!isTeamAdmin(found.team, user.id)) throw new GraphqlFailure('Forbidden');
      const count = idOf(variables.tempPlayers);
      // Without this test an unreadable count would be stored as NaN, which JSON turns into null.
      if (Number.isNaN(count)) throw new GraphqlFailure('Invalid tempPlayers');
      found.game.temp_players = count;
      found.game.updated_at = nowText();
      return { updateGameTempPlayers: gameRecord(state, found.game, user.id) };
    });
};
