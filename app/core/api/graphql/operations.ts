/*
 * Exposes GraphQL operations as functions that take a token first and resolve to the answer's
 * `data`. A call picks its query text from `documents`, arranges its variables and goes through
 * `run` to `graphqlRequest`, which picks the endpoint from the token and rejects when the answer
 * has errors or no data. Many calls then pass the data to `answerShape` with the key and kind they
 * expect; the rest return it as it came. Nothing is stored between calls, so they can be made in
 * any order. `graphqlApi` merges the groups into one flat object.
 */
import { answerShape } from '../responseChecks';
import type * as Data from '../types';
import { documents } from './documents';
import { graphqlRequest } from './graphqlRequest';

/**
 * A null, undefined or empty token is accepted: `graphqlEndpoint` then uses the base URL instead
 * of the token's own root.
 */
type Token = string | null | undefined;
type Variables = Record<string, unknown>;

function run<T>(
  query: string,
  token: Token,
  variables?: Variables,
  secrets?: readonly string[],
): Promise<T> {
  // Without variables the request holds the query alone, and `secrets` is dropped too, since it
  // only names values found in the variables. Spreading an undefined `secrets` adds no key.
  return graphqlRequest<T>(
    variables === undefined ? { query } : { query, variables, ...(secrets && { secrets }) },
    token,
  );
}

// The server wants the price as text and refuses an empty one; a price left empty is free.
function withCost(params: Data.ApiRecord): Data.ApiRecord {
  // A missing key stays missing, so an update that does not touch the price does not turn it into
  // a free one.
  if (!('cost' in params)) return params;
  const cost: unknown = params.cost;
  const empty = cost === null || cost === undefined || String(cost).trim() === '';
  // The caller's object is copied, not changed. For example { cost: null } and { cost: '  ' } both
  // go out with cost '0', while { cost: '500' } is returned as the same object.
  return empty ? { ...params, cost: '0' } : params;
}

// The device reports its build number as text; the query takes a whole number.
const wholeBuildNumber = (buildNumber: number | string): number =>
  typeof buildNumber === 'number' ? Math.trunc(buildNumber) : Number.parseInt(buildNumber, 10);

export const cardOperations = {
  // Callers get the whole data record, here { card: ... }, and read the field from it themselves.
  // The key given to `answerShape` therefore has to match the field name in the answer.
  card: (token: Token) =>
    run<Data.CardData>(documents.card, token).then(answerShape<Data.CardData>({ card: 'record?' })),
  // The list after the variables becomes the request's `secrets`. If the server's first error
  // quotes the card number, `scrub` puts HIDDEN in its place before the text reaches a
  // GraphqlRequestError.
  createCard: (token: Token, card: { holder: string; number: string; exp_date: string }) =>
    // The server may quote what it refused; the number and expiry stay out of every message.
    run<Data.CreateCardData>(documents.createCard, token, { card }, [
      card.number,
      card.exp_date,
    ]).then(answerShape<Data.CreateCardData>({ createCard: 'record' })),
  destroyCard: (token: Token) =>
    run<Data.DestroyCardData>(documents.destroyCard, token).then(
      answerShape<Data.DestroyCardData>({ destroyCard: 'record' }),
    ),
};

export const extraPracticeOperations = {
  bookableExtraPracticeAds: (token: Token) =>
    run<Data.BookableExtraPracticeAdsData>(documents.bookableExtraPracticeAds, token).then(
      answerShape<Data.BookableExtraPracticeAdsData>({ bookableExtraPracticeAds: 'list?' }),
    ),
  myExtraPracticeAds: (token: Token) =>
    run<Data.MyExtraPracticeAdsData>(documents.myExtraPracticeAds, token).then(
      answerShape<Data.MyExtraPracticeAdsData>({ myExtraPracticeAds: 'list?' }),
    ),
  createExtraPracticeAd: (token: Token, params: Data.ApiRecord) =>
    run<Data.CreateExtraPracticeAdData>(documents.createExtraPracticeAd, token, {
      params: withCost(params),
    }).then(answerShape<Data.CreateExtraPracticeAdData>({ createExtraPracticeAd: 'record' })),
  // The id travels as its own variable beside `params`, and the price follows the same rule as on
  // creation.
  updateExtraPracticeAd: (token: Token, id: Data.Id, params: Data.ApiRecord) =>
    run<Data.UpdateExtraPracticeAdData>(documents.updateExtraPracticeAd, token, {
      id,
      params: withCost(params),
    }).then(answerShape<Data.UpdateExtraPracticeAdData>({ updateExtraPracticeAd: 'record' })),
  destroyExtraPracticeAd: (token: Token, id: Data.Id) =>
    run<Data.DestroyExtraPracticeAdData>(documents.destroyExtraPracticeAd, token, { id }).then(
      answerShape<Data.DestroyExtraPracticeAdData>({ destroyExtraPracticeAd: 'record' }),
    ),
  bookableExtraPracticeExtAds: (token: Token) =>
    run<Data.BookableExtraPracticeExtAdsData>(documents.bookableExtraPracticeExtAds, token).then(
      answerShape<Data.BookableExtraPracticeExtAdsData>({ bookableExtraPracticeExtAds: 'list?' }),
    ),
  createExtraPracticeBooking: (token: Token, params: { extraPracticeAdId: Data.Id }) =>
    run<Data.CreateExtraPracticeBookingData>(documents.createExtraPracticeBooking, token, {
      params,
    }).then(
      answerShape<Data.CreateExtraPracticeBookingData>({ createExtraPracticeBooking: 'record' }),
    ),
  myExtraPracticeBookings: (token: Token) =>
    run<Data.MyExtraPracticeBookingsData>(documents.myExtraPracticeBookings, token).then(
      answerShape<Data.MyExtraPracticeBookingsData>({ myExtraPracticeBookings: 'list?' }),
    ),
  createExtraPracticeExtBooking: (token: Token, params: { extraPracticeExtAdId: Data.Id }) =>
    run<Data.CreateExtraPracticeExtBookingData>(documents.createExtraPracticeExtBooking, token, {
      params,
    }).then(
      answerShape<Data.CreateExtraPracticeExtBookingData>({
        createExtraPracticeExtBooking: 'record',
      }),
    ),
  myExtraPracticeExtBookings: (token: Token) =>
    run<Data.MyExtraPracticeExtBookingsData>(documents.myExtraPracticeExtBookings, token).then(
      answerShape<Data.MyExtraPracticeExtBookingsData>({ myExtraPracticeExtBookings: 'list?' }),
    ),
};

export const featureStoryOperations = {
  // Build '412' is sent as 412, and a numeric 412.9 is cut to 412 rather than rounded. Text that
  // does not begin with a number parses to NaN.
  featureStories: (token: Token, currentBuildNumber: number | string) =>
    run<Data.FeatureStoriesData>(documents.featureStories, token, {
      currentBuildNumber: wholeBuildNumber(currentBuildNumber),
    }).then(answerShape<Data.FeatureStoriesData>({ featureStories: 'list' })),
};

export const gameOperations = {
  // Omitted dates are sent as explicit nulls. Left undefined, they would vanish from the JSON body
  // instead.
  actualGamesForPeriod: (
    token: Token,
    startDate: string | null = null,
    endDate: string | null = null,
  ) =>
    run<Data.ActualGamesData>(documents.actualGamesForPeriod, token, { startDate, endDate }).then(
      answerShape<Data.ActualGamesData>({ actualGamesForPeriod: 'list' }),
    ),
  // Both dates are required here and are nested under `filter`, unlike the flat pair above. The
  // data is returned without a shape check, so callers rely on its declared type.
  calendarGamesForPeriod: (token: Token, teamId: Data.Id, startDate: string, endDate: string) =>
    run<Data.CalendarGamesData>(documents.calendarGamesForPeriod, token, {
      teamId,
      filter: { startDate, endDate },
    }),
  updateGameTempPlayers: (token: Token, id: Data.Id, tempPlayers: number) =>
    run<Data.UpdateGameTempPlayersData>(documents.updateGameTempPlayers, token, {
      id,
      tempPlayers,
    }).then(answerShape<Data.UpdateGameTempPlayersData>({ updateGameTempPlayers: 'record' })),
};

export const gamerOperations = {
  // An omitted comment is sent as null so that the variable is present in the body; an empty
  // string is kept as it is.
  adminChangeGamerState: (token: Token, gamerId: Data.Id, state: string, comment?: string | null) =>
    run<Data.AdminChangeGamerStateData>(documents.adminChangeGamerState, token, {
      gamerId,
      state,
      comment: comment ?? null,
    }),
  updateGamerState: (token: Token, id: Data.Id, state: string) =>
    run<Data.UpdateGamerStateData>(documents.updateGamerState, token, { id, state }),
};

export const notificationOperations = {
  markAllRead: (token: Token) => run<Data.MarkAllReadData>(documents.markAllRead, token),
  sendLineNotifications: (token: Token, gameId: Data.Id) =>
    run<Data.SendLineNotificationsData>(documents.sendLineNotifications, token, { gameId }),
};

export const profileOperations = {
  // The answer's key is `profiles`, not the name of the method.
  allProfiles: (token: Token) =>
    run<Data.AllProfilesData>(documents.allProfiles, token).then(
      answerShape<Data.AllProfilesData>({ profiles: 'list' }),
    ),
  createProfile: (token: Token, profile: Data.ApiRecord) =>
    run<Data.CreateProfileData>(documents.createProfile, token, { profile }).then(
      answerShape<Data.CreateProfileData>({ createProfile: 'record' }),
    ),
  updateProfile: (token: Token, profile: Data.ApiRecord) =>
    run<Data.UpdateProfileData>(documents.updateProfile, token, { profile }).then(
      answerShape<Data.UpdateProfileData>({ updateProfile: 'record' }),
    ),
};

export const teamOperations = {
  changeTeamOwner: (token: Token, teamId: Data.Id, newOwnerId: Data.Id) =>
    run<Data.ChangeTeamOwnerData>(documents.changeTeamOwner, token, { teamId, newOwnerId }),
  leaveTeam: (token: Token, teamId: Data.Id) =>
    run<Data.LeaveTeamData>(documents.leaveTeam, token, { teamId }),
};

/**
 * The groups are spread into one level, so a method name must be unique across all of them: with a
 * duplicate, the later group would silently replace the earlier one.
 */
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

/**
 * Derived from the object, so a new operation in a group appears in the type without a second
 * edit.
 */
export type GraphqlApi = typeof graphqlApi;
