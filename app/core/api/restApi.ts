import { apiConfig, path } from './apiConfig';
import { billingApi } from './billingApi';
import { citySearchApi } from './citySearchApi';
import { getJson, sendJson } from './http';
import { legacyApi } from './legacyApi';
import type { ApiCredentials, ApiDevice, ApiRecord, Id } from './types';

const { authUrl, publicUrl } = apiConfig;

export type UserEventKind =
  'line_positions_defined' | 'new_avatar_link_pressed' | 'new_avatar_submitted';

/** A usage event, sent as `user_event`. */
export interface UserEvent {
  kind: UserEventKind;
}

const sessionApi = {
  createLoginAuthentication: (phoneNumber: string, language: string) =>
    sendJson('POST', publicUrl('/login/authentication.json', 'v2'), {
      authentication: { phone_number: phoneNumber, language },
    }),

  createLoginSession: (phoneNumber: string, code: string) =>
    sendJson('POST', publicUrl('/login/session.json'), {
      session: { phone_number: phoneNumber, code },
    }),

  syncDevice: (credentials: ApiCredentials, device: ApiDevice) =>
    sendJson('POST', authUrl(credentials.token, '/devices'), { device }),

  destroyDevice: (token: string, pushToken: string | null) =>
    sendJson('DELETE', authUrl(token, '/devices.json'), { device: { push_token: pushToken } }),

  // Some callers still hand over the kind alone; both reach the server as the same record.
  createUserEvent: (token: string, event: UserEvent | UserEventKind) =>
    sendJson('POST', authUrl(token, '/user_events.json'), {
      user_event: { kind: typeof event === 'string' ? event : event.kind },
    }),
};

const teamApi = {
  createTeam: (token: string, team: ApiRecord) =>
    sendJson('POST', authUrl(token, '/teams.json'), { team }),

  updateTeam: (token: string, teamId: Id, team: ApiRecord) =>
    sendJson('PATCH', authUrl(token, path`/teams/${teamId}.json`), { team }),

  destroyTeam: (token: string, teamId: Id) =>
    sendJson('DELETE', authUrl(token, path`/teams/${teamId}.json`)),

  updateLine: (token: string, teamId: Id, lineIndex: number, line: ApiRecord) =>
    sendJson('PATCH', authUrl(token, path`/teams/${teamId}/lines/${lineIndex}.json`), { line }),

  sendInvites: (phones: string[], teamId: Id, token: string) =>
    sendJson('POST', authUrl(token, '/invites.json'), { phones, team_id: teamId }),

  getTeamAdmins: (token: string, teamId: Id) =>
    getJson(authUrl(token, path`/teams/${teamId}/admin_list.json`)),

  updateTeamAdmins: (token: string, teamId: Id, players: ApiRecord[]) =>
    sendJson('PATCH', authUrl(token, path`/teams/${teamId}/admin_list.json`), {
      admin_list: players,
    }),

  getTeamTrainers: (token: string, teamId: Id) =>
    getJson(authUrl(token, path`/teams/${teamId}/trainer_list.json`)),

  updateTeamTrainers: (token: string, teamId: Id, players: ApiRecord[]) =>
    sendJson('PATCH', authUrl(token, path`/teams/${teamId}/trainer_list.json`), {
      trainer_list: players,
    }),

  getTeamTreasurers: (token: string, teamId: Id) =>
    getJson(authUrl(token, path`/teams/${teamId}/treasurer_list.json`)),

  updateTeamTreasurers: (token: string, teamId: Id, players: ApiRecord[]) =>
    sendJson('PATCH', authUrl(token, path`/teams/${teamId}/treasurer_list.json`), {
      treasurer_list: players,
    }),

  getFriendlyTeams: (token: string, page: number, search: string) =>
    getJson(authUrl(token, path`/friendly_teams.json?search=${search}&page=${page}`)),

  createMembershipRequest: (token: string, teamId: Id) =>
    sendJson('POST', authUrl(token, path`/teams/${teamId}/membership_requests.json`)),

  updateMembershipRequest: (token: string, teamId: Id, requestId: Id, params: { state: string }) =>
    sendJson(
      'PATCH',
      authUrl(token, path`/teams/${teamId}/membership_requests/${requestId}.json`),
      {
        membership_request: params,
      },
    ),

  destroyMembership: (token: string, membershipId: Id) =>
    sendJson('DELETE', authUrl(token, path`/memberships/${membershipId}.json`)),

  getPlayerStat: (token: string, teamId: Id, userId: Id) =>
    getJson(authUrl(token, path`/teams/${teamId}/player_stat.json?user_id=${userId}`)),
};

const gameApi = {
  getGame: (token: string, teamId: Id, gameId: Id) =>
    getJson(authUrl(token, path`/teams/${teamId}/games/${gameId}.json`, 'v3')),

  createGame: (token: string, teamId: Id, game: ApiRecord) =>
    sendJson('POST', authUrl(token, path`/teams/${teamId}/games.json`, 'v3'), { game }),

  updateGame: (token: string, teamId: Id, gameId: Id, game: ApiRecord) =>
    sendJson('PATCH', authUrl(token, path`/teams/${teamId}/games/${gameId}.json`, 'v3'), { game }),

  // Saves the lines of an event as held; never a change of the whole series.
  updateGameSilently: (token: string, teamId: Id, gameId: Id, game: ApiRecord) =>
    sendJson('PATCH', authUrl(token, path`/teams/${teamId}/games/${gameId}.json`, 'v4'), {
      game: { ...game, is_update_all_repeat_games: false },
    }),

  destroyGame: (token: string, teamId: Id, gameId: Id, deleteAll: boolean) =>
    sendJson(
      'DELETE',
      authUrl(
        token,
        path`/teams/${teamId}/games/${gameId}.json?delete_all=${deleteAll ? 'true' : 'false'}`,
        'v2',
      ),
    ),

  updateGameAttendance: (token: string, gameId: Id, gamerIds: Id[]) =>
    sendJson('PATCH', authUrl(token, path`/games/${gameId}/attendance.json`), {
      gamer_ids: gamerIds,
    }),

  updateGameComment: (token: string, gameId: Id, comment: string) =>
    sendJson('PATCH', authUrl(token, path`/games/${gameId}/game_comments.json`), {
      game_comment: { text: comment },
    }),

  getGameForUserEvents: (token: string, teamId: Id, gameId: Id) =>
    getJson(authUrl(token, path`/teams/${teamId}/user_events/games/${gameId}.json`)),

  createGameReminder: (token: string, gameId: Id) =>
    sendJson('POST', authUrl(token, path`/games/${gameId}/game_reminders.json`)),

  getGameStat: (token: string, gameId: Id) =>
    getJson(authUrl(token, path`/games/${gameId}/game_stat.json`)),

  createGameStat: (token: string, gameId: Id, stat: ApiRecord) =>
    sendJson('POST', authUrl(token, path`/games/${gameId}/game_stat.json`), { game_stat: stat }),
};

const voteApi = {
  getVotes: (credentials: ApiCredentials, page: number) => legacyApi.votes(credentials.token, page),
  getVote: (credentials: ApiCredentials, voteId: Id) => legacyApi.vote(credentials.token, voteId),
  createVote: (credentials: ApiCredentials, vote: ApiRecord) =>
    legacyApi.createVote(credentials.token, vote),
  updateUserVote: (credentials: ApiCredentials, userVoteId: Id, userVote: { option: unknown }) =>
    legacyApi.updateUserVote(credentials.token, userVoteId, userVote),
  destroyVote: (credentials: ApiCredentials, voteId: Id) =>
    legacyApi.destroyVote(credentials.token, voteId),
};

const notificationApi = {
  getNotifications: (token: string, page: number) =>
    getJson(authUrl(token, path`/notifications.json?page=${page}`)),

  getNotification: (token: string, notificationId: Id) =>
    getJson(authUrl(token, path`/notifications/${notificationId}.json`)),
};

export const api = {
  ...sessionApi,
  ...teamApi,
  ...gameApi,
  ...voteApi,
  ...notificationApi,
  ...billingApi,
  ...citySearchApi,
};

export type Api = typeof api;
