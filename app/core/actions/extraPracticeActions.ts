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
import { messageOf, tokenOf } from './session';

export interface ExtraPracticeAdInput extends ServerRecord {
  gameId: number;
  maxPlayers: number | null;
  cost: string;
  comment: string | null;
  trainingType: string;
  skillLevel: string;
  phoneNumber: string;
}

const ads = createEntityActions<ExtraPracticeAd>('EXTRA_PRACTICE_ADS');
const extAds = createEntityActions<ExtraPracticeExtAd>('EXTRA_PRACTICE_EXT_ADS');
const bookings = createEntityActions<ExtraPracticeBooking>('EXTRA_PRACTICE_BOOKINGS');
const extBookings = createEntityActions<ExtraPracticeExtBooking>('EXTRA_PRACTICE_EXT_BOOKINGS');

type Data = Record<string, any>;

/**
 * The steps every action shares: start command, token, operation, the answer
 * field into the slice. A failure records its message and rejects with it.
 * `list` tags the two fetches that share the ads slice.
 */
function operation<T, R extends EntityRecord>(
  entity: EntityActions<R>,
  start: 'loading' | 'submitting',
  call: (graphqlApi: GraphqlApi, token: string) => Promise<unknown>,
  field: string,
  toAction: (answer: T) => { type: string },
  list?: ExtraPracticeAdsList,
): AppThunk<Promise<T>> {
  const tagged = <A extends object>(action: A) =>
    list === undefined ? action : { ...action, list };
  return async (dispatch, getState, { graphqlApi }) => {
    dispatch(start === 'loading' ? entity.startLoading() : entity.startSubmitting());
    try {
      const data = (await call(graphqlApi, tokenOf(getState()))) as Data;
      const answer = data[field] as T;
      dispatch(tagged(toAction(answer)));
      return answer;
    } catch (error) {
      dispatch(tagged(entity.error(messageOf(error))));
      throw error;
    }
  };
}

export const extraPracticeAdActions = {
  requestMyAds: () =>
    operation<ExtraPracticeAd[], ExtraPracticeAd>(
      ads,
      'loading',
      (client, token) => client.myExtraPracticeAds(token),
      'myExtraPracticeAds',
      (list) => ads.set(list ?? []),
      'my',
    ),
  requestBookableAds: () =>
    operation<ExtraPracticeAd[], ExtraPracticeAd>(
      ads,
      'loading',
      (client, token) => client.bookableExtraPracticeAds(token),
      'bookableExtraPracticeAds',
      (list) => ads.set(list ?? []),
      'bookable',
    ),
  requestCreateAd: (params: ExtraPracticeAdInput) =>
    operation<ExtraPracticeAd, ExtraPracticeAd>(
      ads,
      'submitting',
      (client, token) => client.createExtraPracticeAd(token, params),
      'createExtraPracticeAd',
      (ad) => ads.put(ad),
    ),
  requestUpdateAd: (id: LooseId, params: ExtraPracticeAdInput) =>
    operation<ExtraPracticeAd, ExtraPracticeAd>(
      ads,
      'submitting',
      (client, token) => client.updateExtraPracticeAd(token, id, params),
      'updateExtraPracticeAd',
      (ad) => ads.put(ad),
    ),
  requestDestroyAd: (id: LooseId) =>
    operation<ExtraPracticeAd, ExtraPracticeAd>(
      ads,
      'submitting',
      (client, token) => client.destroyExtraPracticeAd(token, id),
      'destroyExtraPracticeAd',
      (ad) => ads.destroy(ad.id),
    ),
};

export const extraPracticeExtAdActions = {
  requestBookableExtAds: () =>
    operation<ExtraPracticeExtAd[], ExtraPracticeExtAd>(
      extAds,
      'loading',
      (client, token) => client.bookableExtraPracticeExtAds(token),
      'bookableExtraPracticeExtAds',
      (list) => extAds.set(list ?? []),
    ),
};

export const extraPracticeBookingActions = {
  requestMyBookings: () =>
    operation<ExtraPracticeBooking[], ExtraPracticeBooking>(
      bookings,
      'loading',
      (client, token) => client.myExtraPracticeBookings(token),
      'myExtraPracticeBookings',
      (list) => bookings.set(list ?? []),
    ),
  requestCreateBooking: (params: { extraPracticeAdId: LooseId }) =>
    operation<ExtraPracticeBooking, ExtraPracticeBooking>(
      bookings,
      'submitting',
      (client, token) => client.createExtraPracticeBooking(token, params),
      'createExtraPracticeBooking',
      (booking) => bookings.put(booking),
    ),
};

export const extraPracticeExtBookingActions = {
  requestMyExtBookings: () =>
    operation<ExtraPracticeExtBooking[], ExtraPracticeExtBooking>(
      extBookings,
      'loading',
      (client, token) => client.myExtraPracticeExtBookings(token),
      'myExtraPracticeExtBookings',
      (list) => extBookings.set(list ?? []),
    ),
  requestCreateExtBooking: (params: { extraPracticeExtAdId: LooseId }) =>
    operation<ExtraPracticeExtBooking, ExtraPracticeExtBooking>(
      extBookings,
      'submitting',
      (client, token) => client.createExtraPracticeExtBooking(token, params),
      'createExtraPracticeExtBooking',
      (booking) => extBookings.put(booking),
    ),
};
