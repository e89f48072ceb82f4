/*
 * Checks the fundraisings' thunks from the request they send to the state they leave, against a
 * faked server and a store that records action types. A typical case sets the next answer,
 * dispatches a thunk, then compares the last request, the recorded types and what the reducer or a
 * selector holds. Fake timers let a case stand just before and exactly on the 200 ms at which
 * delayed changes reach the store. The pay reminders' thunk is covered here as well.
 */
import { HttpResponse } from 'msw';

import { apiConfig } from '../api/apiConfig';
import { createTestServer } from '../../testing/requestServer';
import { billsSelectors } from '../selectors/bills';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { Bill } from '../types';
import { billsActions, type BillBody } from './billsActions';
import { payRemindersActions } from './payRemindersActions';
import { teamsActions } from './teamsActions';
import { captureLog, createRecordingStore } from '../../testing/recordingStore';

const server = createTestServer();
beforeAll(() => server.listen());
// The tick and microtask functions stay real so that awaited requests can settle, while setTimeout
// stands still until a case advances it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  // Timers still pending on the fake clock go with it, so a late store update cannot run into the
  // next case.
  jest.useRealTimers();
  server.reset();
});
afterAll(() => server.close());

/**
 * The address carries the token and team 1, so comparing it also proves that the thunk passed both
 * on.
 */
const billing = (path: string) => `${apiConfig.BASE_URL}/tok/api/v1/teams/1/billing${path}`;
/**
 * Builds a new response for each request; the thunks turn it into the message '500: Internal
 * Server Error', status and status text joined.
 */
const failing = () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' });

/**
 * The extra fields are spread last and win over the defaults: bill(5, { name: 'Ice!' }) is not
 * named 'Ice 5'.
 */
const bill = (id: number, extra: Partial<Bill> = {}): Bill => ({ id, name: `Ice ${id}`, ...extra });
const body: BillBody = {
  bill: { name: 'Ice', due_date_at: '2026-03-01' },
  user_bill: [{ user_id: 2 }],
};

// Team 1 is the signed-in treasurer's; its held fundraisings are on the dashboard too.
function withBills(held: Bill[] = []) {
  const recording = createRecordingStore();
  const { store } = recording;
  // Team 2 is there for the negative checks: what is loaded for team 1 must not show under it.
  store.dispatch(teamsActions.set([{ id: 1, is_treasurer: true }, { id: 2 }]));
  // The team id is added by hand, in the same shape the thunks use for their lists.
  store.dispatch({ ...createEntityActions<Bill>('BILLS').putMany(held), teamId: 1 });
  store.dispatch({ type: 'BILLS_SET_DASHBOARD_BILLS', items: held });
  // Drops the set-up's own actions, so types() lists only what the case itself causes.
  recording.forget();
  return recording;
}

describe('lists', () => {
  it('the active list names its team, so another team never shows it', async () => {
    server.answerJson([bill(3), bill(4)]);
    const { store, types } = withBills();
    await expect(store.dispatch(billsActions.requestActiveBills(1))).resolves.toHaveLength(2);
    expect(server.last.url).toBe(billing('/bills.json?type=active'));
    expect(types()).toEqual(['BILLS_START_LOADING', 'BILLS_PUT_MANY']);
    // The server sent 3 before 4, and the selector gives 4 first.
    expect(billsSelectors.getActiveBills(store.getState(), 1).map((held) => held.id)).toEqual([
      4, 3,
    ]);
    expect(billsSelectors.getActiveBills(store.getState(), 2)).toEqual([]);
  });

  it('pages the finished list from nextPage until a page comes back empty', async () => {
    const { store, types } = withBills();
    // Ten closed fundraisings fill a page of per_page=10.
    server.answerJson(
      Array.from({ length: 10 }, (_, index) => bill(index + 1, { is_closed: true })),
    );
    await store.dispatch(billsActions.requestFinishedBills(1));
    expect(server.last.url).toBe(billing('/bills.json?type=finished&page=1&per_page=10'));
    server.answerJson([]);
    await store.dispatch(billsActions.requestFinishedBillsNext(1));
    // The caller names no page: the 2 comes from nextPage in the store, which the first page had
    // moved on.
    expect(server.last.url).toBe(billing('/bills.json?type=finished&page=2&per_page=10'));
    expect(types()).toEqual([
      'BILLS_START_LOADING',
      'BILLS_PUT_MANY',
      'BILLS_START_LOADING_NEXT',
      'BILLS_PUT_PAGE',
    ]);
    // The empty page turns hasMore off, yet it still counts as a page, so nextPage goes from 2 to
    // 3.
    expect(store.getState().bills).toMatchObject({
      hasMore: false,
      nextPage: 3,
      isLoadingNext: false,
    });
    // The empty page adds nothing and takes nothing away from the first ten.
    expect(billsSelectors.getFinishedBills(store.getState(), 1)).toHaveLength(10);
  });

  it('a failed list stores the message, ends the mark and rejects', async () => {
    server.answerWith(failing);
    const { store } = withBills();
    // The caller sees the rejection and the page sees the stored message; both come from the same
    // failure.
    await expect(store.dispatch(billsActions.requestActiveBills(1))).rejects.toThrow(
      '500: Internal Server Error',
    );
    expect(store.getState().bills).toMatchObject({
      isLoading: false,
      errorMessage: '500: Internal Server Error',
    });
  });
});

describe('the open fundraising', () => {
  it('is loaded into currentBill', async () => {
    server.answerJson({ bill: bill(5) });
    const { store, types } = withBills();
    // The server wraps the fundraising in a bill field, and the thunk resolves with it unwrapped.
    await expect(store.dispatch(billsActions.requestCurrentBill(1, 5))).resolves.toEqual(bill(5));
    expect(server.last.url).toBe(billing('/bills/5.json'));
    expect(types()).toEqual(['BILLS_START_LOADING_CURRENT_BILL', 'BILLS_SET_CURRENT_BILL']);
    expect(store.getState().bills.currentBill).toEqual(bill(5));
  });

  it('a failed load ends its spinner and passes the error on', async () => {
    server.answerWith(failing);
    const { store, types } = withBills();
    await expect(store.dispatch(billsActions.requestCurrentBill(1, 5))).rejects.toThrow('500');
    // The general collection error is used here, so it has to end isLoadingCurrentBill as well as
    // the list's own mark.
    expect(types()).toEqual(['BILLS_START_LOADING_CURRENT_BILL', 'BILLS_ERROR']);
    expect(store.getState().bills.isLoadingCurrentBill).toBe(false);
  });
});

describe('the dashboard', () => {
  it('requestDashboardBills replaces the list, and on a failure stores the refresh error and rejects', async () => {
    server.answerJson([bill(1)]);
    const { store, types } = withBills();
    await store.dispatch(billsActions.requestDashboardBills(1));
    expect(store.getState().bills.dashboardBills).toEqual([bill(1)]);
    server.answerWith(failing);
    await expect(store.dispatch(billsActions.requestDashboardBills(1))).rejects.toThrow('500');
    // Both runs share one recording: the first two types belong to the success, the last two to
    // the failure.
    expect(types()).toEqual([
      'BILLS_START_LOADING_DASHBOARD_BILLS',
      'BILLS_SET_DASHBOARD_BILLS',
      'BILLS_START_LOADING_DASHBOARD_BILLS',
      'BILLS_DASHBOARD_BILLS_ERROR',
    ]);
    // Matches any non-empty text, so the case does not depend on the wording of the translation.
    expect(store.getState().bills.dashboardBillsErrorMessage).toMatch(/./);
  });

  it('the silent refresh logs, sets the error text and resolves when the network is down', async () => {
    const log = captureLog();
    // Makes the fetch itself fail, unlike the 500 answers elsewhere, which is why the log shows a
    // TypeError and not a status.
    server.answerWith(() => HttpResponse.error());
    const { store, types } = withBills();
    await expect(
      store.dispatch(billsActions.requestDashboardBillsSilently(1)),
    ).resolves.toBeUndefined();
    server.answerJson([bill(2)]);
    await store.dispatch(billsActions.requestDashboardBillsSilently(1));
    log.restore();
    // No loading type appears in either run, so a background refresh never shows a spinner on the
    // dashboard.
    expect(types()).toEqual(['BILLS_DASHBOARD_BILLS_ERROR', 'BILLS_SET_DASHBOARD_BILLS']);
    expect(log.lines[0]).toBe('info [DAEMON] -> dashboard bills: updating...');
    expect(log.lines[1]).toBe('error [DAEMON] <- dashboard bills: TypeError: Failed to fetch');
    expect(log.lines[3]).toBe('info [DAEMON] <- dashboard bills: updated');
  });
});

describe('changes land 200 ms after the answer', () => {
  // Has the id of the fundraising the store already holds, so the late update finds something to
  // merge into.
  const changed = bill(5, { name: 'Ice!', is_closed: false });

  // A row gives the title, a function that builds the thunk, and the method, address and body the
  // server must receive. The DELETE row expects no body.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, string, unknown]>([
    [
      'requestUpdateBill',
      () => billsActions.requestUpdateBill(1, 5, body),
      'PATCH',
      billing('/bills/5.json'),
      body,
    ],
    [
      'requestCreateCashPay sends an empty sum as 0',
      () => billsActions.requestCreateCashPay(1, 8, ''),
      'POST',
      billing('/user_bills/8/cash_pays.json'),
      { operation: { sum: 0 } },
    ],
    [
      'requestUpdateCashPay',
      () => billsActions.requestUpdateCashPay(1, 8, 9, 300),
      'PATCH',
      billing('/user_bills/8/cash_pays.json?operation_id=9'),
      { operation: { sum: 300 } },
    ],
    [
      'requestDestroyCashPay',
      () => billsActions.requestDestroyCashPay(1, 8, 9),
      'DELETE',
      billing('/user_bills/8/cash_pays.json?operation_id=9'),
      undefined,
    ],
    [
      'requestCreateCardPay paid at once',
      () => billsActions.requestCreateCardPay(1, 8, 500, 'March'),
      'POST',
      billing('/user_bills/8/card_pays.json'),
      { operation: { sum: 500, comment: 'March' } },
    ],
  ])('%s', async (_, action, method, url, json) => {
    // One answer serves every row: the card payment may look at the other fields, while the rest
    // take only the bill out of it.
    server.answerJson({ status: 'completed', bill: changed });
    const { store } = withBills([bill(5)]);
    const result = await store.dispatch(action());
    expect(server.last).toMatchObject({ method, url, json });
    // A card payment resolves with the whole answer, the other changes with the fundraising alone.
    expect(result).toMatchObject(url.includes('card_pays') ? { bill: changed } : changed);
    // The promise has already resolved with 'Ice!', but the store must still show the old name.
    expect(store.getState().bills.byId[5]?.name).toBe('Ice 5');
    // At 199 ms nothing has changed; the one further millisecond below brings the update to both
    // the collection and the dashboard.
    jest.advanceTimersByTime(199);
    expect(store.getState().bills.byId[5]?.name).toBe('Ice 5');
    jest.advanceTimersByTime(1);
    expect(store.getState().bills.byId[5]?.name).toBe('Ice!');
    expect(store.getState().bills.dashboardBills[0]?.name).toBe('Ice!');
  });

  it('a created fundraising shows first on the dashboard only after 200 ms', async () => {
    server.answerJson({ bill: bill(9) });
    const { store, types } = withBills([bill(5)]);
    await store.dispatch(billsActions.requestCreateBill(1, body));
    expect(server.last).toMatchObject({ method: 'POST', url: billing('/bills.json'), json: body });
    // The submitting mark stays on after the promise resolves, until the late BILLS_PUT ends it.
    expect(store.getState().bills.isSubmitting).toBe(true);
    expect(store.getState().bills.byId[9]).toBeUndefined();
    jest.advanceTimersByTime(200);
    expect(types()).toEqual(['BILLS_START_SUBMITTING', 'BILLS_PUT']);
    // The new 9 goes in front of the held 5 and does not replace the list.
    expect(store.getState().bills.dashboardBills.map((held) => held.id)).toEqual([9, 5]);
    expect(store.getState().bills.isSubmitting).toBe(false);
    expect(billsSelectors.getActiveBills(store.getState(), 2)).toEqual([]);
  });

  it('a change to a fundraising the store does not hold changes nothing', async () => {
    server.answerJson({ bill: bill(77) });
    const { store } = withBills([bill(5)]);
    const before = store.getState().bills.byId;
    await store.dispatch(billsActions.requestUpdateBill(1, 77, body));
    jest.advanceTimersByTime(200);
    // Compares identity, not content: the reducer must hand back the very same object, so nothing
    // that compares references sees a change.
    expect(store.getState().bills.byId).toBe(before);
  });

  it('a refused card payment resolves with the refusal and stores its text at once', async () => {
    // The refusal comes as an ordinary successful answer with an error field, so the thunk takes
    // its success path.
    server.answerJson({ error: 'Card declined' });
    const { store, types } = withBills([bill(5)]);
    await expect(
      store.dispatch(billsActions.requestCreateCardPay(1, 8, 500, null)),
    ).resolves.toEqual({ error: 'Card declined' });
    expect(types()).toEqual(['BILLS_START_SUBMITTING', 'BILLS_ERROR']);
    expect(store.getState().bills).toMatchObject({
      errorMessage: 'Card declined',
      isSubmitting: false,
    });
    // The count is still two after the full delay, which shows that a refusal schedules no store
    // update.
    jest.advanceTimersByTime(200);
    expect(types()).toHaveLength(2);
  });

  it('a failed payment stores the message and rejects, with no update later', async () => {
    server.answerWith(failing);
    const { store, types } = withBills([bill(5)]);
    await expect(store.dispatch(billsActions.requestCreateCashPay(1, 8, 5))).rejects.toThrow('500');
    // Passes the delay to prove that the failure path started no timer either.
    jest.advanceTimersByTime(200);
    expect(types()).toEqual(['BILLS_START_SUBMITTING', 'BILLS_ERROR']);
  });
});

describe('cancel', () => {
  // The server decides what a cancel means: the same DELETE may remove the fundraising or only
  // close it, and the answer's fields choose the action.
  it.each([
    [
      'deleted by the server leaves the collection and the dashboard',
      { is_destroyed: true },
      'BILLS_DESTROY',
    ],
    ['closed by the server is merged where held', { is_closed: true }, 'BILLS_UPDATE'],
  ])('a fundraising %s at once', async (_, answer, dispatched) => {
    server.answerJson({ bill: bill(5, answer) });
    const { store, types } = withBills([bill(5), bill(6)]);
    await store.dispatch(billsActions.requestDestroyBill(1, 5));
    expect(server.last).toMatchObject({ method: 'DELETE', url: billing('/bills/5.json') });
    // The clock is not advanced here, so the final action must have come with the answer and not
    // after 200 ms.
    expect(types()).toEqual(['BILLS_START_DESTROYING', dispatched]);
    const { byId, dashboardBills, isDestroying } = store.getState().bills;
    expect(isDestroying).toBe(false);
    // The first row must lose fundraising 5 in both places and keep 6; the second keeps 5 and sees
    // it closed in both.
    if ('is_destroyed' in answer) {
      expect(Object.keys(byId)).toEqual(['6']);
      expect(dashboardBills.map((held) => held.id)).toEqual([6]);
    } else {
      expect(byId[5]?.is_closed).toBe(true);
      expect(dashboardBills[0]?.is_closed).toBe(true);
    }
  });
});

describe('pay reminders', () => {
  it('sends the shares and records the end date', async () => {
    server.answerJson({ pay_reminder: {} });
    const { store, types } = withBills();
    await store.dispatch(payRemindersActions.requestCreate(1, 5, [8, 9], '2026-03-01'));
    // The expected body names only the shares; the end date is looked for in the store below,
    // under the fundraising's id 5.
    expect(server.last).toMatchObject({
      method: 'POST',
      url: billing('/bills/5/pay_reminders.json'),
      json: { pay_reminder: { user_bill_ids: [8, 9] } },
    });
    expect(types()).toEqual(['PAY_REMINDERS_SET_END_DATE']);
    expect(store.getState().payReminders.endDates).toEqual({ 5: '2026-03-01' });
  });

  it('dispatches nothing on a failure', async () => {
    server.answerWith(failing);
    const { store, types } = withBills();
    // Leaves out the end date, which the thunk accepts as optional.
    await expect(store.dispatch(payRemindersActions.requestCreate(1, 5, [8]))).rejects.toThrow();
    expect(types()).toEqual([]);
  });
});

// Starts from a held fundraising, as an empty collection would pass without clear doing anything.
it('clear empties the collection', async () => {
  const { store } = withBills([bill(5)]);
  store.dispatch(billsActions.clear());
  expect(store.getState().bills.byId).toEqual({});
});
