import type { Api, GraphqlApi } from '../api';
import { isUnauthorized, sessionExpiry } from '../api/sessionExpiry';
import { selectors } from '../selectors';
import { appVersion } from '../services/appVersion';
import type { AppThunk } from '../store/thunkTypes';
import type { Credentials, Id, LooseId } from '../types';

/** The calls a returning user's start and first dashboard make, each with its answer on its way. */
export interface EarlyCallAnswers {
  allProfiles?: ReturnType<GraphqlApi['allProfiles']>;
  actualGamesForPeriod?: ReturnType<GraphqlApi['actualGamesForPeriod']>;
  featureStories?: ReturnType<GraphqlApi['featureStories']>;
  card?: ReturnType<GraphqlApi['card']>;
  getActiveBills?: ReturnType<Api['getActiveBills']>;
}

export type EarlyCallName = keyof EarlyCallAnswers;

/**
 * Calls made with the stored session while the user request is still on its
 * way. Nothing of them reaches the store until an action asks for the same
 * call once the user answer has set the session up; each answers one action.
 */
export interface EarlyCalls {
  /** The stored session: once the start has signed in, the store holds this very record. */
  readonly credentials: Credentials;
  /** The team whose fundraisings were asked for: the one that was current when the app stopped. */
  readonly teamId: Id | null;
  /** The answers no action has taken yet. */
  readonly pending: EarlyCallAnswers;
  /** The calls whose answers an action took and got. */
  readonly answered: Set<EarlyCallName>;
}

/**
 * Starts, beside the user request, what the start and the dashboard will ask
 * for with the stored token alone: the profiles, the actual games and the
 * stories; with a stored team, its fundraisings and the payout card they are
 * shown with.
 */
const start =
  (credentials: Credentials, teamId: Id | null): AppThunk<EarlyCalls> =>
  (_dispatch, _getState, { api, graphqlApi }) => {
    const { token } = credentials;
    const pending: EarlyCallAnswers = {
      allProfiles: graphqlApi.allProfiles(token),
      actualGamesForPeriod: graphqlApi.actualGamesForPeriod(token, null, null),
      featureStories: graphqlApi.featureStories(token, appVersion.buildNumber),
      ...(teamId !== null && {
        getActiveBills: api.getActiveBills(token, teamId),
        card: graphqlApi.card(token),
      }),
    };
    // An answer nobody takes (a refused session's, another team's) is nobody's to report.
    for (const answer of Object.values(pending) as Promise<unknown>[])
      answer.catch(() => undefined);
    return { credentials, teamId, pending, answered: new Set() };
  };

/**
 * The same calls for the session the store holds now (a sign-in's, its
 * current team's fundraisings): none without a session.
 */
const startForSession = (): AppThunk<EarlyCalls | null> => (dispatch, getState) => {
  const state = getState();
  const { credentials } = state.user;
  if (!credentials) return null;
  return dispatch(start(credentials, selectors.my.getCurrentTeam(state)?.id ?? null));
};

/**
 * The action, with those of its calls that were made early answered from
 * them: only for the same token and the same arguments, and each answer
 * once. A refusal of the session that arrived before the store held it ends
 * the session now, as it would have had the call been made now; once ended,
 * a second refusal finds nobody signed in.
 */
export function answeredEarly<R>(
  thunk: AppThunk<R>,
  early: EarlyCalls | null | undefined,
): AppThunk<R> {
  if (!early) return thunk;
  return (dispatch, getState, services) => {
    function take<K extends EarlyCallName>(
      name: K,
      token: string | null | undefined,
      sameArguments = true,
    ): EarlyCallAnswers[K] | undefined {
      const answer = early?.pending[name];
      if (!early || !answer || !sameArguments || token !== early.credentials.token)
        return undefined;
      delete early.pending[name];
      const handled = (answer as Promise<unknown>).then(
        (value) => {
          early.answered.add(name);
          return value;
        },
        (error: unknown) => {
          if (isUnauthorized(error)) sessionExpiry.unauthorized();
          throw error;
        },
      );
      return handled as EarlyCallAnswers[K];
    }
    const { api, graphqlApi } = services;
    return thunk(dispatch, getState, {
      ...services,
      api: {
        ...api,
        getActiveBills: (token, teamId) =>
          take('getActiveBills', token, String(teamId) === String(early.teamId)) ??
          api.getActiveBills(token, teamId),
      },
      graphqlApi: {
        ...graphqlApi,
        allProfiles: (token) => take('allProfiles', token) ?? graphqlApi.allProfiles(token),
        actualGamesForPeriod: (token, startDate = null, endDate = null) =>
          take('actualGamesForPeriod', token, startDate === null && endDate === null) ??
          graphqlApi.actualGamesForPeriod(token, startDate, endDate),
        featureStories: (token, build) =>
          take('featureStories', token) ?? graphqlApi.featureStories(token, build),
        card: (token) => take('card', token) ?? graphqlApi.card(token),
      },
    });
  };
}

/** Whether the profiles and the actual games came from early answers: nobody need ask again at once. */
export function refreshedEarly(early: EarlyCalls | null | undefined): boolean {
  return Boolean(early?.answered.has('allProfiles') && early.answered.has('actualGamesForPeriod'));
}

// What the start hands to the dashboard it opens, and for which team.
let handedOver: { early: EarlyCalls; teamId: LooseId } | null = null;

/**
 * The start opens the dashboard: its early answers go with it, while the
 * session they were fetched for is the store's and there is a current team
 * (else no dashboard follows, and nothing waits for them).
 */
const handOver =
  (early: EarlyCalls): AppThunk<void> =>
  (_dispatch, getState) => {
    const { user, teams } = getState();
    const teamId = teams.currentTeamId;
    handedOver =
      user.credentials === early.credentials && teamId !== null && teamId !== undefined
        ? { early, teamId }
        : null;
  };

/**
 * The first dashboard takes what the start handed over, once; a dashboard of
 * another session or another team gets nothing, and the fundraisings only
 * for the team they were asked for.
 */
function takeHandedOver(credentials: Credentials | null, teamId: LooseId): EarlyCalls | null {
  const given = handedOver;
  handedOver = null;
  if (!given || !credentials || given.early.credentials !== credentials) return null;
  if (String(given.teamId) !== String(teamId)) return null;
  return given.early;
}

export const earlyCalls = { start, startForSession, handOver, takeHandedOver };

export default earlyCalls;
