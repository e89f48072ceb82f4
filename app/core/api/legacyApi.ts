import { i18n } from '../../locales/i18n';
import { alertHelpers } from '../helpers/alertHelpers';
import { alertService } from '../services/alerts';
import { logger } from '../services/logger';
import { apiConfig, path } from './apiConfig';
import { getJson, sendJson } from './http';
import { answerShape, userStateShape } from './responseChecks';
import { sessionExpiry } from './sessionExpiry';
import type {
  ApiCredentials,
  ApiRecord,
  DestroyedVoteAnswer,
  Id,
  VoteAnswer,
  VotesAnswer,
} from './types';
import type { Player, Profile } from '../types';

/** The public profile of a player page; `profile` only is read. */
export type ProfileShowAnswer = { profile?: Profile | null };
/** A team's players with their line for the event; `users` only is read. */
export type PlayersShowAnswer = { users?: Player[] };

const vote = answerShape<VoteAnswer>({ vote: 'record' });

export type LegacyCallback = (answer: ApiRecord) => void;

function showServerError(): void {
  alertService.alert(i18n.t('errors:serverConnectionError'), i18n.t('errors:pleaseRetryLater'), [
    { text: 'OK' },
  ]);
}

/** The record a failed callback-form request hands on; `isSuccess` is false for it. */
function failureAnswer(): ApiRecord {
  return { errors: [i18n.t('errors:serverConnectionError')] };
}

function exception(error: unknown, callback: LegacyCallback, showAlert = true): void {
  if (showAlert && !sessionExpiry.endedSession(error)) showServerError();
  logger.error('[API]', error);
  callback(failureAnswer());
}

function exceptionSimple(error: unknown): void {
  if (sessionExpiry.endedSession(error)) return;
  alertHelpers.alert(i18n.t('errors:serverConnectionError'), i18n.t('errors:pleaseRetryLater'));
}

/**
 * The callback form: the callback is called exactly once, with the answer or
 * with the failure record. A callback that throws is not taken for a failed
 * request, so it is never called a second time.
 */
function callbackForm(
  work: Promise<ApiRecord>,
  callback: LegacyCallback,
  showAlert = true,
): Promise<void> {
  return work.then(
    (answer) => callback(answer),
    (error: unknown) => exception(error, callback, showAlert),
  );
}

/** The result-with-alert form: a failure alerts later and resolves to nothing. */
function alertForm<T>(work: Promise<T>): Promise<T | undefined> {
  return work.catch((error: unknown) => {
    exceptionSimple(error);
    return undefined;
  });
}

function fetchJson(url: string, callback: LegacyCallback, showAlert = true): Promise<void> {
  return callbackForm(getJson<ApiRecord>(url), callback, showAlert);
}

interface TeamDetail {
  phones?: { number?: string; description?: string }[];
  links?: { url?: string; description?: string }[];
  socials?: { url?: string }[];
}

// Rows whose number or address was left empty are not sent.
function filledDetail(detail: TeamDetail): TeamDetail {
  return {
    phones: (detail.phones ?? []).filter((phone) => Boolean(phone.number)),
    links: (detail.links ?? []).filter((link) => Boolean(link.url)),
    socials: (detail.socials ?? []).filter((social) => Boolean(social.url)),
  };
}

export const legacyApi = {
  get baseUrl(): string {
    return apiConfig.BASE_URL;
  },
  url: apiConfig.publicUrl,
  authUrl: apiConfig.authUrl,

  exception,
  exceptionSimple,
  fetchJson,

  // Callback form.
  userShow: (credentials: ApiCredentials, callback: LegacyCallback, showAlert = true) =>
    callbackForm(
      getJson<ApiRecord>(
        legacyApi.authUrl(credentials.token, path`/users/${credentials.id}.json`),
      ).then(userStateShape),
      callback,
      showAlert,
    ),

  userUpdatedAt: (credentials: ApiCredentials, callback: LegacyCallback) =>
    fetchJson(legacyApi.authUrl(credentials.token, '/user_updated_at.json'), callback, false),

  profileSubmit: (credentials: ApiCredentials, profile: ApiRecord, callback: LegacyCallback) =>
    callbackForm(
      sendJson<ApiRecord>('PATCH', legacyApi.authUrl(credentials.token, '/profile.json'), {
        profile,
      }),
      callback,
    ),

  updateTeamDetail: (
    credentials: ApiCredentials,
    teamId: Id,
    detail: TeamDetail,
    callback: LegacyCallback,
  ) =>
    callbackForm(
      sendJson<ApiRecord>(
        'PATCH',
        legacyApi.authUrl(credentials.token, path`/teams/${teamId}/team_detail.json`),
        {
          team_detail: filledDetail(detail),
        },
      ),
      callback,
    ),

  createSupportMessage: (
    credentials: ApiCredentials,
    message: ApiRecord,
    callback: LegacyCallback,
  ) =>
    callbackForm(
      sendJson<ApiRecord>('POST', legacyApi.authUrl(credentials.token, '/support_messages.json'), {
        support_message: message,
      }),
      callback,
    ),

  // Result-with-alert form.
  // Another user's profile is read with the session: the server shows it only to his teammates.
  profileShow: (token: string, userId: Id, teamId?: Id | null) =>
    alertForm(
      getJson<ProfileShowAnswer>(
        legacyApi.authUrl(token, path`/users/${userId}/profile.json?team_id=${teamId ?? ''}`),
      ),
    ),

  // A team's roster is for its members: read with the session, the server checks the reader.
  players: (token: string, teamId: Id, gameId?: Id | null) => {
    const query =
      gameId === undefined || gameId === null || gameId === '' ? '' : path`?game_id=${gameId}`;
    return alertForm(
      getJson<PlayersShowAnswer>(
        legacyApi.authUrl(token, path`/teams/${teamId}/players.json` + query),
      ),
    );
  },

  updatePlayerNumber: (
    credentials: ApiCredentials,
    teamId: Id,
    playerId: Id,
    playerNumber: { number: number | string },
  ) =>
    alertForm(
      sendJson<unknown>(
        'PATCH',
        legacyApi.authUrl(
          credentials.token,
          path`/teams/${teamId}/players/${playerId}/player_numbers.json`,
        ),
        { player_number: { number: playerNumber.number } },
      ),
    ),

  // Plain form: the poll operations of `api` land here.
  createVote: (token: string, body: ApiRecord) =>
    sendJson<VoteAnswer>('POST', legacyApi.authUrl(token, path`/teams/${body.team_id}/votes`), {
      vote: { title: body.title, options: body.options, user_ids: body.user_ids },
    }).then(vote),

  votes: (token: string, page: number) =>
    getJson<VotesAnswer>(legacyApi.authUrl(token, path`/votes.json?page=${page}`)).then(
      answerShape<VotesAnswer>({ votes: 'list' }),
    ),

  vote: (token: string, voteId: Id) =>
    getJson<VoteAnswer>(legacyApi.authUrl(token, path`/votes/${voteId}.json`)).then(vote),

  destroyVote: (token: string, voteId: Id) =>
    sendJson<DestroyedVoteAnswer>('DELETE', legacyApi.authUrl(token, path`/votes/${voteId}`)),

  updateUserVote: (token: string, userVoteId: Id, userVote: { option: unknown }) =>
    sendJson<VoteAnswer>('PATCH', legacyApi.authUrl(token, path`/user_votes/${userVoteId}.json`), {
      user_vote: { option: userVote.option },
    }).then(vote),
};
