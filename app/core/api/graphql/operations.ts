import type { ApiRecord, Id } from '../types';
import { documents } from './documents';
import { graphqlRequest } from './graphqlRequest';

type Token = string | null | undefined;
type Variables = Record<string, unknown>;

function run<T = ApiRecord>(query: string, token: Token, variables?: Variables): Promise<T> {
  return graphqlRequest<T>(variables === undefined ? { query } : { query, variables }, token);
}

// The server wants the price as text and refuses an empty one; a price left empty is free.
function withCost(params: ApiRecord): ApiRecord {
  if (!('cost' in params)) return params;
  const cost: unknown = params.cost;
  const empty = cost === null || cost === undefined || String(cost).trim() === '';
  return empty ? { ...params, cost: '0' } : params;
}

// The device reports its build number as text; the query takes a whole number.
const wholeBuildNumber = (buildNumber: number | string): number =>
  typeof buildNumber === 'number' ? Math.trunc(buildNumber) : Number.parseInt(buildNumber, 10);

export const cardOperations = {
  card: (token: Token) => run(documents.card, token),
  createCard: (token: Token, card: { holder: string; number: string; exp_date: string }) =>
    run(documents.createCard, token, { card }),
  destroyCard: (token: Token) => run(documents.destroyCard, token),
};

export const extraPracticeOperations = {
  bookableExtraPracticeAds: (token: Token) => run(documents.bookableExtraPracticeAds, token),
  myExtraPracticeAds: (token: Token) => run(documents.myExtraPracticeAds, token),
  createExtraPracticeAd: (token: Token, params: ApiRecord) =>
    run(documents.createExtraPracticeAd, token, { params: withCost(params) }),
  updateExtraPracticeAd: (token: Token, id: Id, params: ApiRecord) =>
    run(documents.updateExtraPracticeAd, token, { id, params: withCost(params) }),
  destroyExtraPracticeAd: (token: Token, id: Id) =>
    run(documents.destroyExtraPracticeAd, token, { id }),
  bookableExtraPracticeExtAds: (token: Token) => run(documents.bookableExtraPracticeExtAds, token),
  createExtraPracticeBooking: (token: Token, params: { extraPracticeAdId: Id }) =>
    run(documents.createExtraPracticeBooking, token, { params }),
  myExtraPracticeBookings: (token: Token) => run(documents.myExtraPracticeBookings, token),
  createExtraPracticeExtBooking: (token: Token, params: { extraPracticeExtAdId: Id }) =>
    run(documents.createExtraPracticeExtBooking, token, { params }),
  myExtraPracticeExtBookings: (token: Token) => run(documents.myExtraPracticeExtBookings, token),
};

export const featureStoryOperations = {
  featureStories: (token: Token, currentBuildNumber: number | string) =>
    run(documents.featureStories, token, {
      currentBuildNumber: wholeBuildNumber(currentBuildNumber),
    }),
};

export const gameOperations = {
  actualGamesForPeriod: (
    token: Token,
    startDate: string | null = null,
    endDate: string | null = null,
  ) => run(documents.actualGamesForPeriod, token, { startDate, endDate }),
  calendarGamesForPeriod: (token: Token, teamId: Id, startDate: string, endDate: string) =>
    run(documents.calendarGamesForPeriod, token, { teamId, filter: { startDate, endDate } }),
  updateGameTempPlayers: (token: Token, id: Id, tempPlayers: number) =>
    run(documents.updateGameTempPlayers, token, { id, tempPlayers }),
};

export const gamerOperations = {
  adminChangeGamerState: (token: Token, gamerId: Id, state: string, comment?: string | null) =>
    run(documents.adminChangeGamerState, token, { gamerId, state, comment: comment ?? null }),
  updateGamerState: (token: Token, id: Id, state: string) =>
    run(documents.updateGamerState, token, { id, state }),
};

export const notificationOperations = {
  markAllRead: (token: Token) => run(documents.markAllRead, token),
  sendLineNotifications: (token: Token, gameId: Id) =>
    run(documents.sendLineNotifications, token, { gameId }),
};

export const profileOperations = {
  allProfiles: (token: Token) => run(documents.allProfiles, token),
  createProfile: (token: Token, profile: ApiRecord) =>
    run(documents.createProfile, token, { profile }),
  updateProfile: (token: Token, profile: ApiRecord) =>
    run(documents.updateProfile, token, { profile }),
};

export const teamOperations = {
  changeTeamOwner: (token: Token, teamId: Id, newOwnerId: Id) =>
    run(documents.changeTeamOwner, token, { teamId, newOwnerId }),
  leaveTeam: (token: Token, teamId: Id) => run(documents.leaveTeam, token, { teamId }),
};

export const graphqlApi = {
  ...cardOperations,
  ...extraPracticeOperations,
  ...featureStoryOperations,
  ...gameOperations,
  ...gamerOperations,
  ...notificationOperations,
  ...profileOperations,
  ...teamOperations,
};

export type GraphqlApi = typeof graphqlApi;
