/*
 * Builds the app's one `api` object by spreading groups of request functions together. Most of the
 * functions here follow one path: an address is made from the token and a `path` template, the
 * request goes through `getJson` or `sendJson`, and a shape check is chained on where the store
 * relies on the answer. The vote functions hand over to `legacyApi` instead, and billing and city
 * search arrive ready made. No state is held here: signed-in calls get the token or the
 * credentials as an argument.
 */
import { apiConfig, path } from './apiConfig';
import { billingApi } from './billingApi';
import { citySearchApi } from './citySearchApi';
import { getJson, sendJson } from './http';
import { legacyApi } from './legacyApi';
import { answerShape, userStateShape } from './responseChecks';
import type {
  ApiCredentials,
  ApiDevice,
  ApiRecord,
  DeletedGamesAnswer,
  FriendlyTeamsAnswer,
  GameAnswer,
  GamesAnswer,
  GameStatAnswer,
  Id,
  LineAnswer,
  MembershipRequestAnswer,
  NotificationAnswer,
  NotificationsAnswer,
  NotRead,
  PlayersAnswer,
  PlayerStatAnswer,
  RefreshedGamesAnswer,
  TeamAnswer,
  UserStateAnswer,
} from './types';

/**
 * Both are called below without `apiConfig` in front, so they must not rely on `this`.
 */
const { authUrl, publicUrl } = apiConfig;

export type UserEventKind =
  'line_positions_defined' | 'new_avatar_link_pressed' | 'new_avatar_submitted';

/** A usage event, sent as `user_event`. */
export interface UserEvent {
  kind: UserEventKind;
}

// The checks of the answers whose shape the store relies on.
const team = answerShape<TeamAnswer>({ team: 'record' });
const game = answerShape<GameAnswer>({ game: 'record' });
/**
 * Creating a game answers with a list, not a single record, so `createGame` is checked with this
 * and not with `game`.
 */
const games = answerShape<GamesAnswer>({ games: 'list' });
/**
 * Both update calls need the two parts together: the games themselves and the separate id list in
 * `actual_game_ids`.
 */
const refreshedGames = answerShape<RefreshedGamesAnswer>({ games: 'list', actual_game_ids: 'ids' });
/**
 * Shared by the reads and updates of the admin, trainer and treasurer lists, which all answer
 * under `players`.
 */
const players = answerShape<PlayersAnswer>({ players: 'list' });
const notifications = answerShape<NotificationsAnswer>({ notifications: 'list' });

/**
 * The two login calls run before there is a token, so they go through `publicUrl`; the others put
 * the token in the address with `authUrl`.
 */
const sessionApi = {
  createLoginAuthentication: (phoneNumber: string, language: string) =>
    sendJson<NotRead>('POST', publicUrl('/login/authentication.json', 'v2'), {
      authentication: { phone_number: phoneNumber, language },
    }),

  // Checked with the same `userStateShape` as `getUser`, so signing in and reloading the user hand
  // the same shape to the caller.
  createLoginSession: (phoneNumber: string, code: string) =>
    sendJson<UserStateAnswer>('POST', publicUrl('/login/session.json'), {
      session: { phone_number: phoneNumber, code },
    }).then(userStateShape),

  syncDevice: (credentials: ApiCredentials, device: ApiDevice) =>
    sendJson<NotRead>('POST', authUrl(credentials.token, '/devices'), { device }),

  /** The signed-in user with his teams and counters, and his profile. */
  getUser: (credentials: ApiCredentials) =>
    getJson<UserStateAnswer>(authUrl(credentials.token, path`/users/${credentials.id}.json`)).then(
      userStateShape,
    ),

  // A DELETE with a body: the device is named by its push token, not by the path. A null
  // `pushToken` stays in the body as `push_token: null`; the key is not left out.
  destroyDevice: (token: string, pushToken: string | null) =>
    sendJson<NotRead>('DELETE', authUrl(token, '/devices.json'), {
      device: { push_token: pushToken },
    }),

  // Some callers still hand over the kind alone; both reach the server as the same record.
  createUserEvent: (token: string, event: UserEvent | UserEventKind) =>
    sendJson<NotRead>('POST', authUrl(token, '/user_events.json'), {
      user_event: { kind: typeof event === 'string' ? event : event.kind },
    }),
};

const teamApi = {
  getTeam: (token: string, teamId: Id) =>
    getJson<TeamAnswer>(authUrl(token, path`/teams/${teamId}.json`)).then(team),

  // The record is wrapped under `team` here and in `updateTeam`, so callers pass the bare fields.
  createTeam: (token: string, body: ApiRecord) =>
    sendJson<TeamAnswer>('POST', authUrl(token, '/teams.json'), { team: body }).then(team),

  updateTeam: (token: string, teamId: Id, body: ApiRecord) =>
    sendJson<TeamAnswer>('PATCH', authUrl(token, path`/teams/${teamId}.json`), {
      team: body,
    }).then(team),

  // The answer passes through unchecked as `NotRead`; the caller learns only whether the request
  // succeeded.
  destroyTeam: (token: string, teamId: Id) =>
    sendJson<NotRead>('DELETE', authUrl(token, path`/teams/${teamId}.json`)),

  // The line is addressed by its index within the team, not by an id of its own. Its answer is
  // checked as `object`, where the team and game checks ask for `record`.
  updateLine: (token: string, teamId: Id, lineIndex: number, line: ApiRecord) =>
    sendJson<LineAnswer>('PATCH', authUrl(token, path`/teams/${teamId}/lines/${lineIndex}.json`), {
      line,
    }).then(answerShape<LineAnswer>({ line: 'object' })),

  // The token comes last here, unlike in the other calls of this group. An id may be a string, so
  // a swapped team id and token can still pass the type checker.
  sendInvites: (phones: string[], teamId: Id, token: string) =>
    sendJson<NotRead>('POST', authUrl(token, '/invites.json'), { phones, team_id: teamId }),

  getTeamAdmins: (token: string, teamId: Id) =>
    getJson<PlayersAnswer>(authUrl(token, path`/teams/${teamId}/admin_list.json`)).then(players),

  // The rows go out under `admin_list` but come back under `players`. The trainer and treasurer
  // updates differ only in the path and the root key.
  updateTeamAdmins: (token: string, teamId: Id, rows: ApiRecord[]) =>
    sendJson<PlayersAnswer>('PATCH', authUrl(token, path`/teams/${teamId}/admin_list.json`), {
      admin_list: rows,
    }).then(players),

  getTeamTrainers: (token: string, teamId: Id) =>
    getJson<PlayersAnswer>(authUrl(token, path`/teams/${teamId}/trainer_list.json`)).then(players),

  updateTeamTrainers: (token: string, teamId: Id, rows: ApiRecord[]) =>
    sendJson<PlayersAnswer>('PATCH', authUrl(token, path`/teams/${teamId}/trainer_list.json`), {
      trainer_list: rows,
    }).then(players),

  getTeamTreasurers: (token: string, teamId: Id) =>
    getJson<PlayersAnswer>(authUrl(token, path`/teams/${teamId}/treasurer_list.json`)).then(
      players,
    ),

  updateTeamTreasurers: (token: string, teamId: Id, rows: ApiRecord[]) =>
    sendJson<PlayersAnswer>('PATCH', authUrl(token, path`/teams/${teamId}/treasurer_list.json`), {
      treasurer_list: rows,
    }).then(players),

  getFriendlyTeams: (token: string, page: number, search: string) =>
    getJson<FriendlyTeamsAnswer>(
      authUrl(token, path`/friendly_teams.json?search=${search}&page=${page}`),
    ).then(answerShape<FriendlyTeamsAnswer>({ friendly_teams: 'list' })),

  // The team in the path is all that is sent; there is no body. Neither membership request call
  // checks the shape of its answer, and the type allows `errors` beside the record, so callers
  // can't take the record as verified.
  createMembershipRequest: (token: string, teamId: Id) =>
    sendJson<MembershipRequestAnswer>(
      'POST',
      authUrl(token, path`/teams/${teamId}/membership_requests.json`),
    ),

  updateMembershipRequest: (token: string, teamId: Id, requestId: Id, params: { state: string }) =>
    sendJson<MembershipRequestAnswer>(
      'PATCH',
      authUrl(token, path`/teams/${teamId}/membership_requests/${requestId}.json`),
      {
        membership_request: params,
      },
    ),

  destroyMembership: (token: string, membershipId: Id) =>
    sendJson<NotRead>('DELETE', authUrl(token, path`/memberships/${membershipId}.json`)),

  // The type lets `player_stat` be null and no shape check follows, so callers have to handle the
  // null themselves.
  getPlayerStat: (token: string, teamId: Id, userId: Id) =>
    getJson<PlayerStatAnswer>(
      authUrl(token, path`/teams/${teamId}/player_stat.json?user_id=${userId}`),
    ),
};

/**
 * The version is picked per call: 'v3' to read, create and update, 'v4' for the silent update and
 * 'v2' to delete. The rest name none, so a change of the default in `authUrl` would move only
 * those.
 */
const gameApi = {
  getGame: (token: string, teamId: Id, gameId: Id) =>
    getJson<GameAnswer>(authUrl(token, path`/teams/${teamId}/games/${gameId}.json`, 'v3')).then(
      game,
    ),

  createGame: (token: string, teamId: Id, body: ApiRecord) =>
    sendJson<GamesAnswer>('POST', authUrl(token, path`/teams/${teamId}/games.json`, 'v3'), {
      game: body,
    }).then(games),

  // Sends the body untouched, so the caller decides on `is_update_all_repeat_games`.
  // `updateGameSilently` sets that flag after spreading the body, so its false wins over any value
  // the caller put there.
  updateGame: (token: string, teamId: Id, gameId: Id, body: ApiRecord) =>
    sendJson<RefreshedGamesAnswer>(
      'PATCH',
      authUrl(token, path`/teams/${teamId}/games/${gameId}.json`, 'v3'),
      { game: body },
    ).then(refreshedGames),

  // Saves the lines of an event as held; never a change of the whole series.
  updateGameSilently: (token: string, teamId: Id, gameId: Id, body: ApiRecord) =>
    sendJson<RefreshedGamesAnswer>(
      'PATCH',
      authUrl(token, path`/teams/${teamId}/games/${gameId}.json`, 'v4'),
      { game: { ...body, is_update_all_repeat_games: false } },
    ).then(refreshedGames),

  // The choice is always spelled out in the query: team 1, game 2 and `deleteAll` true give
  // `/teams/1/games/2.json?delete_all=true`. The answer is a list of ids because one call can
  // remove more than one game.
  destroyGame: (token: string, teamId: Id, gameId: Id, deleteAll: boolean) =>
    sendJson<DeletedGamesAnswer>(
      'DELETE',
      authUrl(
        token,
        path`/teams/${teamId}/games/${gameId}.json?delete_all=${deleteAll ? 'true' : 'false'}`,
        'v2',
      ),
    ).then(answerShape<DeletedGamesAnswer>({ deleted_game_ids: 'ids' })),

  // From here on the path names the game alone, without its team, except in
  // `getGameForUserEvents`.
  updateGameAttendance: (token: string, gameId: Id, gamerIds: Id[]) =>
    sendJson<GameAnswer>('PATCH', authUrl(token, path`/games/${gameId}/attendance.json`), {
      gamer_ids: gamerIds,
    }).then(game),

  updateGameComment: (token: string, gameId: Id, comment: string) =>
    sendJson<NotRead>('PATCH', authUrl(token, path`/games/${gameId}/game_comments.json`), {
      game_comment: { text: comment },
    }),

  getGameForUserEvents: (token: string, teamId: Id, gameId: Id) =>
    getJson<NotRead>(authUrl(token, path`/teams/${teamId}/user_events/games/${gameId}.json`)),

  createGameReminder: (token: string, gameId: Id) =>
    sendJson<NotRead>('POST', authUrl(token, path`/games/${gameId}/game_reminders.json`)),

  // The check is `record?` because a game may have no statistics yet, and the type allows a
  // missing or null `game_stat`. `createGameStat` asks for `record`, since a stat that was just
  // saved must come back.
  getGameStat: (token: string, gameId: Id) =>
    getJson<GameStatAnswer>(authUrl(token, path`/games/${gameId}/game_stat.json`)).then(
      answerShape<GameStatAnswer>({ game_stat: 'record?' }),
    ),

  createGameStat: (token: string, gameId: Id, stat: ApiRecord) =>
    sendJson<GameStatAnswer>('POST', authUrl(token, path`/games/${gameId}/game_stat.json`), {
      game_stat: stat,
    }).then(answerShape<GameStatAnswer>({ game_stat: 'record' })),
};

/**
 * These take the whole credentials but pass on only the token, and add no shape check of their own
 * to what `legacyApi` returns.
 */
const voteApi = {
  getVotes: (credentials: ApiCredentials, page: number) => legacyApi.votes(credentials.token, page),
  getVote: (credentials: ApiCredentials, voteId: Id) => legacyApi.vote(credentials.token, voteId),
  createVote: (credentials: ApiCredentials, vote: ApiRecord) =>
    legacyApi.createVote(credentials.token, vote),
  // Takes the id of a user's vote, not the `voteId` that `getVote` and `destroyVote` expect.
  updateUserVote: (credentials: ApiCredentials, userVoteId: Id, userVote: { option: unknown }) =>
    legacyApi.updateUserVote(credentials.token, userVoteId, userVote),
  destroyVote: (credentials: ApiCredentials, voteId: Id) =>
    legacyApi.destroyVote(credentials.token, voteId),
};

const notificationApi = {
  getNotifications: (token: string, page: number) =>
    getJson<NotificationsAnswer>(authUrl(token, path`/notifications.json?page=${page}`)).then(
      notifications,
    ),

  getNotification: (token: string, notificationId: Id) =>
    getJson<NotificationAnswer>(authUrl(token, path`/notifications/${notificationId}.json`)).then(
      answerShape<NotificationAnswer>({ notification: 'record' }),
    ),
};

/**
 * If two groups share a function name, the later spread silently replaces the earlier one, so
 * names must be unique across the groups.
 */
export const api = {
  ...sessionApi,
  ...teamApi,
  ...gameApi,
  ...voteApi,
  ...notificationApi,
  ...billingApi,
  ...citySearchApi,
};

/**
 * Derived from the object, so a function added to a group joins the type without a second
 * declaration.
 */
export type Api = typeof api;
