/*
 * Builds the thunks that fetch and change extra-practice records over GraphQL and bring the
 * answers into the store. Each exported group supplies the entity actions of its collection, a
 * client call and a mapping from answer to action; one shared function turns these into a request
 * that dispatches a start command, then the data action or the collection's error. Two fetches
 * fill the same ads collection with different lists, so these two tag their actions with the list
 * they asked for.
 */
import type { GraphqlApi } from '../api';
import { createEntityActions, type EntityActions } from '../store/entity';
import type { ExtraPracticeAdsList } from '../store/extraPracticeReducers';
import type { AppThunk } from '../store/store';
import type {
  EntityRecord,
  ExtraPracticeAd,
  ExtraPracticeBooking,
  ExtraPracticeExtAd,
  ExtraPracticeExtBooking,
  LooseId,
  ServerRecord,
} from '../types';
import { errorOf, requestThunk } from './requestThunk';

/**
 * Goes out as the params of both the create and the update, so an update takes the full set of
 * fields as well. Fields without a value are given as null, not left out.
 */
export interface ExtraPracticeAdInput extends ServerRecord {
  gameId: number;
  maxPlayers: number | null;
  cost: string;
  comment: string | null;
  trainingType: string;
  skillLevel: string;
  phoneNumber: string;
}

/**
 * The string becomes the prefix of the collection's action types, as in EXTRA_PRACTICE_ADS_SET and
 * EXTRA_PRACTICE_ADS_ERROR.
 */
const ads = createEntityActions<ExtraPracticeAd>('EXTRA_PRACTICE_ADS');
const extAds = createEntityActions<ExtraPracticeExtAd>('EXTRA_PRACTICE_EXT_ADS');
const bookings = createEntityActions<ExtraPracticeBooking>('EXTRA_PRACTICE_BOOKINGS');
const extBookings = createEntityActions<ExtraPracticeExtBooking>('EXTRA_PRACTICE_EXT_BOOKINGS');

/**
 * The steps every extra-practice request shares: the start command of its
 * collection, the GraphQL operation, the answer's root field into the slice,
 * and the collection's error on failure. `list` tags the two fetches that
 * share the ads slice.
 */
function operation<D, F extends keyof D, R extends EntityRecord>(
  entity: EntityActions<R>,
  start: 'loading' | 'submitting',
  call: (graphqlApi: GraphqlApi, token: string) => Promise<D>,
  field: F,
  toAction: (answer: D[F]) => { type: string },
  list?: ExtraPracticeAdsList,
): AppThunk<Promise<D[F]>> {
  // Without a list the action passes through as it is, with no list key at all.
  const tagged = <A extends object>(action: A) =>
    list === undefined ? action : { ...action, list };
  // The start command goes out untagged; the data and error actions are the ones that say which
  // list they belong to.
  return requestThunk({
    start: start === 'loading' ? entity.startLoading() : entity.startSubmitting(),
    call: (token, { graphqlApi }) => call(graphqlApi, token),
    done: (data, dispatch) => {
      const answer = data[field];
      dispatch(tagged(toAction(answer)));
      // Returned as the server sent it and after the dispatch: whoever awaits the thunk finds the
      // store updated, but a null list, stored as an empty one, still resolves as null.
      return answer;
    },
    // The tag lets the slice tell a failed fetch of the other list, which drops the held ads, from
    // a failed refetch of the same list, which keeps them.
    failed: (error) => tagged(errorOf(entity)(error)),
  });
}

export const extraPracticeAdActions = {
  requestMyAds: () =>
    operation(
      ads,
      'loading',
      (client: GraphqlApi, token: string) => client.myExtraPracticeAds(token),
      'myExtraPracticeAds',
      (list) => ads.set(list ?? []),
      'my',
    ),
  requestBookableAds: () =>
    operation(
      ads,
      'loading',
      (client: GraphqlApi, token: string) => client.bookableExtraPracticeAds(token),
      'bookableExtraPracticeAds',
      (list) => ads.set(list ?? []),
      'bookable',
    ),
  // Carries no list tag, so the new ad joins whichever of the two lists is held.
  requestCreateAd: (params: ExtraPracticeAdInput) =>
    operation(
      ads,
      'submitting',
      (client: GraphqlApi, token: string) => client.createExtraPracticeAd(token, params),
      'createExtraPracticeAd',
      (ad) => ads.put(ad),
    ),
  requestUpdateAd: (id: LooseId, params: ExtraPracticeAdInput) =>
    operation(
      ads,
      'submitting',
      (client: GraphqlApi, token: string) => client.updateExtraPracticeAd(token, id, params),
      'updateExtraPracticeAd',
      (ad) => ads.put(ad),
    ),
  // The record to remove is named by the id in the answer, not by the argument, so the operation's
  // answer has to include it.
  requestDestroyAd: (id: LooseId) =>
    operation(
      ads,
      'submitting',
      (client: GraphqlApi, token: string) => client.destroyExtraPracticeAd(token, id),
      'destroyExtraPracticeAd',
      (ad) => ads.destroy(ad.id),
    ),
};

export const extraPracticeExtAdActions = {
  requestBookableExtAds: () =>
    operation(
      extAds,
      'loading',
      (client: GraphqlApi, token: string) => client.bookableExtraPracticeExtAds(token),
      'bookableExtraPracticeExtAds',
      (list) => extAds.set(list ?? []),
    ),
};

/**
 * One fetch alone fills this collection, so its actions need no list tag.
 */
export const extraPracticeBookingActions = {
  requestMyBookings: () =>
    operation(
      bookings,
      'loading',
      (client: GraphqlApi, token: string) => client.myExtraPracticeBookings(token),
      'myExtraPracticeBookings',
      (list) => bookings.set(list ?? []),
    ),
  requestCreateBooking: (params: { extraPracticeAdId: LooseId }) =>
    operation(
      bookings,
      'submitting',
      (client: GraphqlApi, token: string) => client.createExtraPracticeBooking(token, params),
      'createExtraPracticeBooking',
      (booking) => bookings.put(booking),
    ),
};

export const extraPracticeExtBookingActions = {
  requestMyExtBookings: () =>
    operation(
      extBookings,
      'loading',
      (client: GraphqlApi, token: string) => client.myExtraPracticeExtBookings(token),
      'myExtraPracticeExtBookings',
      (list) => extBookings.set(list ?? []),
    ),
  requestCreateExtBooking: (params: { extraPracticeExtAdId: LooseId }) =>
    operation(
      extBookings,
      'submitting',
      (client: GraphqlApi, token: string) => client.createExtraPracticeExtBooking(token, params),
      'createExtraPracticeExtBooking',
      (booking) => extBookings.put(booking),
    ),
};
