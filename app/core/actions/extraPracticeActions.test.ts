/*
 * Runs the extra-practice request actions against a stubbed HTTP server and a store that records
 * the types of the actions dispatched to it. A table of operations drives two parametrised tests,
 * one with an answer and one with a failure, so each operation is held to the same course: a start
 * command, then a data or an error command. A second group follows the ads slice, which my ads and
 * the bookable ads share, and checks which records stay in it after fetches, changes and failures.
 * The server serves the whole file and is reset after each test, while the stores are built anew.
 */
import { HttpResponse } from 'msw';

import { apiConfig } from '../api/apiConfig';
import { createTestServer } from '../../testing/requestServer';
import {
  extraPracticeAdActions,
  extraPracticeBookingActions,
  extraPracticeExtAdActions,
  extraPracticeExtBookingActions,
  type ExtraPracticeAdInput,
} from './extraPracticeActions';
import { createRecordingStore } from '../../testing/recordingStore';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The stores here are signed in with this token, and the URL check expects it as the path segment
 * before /api/graphql.
 */
const TOKEN = 'tok';
const input: ExtraPracticeAdInput = {
  gameId: 5,
  maxPlayers: 2,
  cost: '800',
  comment: null,
  trainingType: 'mixed',
  skillLevel: 'level_1',
  phoneNumber: '+79990000001',
};

/**
 * In order: the test's title, a factory for the thunk, the operation name looked for in the query
 * text, the expected variables, the root field of the answer, the type of the last action
 * dispatched, and the answer itself. The factory runs inside the test, so the success and the
 * failure run each get a thunk of their own.
 */
type Row = [
  string,
  () => any,
  string,
  Record<string, unknown> | undefined,
  string,
  string,
  unknown,
];

/**
 * Where the variables are undefined, the request body must carry none: toEqual(undefined) would
 * not accept an empty object in their place.
 */
const rows: Row[] = [
  [
    'requestMyAds',
    () => extraPracticeAdActions.requestMyAds(),
    'MyExtraPracticeAds',
    undefined,
    'myExtraPracticeAds',
    'EXTRA_PRACTICE_ADS_SET',
    [{ id: 1 }],
  ],
  [
    'requestBookableAds',
    () => extraPracticeAdActions.requestBookableAds(),
    'BookableExtraPracticeAds',
    undefined,
    'bookableExtraPracticeAds',
    'EXTRA_PRACTICE_ADS_SET',
    [{ id: 2 }],
  ],
  [
    'requestCreateAd',
    () => extraPracticeAdActions.requestCreateAd(input),
    'CreateExtraPracticeAd',
    { params: input },
    'createExtraPracticeAd',
    'EXTRA_PRACTICE_ADS_PUT',
    { id: 3 },
  ],
  [
    'requestUpdateAd',
    () => extraPracticeAdActions.requestUpdateAd(3, input),
    'UpdateExtraPracticeAd',
    { id: 3, params: input },
    'updateExtraPracticeAd',
    'EXTRA_PRACTICE_ADS_PUT',
    { id: 3 },
  ],
  [
    'requestDestroyAd',
    () => extraPracticeAdActions.requestDestroyAd(3),
    'DestroyExtraPracticeAd',
    { id: 3 },
    'destroyExtraPracticeAd',
    'EXTRA_PRACTICE_ADS_DESTROY',
    { id: 3 },
  ],
  [
    'requestBookableExtAds',
    () => extraPracticeExtAdActions.requestBookableExtAds(),
    'BookableExtraPracticeExtAds',
    undefined,
    'bookableExtraPracticeExtAds',
    'EXTRA_PRACTICE_EXT_ADS_SET',
    [{ id: 4 }],
  ],
  [
    'requestMyBookings',
    () => extraPracticeBookingActions.requestMyBookings(),
    'MyExtraPracticeBookings',
    undefined,
    'myExtraPracticeBookings',
    'EXTRA_PRACTICE_BOOKINGS_SET',
    [{ id: 5 }],
  ],
  [
    'requestCreateBooking',
    () => extraPracticeBookingActions.requestCreateBooking({ extraPracticeAdId: 2 }),
    'CreateExtraPracticeBooking',
    { params: { extraPracticeAdId: 2 } },
    'createExtraPracticeBooking',
    'EXTRA_PRACTICE_BOOKINGS_PUT',
    { id: 6 },
  ],
  [
    'requestMyExtBookings',
    () => extraPracticeExtBookingActions.requestMyExtBookings(),
    'MyExtraPracticeExtBookings',
    undefined,
    'myExtraPracticeExtBookings',
    'EXTRA_PRACTICE_EXT_BOOKINGS_SET',
    [{ id: 7 }],
  ],
  [
    'requestCreateExtBooking',
    () => extraPracticeExtBookingActions.requestCreateExtBooking({ extraPracticeExtAdId: 4 }),
    'CreateExtraPracticeExtBooking',
    { params: { extraPracticeExtAdId: 4 } },
    'createExtraPracticeExtBooking',
    'EXTRA_PRACTICE_EXT_BOOKINGS_PUT',
    { id: 8 },
  ],
];

describe('extra-practice operations', () => {
  it.each(rows)(
    '%s sends %s and puts the answer field',
    async (_, make, operation, variables, field, dataType, answer) => {
      const store = createRecordingStore({ id: 7, token: TOKEN });
      // The answer travels under its root field, and the thunk must resolve with the bare value: {
      // id: 3 } out of { createExtraPracticeAd: { id: 3 } }.
      server.answerJson({ data: { [field]: answer } });
      await expect(store.dispatch(make())).resolves.toEqual(answer);
      const sent = server.last;
      expect(sent.url).toBe(`${apiConfig.BASE_URL}/${TOKEN}/api/graphql`);
      expect((sent.json as { query: string }).query).toContain(operation);
      expect((sent.json as { variables?: unknown }).variables).toEqual(variables);
      // EXTRA_PRACTICE_ADS_PUT gives the prefix EXTRA_PRACTICE_ADS and, as it doesn't end in _SET,
      // the start type EXTRA_PRACTICE_ADS_START_SUBMITTING. A _SET row expects _START_LOADING
      // instead.
      const prefix = dataType.replace(/_(SET|PUT|DESTROY)$/, '');
      const start = /_SET$/.test(dataType) ? '_START_LOADING' : '_START_SUBMITTING';
      // The whole list is compared, so an extra action or a changed order fails the test too.
      expect(store.takeTypes()).toEqual([prefix + start, dataType]);
    },
  );

  it.each(rows)(
    '%s records a failure, ends the busy flags and rejects',
    async (_, make, _op, _vars, _field, dataType) => {
      const store = createRecordingStore({ id: 7, token: TOKEN });
      // The failure is an entry in the GraphQL errors list; its message must reach both the
      // rejection and the slice.
      server.answerJson({ data: null, errors: [{ message: 'No places left' }] });
      await expect(store.dispatch(make())).rejects.toThrow('No places left');
      const prefix = dataType.replace(/_(SET|PUT|DESTROY)$/, '');
      expect(store.takeTypes()).toEqual([
        prefix + (/_SET$/.test(dataType) ? '_START_LOADING' : '_START_SUBMITTING'),
        `${prefix}_ERROR`,
      ]);
      // Leads from the action prefix to the key of its slice in the state. The cast names one key
      // for the type checker's sake; at run time it may be each of the four.
      const key = {
        EXTRA_PRACTICE_ADS: 'extraPracticeAds',
        EXTRA_PRACTICE_EXT_ADS: 'extraPracticeExtAds',
        EXTRA_PRACTICE_BOOKINGS: 'extraPracticeBookings',
        EXTRA_PRACTICE_EXT_BOOKINGS: 'extraPracticeExtBookings',
      }[prefix] as 'extraPracticeAds';
      // Both flags are checked whichever start command the row used, so fetches and changes are
      // held to the same end state.
      expect(store.getState()[key]).toMatchObject({
        errorMessage: 'No places left',
        isLoading: false,
        isSubmitting: false,
      });
    },
  );
});

describe('the shared ads slice', () => {
  // This ad carries user id 7, the one the stores here are created with; the bookable one carries
  // another.
  const myAd = { id: 1, userId: 7 };
  const bookableAd = { id: 2, userId: 9 };

  // Returns a store that has already fetched one list: ad 1 for 'my', ad 2 for 'bookable'. The
  // records come in through the request action itself and not as a preset state, so the list tag
  // that the action carries reaches the slice as well.
  async function holding(list: 'my' | 'bookable') {
    const store = createRecordingStore({ id: 7, token: TOKEN });
    server.answerJson({
      data:
        list === 'my' ? { myExtraPracticeAds: [myAd] } : { bookableExtraPracticeAds: [bookableAd] },
    });
    await store.dispatch(
      list === 'my'
        ? extraPracticeAdActions.requestMyAds()
        : extraPracticeAdActions.requestBookableAds(),
    );
    return store;
  }

  // The second column is the list held beforehand, the last one the ids left after the failure.
  // With my ad 1 held, a failed fetch of the bookable ads leaves nothing, while a failed refetch
  // of my ads leaves ['1'].
  it.each([
    [
      'a failed fetch of my ads drops the bookable ads',
      'bookable',
      () => extraPracticeAdActions.requestMyAds(),
      [],
    ],
    [
      'a failed fetch of the bookable ads drops my ads',
      'my',
      () => extraPracticeAdActions.requestBookableAds(),
      [],
    ],
    [
      'a failed refetch of my ads keeps my ads',
      'my',
      () => extraPracticeAdActions.requestMyAds(),
      ['1'],
    ],
  ] as const)('%s', async (_, held, make, kept) => {
    const store = await holding(held);
    server.answerWith(() => HttpResponse.json({ data: null, errors: [{ message: 'down' }] }));
    await expect(store.dispatch(make())).rejects.toThrow('down');
    expect(Object.keys(store.getState().extraPracticeAds.byId)).toEqual(kept);
    expect(store.getState().extraPracticeAds.errorMessage).toBe('down');
  });

  it('each fetch replaces the other list; a created ad joins whichever is held', async () => {
    const store = await holding('bookable');
    server.answerJson({ data: { myExtraPracticeAds: [myAd] } });
    await store.dispatch(extraPracticeAdActions.requestMyAds());
    // Bookable ad 2 is gone: a fetch replaces the records and doesn't merge them.
    expect(Object.keys(store.getState().extraPracticeAds.byId)).toEqual(['1']);
    server.answerJson({ data: { bookableExtraPracticeAds: [bookableAd] } });
    await store.dispatch(extraPracticeAdActions.requestBookableAds());
    server.answerJson({ data: { createExtraPracticeAd: { id: 3 } } });
    await store.dispatch(extraPracticeAdActions.requestCreateAd(input));
    // The created ad joins bookable ad 2, as its action names no list. Integer-like keys are
    // listed in ascending order, so this comparison doesn't depend on which record came first.
    expect(Object.keys(store.getState().extraPracticeAds.byId)).toEqual(['2', '3']);
  });

  it('a failed change keeps every held record; a later fetch keeps the old message', async () => {
    const store = await holding('bookable');
    server.answerJson({ data: null, errors: [{ message: 'nope' }] });
    // The refusal comes before any destroy action is dispatched, so ad 2 must still be there.
    await expect(store.dispatch(extraPracticeAdActions.requestDestroyAd(2))).rejects.toThrow(
      'nope',
    );
    expect(Object.keys(store.getState().extraPracticeAds.byId)).toEqual(['2']);
    server.answerJson({ data: { bookableExtraPracticeAds: [] } });
    await store.dispatch(extraPracticeAdActions.requestBookableAds());
    // The fetch succeeds, yet the message of the earlier failure stays, so a filled errorMessage
    // doesn't mean that the latest request failed.
    expect(store.getState().extraPracticeAds).toMatchObject({ byId: {}, errorMessage: 'nope' });
  });
});
