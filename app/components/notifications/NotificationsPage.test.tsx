/*
 * Tests the notification list from three sides: the rendered page, the row look rules and the
 * pager that loads further pages. Page tests build a real test store around faked API functions,
 * render the list and then check the store, the navigation mock and what is on screen. Row looks
 * are checked by calling `rowLook` directly, and paging by feeding scroll positions to
 * `createPager` without rendering anything. The badge number and the rows' own states are checked
 * separately, since the server sends the unread count apart from the items.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationsActions } from '../../core/actions/notificationsActions';
import type { RequestDispatch } from '../../core/actions/requestThunk';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { selectors } from '../../core/selectors';
import { createEntityActions } from '../../core/store/entity';
import type { RootState } from '../../core/store/rootReducer';
import type { Notification } from '../../core/types';
import { setUpEventTests } from '../../testing/eventFixtures';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { NotificationsPage } from './NotificationsPage';
import * as notificationsLogic from './notificationsLogic';
import { createPager, rowLook } from './notificationsLogic';

setUpEventTests();

/**
 * Reads through the selector, so the result shows the order of the list as well as its content.
 */
const ids = (store: { getState: () => RootState }) =>
  selectors.all.getNotifications(store.getState()).map((held) => held.id);

const item = (id: number, state: 'pending' | 'read', kind = 'game_created'): Notification => ({
  id,
  kind,
  state,
  title: `Title ${id}`,
  body: `Body ${id}`,
  image_url: null,
  created_at: '2026-03-10T09:00:00.000Z',
});

/**
 * Two pending rows around a read one, so a full page shows two unread dots. The unread count is
 * set per test and need not match these rows.
 */
const PAGE = [item(12, 'pending'), item(11, 'read'), item(10, 'pending', 'game_canceled')];

/**
 * The token `tok` is what the API fakes are expected to receive as their first argument.
 */
function storeWith(api: Record<string, unknown>, graphqlApi: Record<string, unknown> = {}) {
  return makeTestStore({ user: { credentials: { id: 2, token: 'tok' } } }, { api, graphqlApi });
}

/**
 * Without an id the route has no params at all, as on a plain visit; with one, the page is asked
 * to open that item after loading.
 */
function renderList(store: ReturnType<typeof storeWith>, notificationId?: number) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    <NotificationsPage
      navigation={navigation}
      route={{ params: notificationId === undefined ? undefined : { notificationId } }}
    />,
    store,
  );
  return navigation;
}

describe('opening the list', () => {
  // Columns are the pushed id, the server's unread count, the expected badge and whether a detail
  // page opens. Item 12 is pending, so 5 becomes 4; item 11 is already read, so 5 stays 5; id 99
  // is not in the page, so nothing opens.
  it.each([
    ['an unread item on page 1', 12, 5, 4, true],
    ['a read item on page 1 opens and leaves the badge as the server counts it', 11, 5, 5, true],
    ['a badge already at 0 stays at 0', 11, 0, 0, true],
    ['an item that is not on page 1 opens nothing', 99, 5, 5, false],
  ])('%s', async (_name, pushedId, unread, badge, opens) => {
    const api = {
      getNotifications: jest.fn(async () => ({
        notifications: PAGE,
        unread_notifications_count: unread,
      })),
    };
    const store = storeWith(api);
    const navigation = renderList(store, pushedId);
    expect(await screen.findByText('Title 12')).toBeTruthy();
    expect(api.getNotifications).toHaveBeenCalledWith('tok', 1);
    expect(store.getState().badges.notifications).toBe(badge);
    if (opens) {
      expect(navigation.push).toHaveBeenCalledWith('notification_page', {
        noty: expect.objectContaining({ id: pushedId }),
      });
      expect(store.getState().notifications.byId[String(pushedId)]?.state).toBe('read');
    } else {
      expect(navigation.push).not.toHaveBeenCalled();
    }
  });

  it('an empty first page says so and asks for no next page', async () => {
    const api = {
      getNotifications: jest.fn(async () => ({ notifications: [], unread_notifications_count: 0 })),
    };
    renderList(storeWith(api));
    expect(await screen.findByText("You don't have notifications")).toBeTruthy();
    // A second call here would mean that the empty list still tried to load page 2.
    expect(api.getNotifications).toHaveBeenCalledTimes(1);
  });

  it('a failed first page shows the common server alert and the empty list', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const api = { getNotifications: jest.fn(async () => Promise.reject(new Error('500: Oops'))) };
    renderList(storeWith(api));
    expect(await screen.findByText("You don't have notifications")).toBeTruthy();
    expect(serverError).toHaveBeenCalledTimes(1);
  });

  it('back empties the slice, so the next visit starts from page 1', async () => {
    const api = {
      getNotifications: jest.fn(async () => ({
        notifications: PAGE,
        unread_notifications_count: 2,
      })),
    };
    const store = storeWith(api);
    const navigation = renderList(store);
    await screen.findByText('Title 12');
    // `goBack` is a mock, so nothing leaves the screen; the emptied slice comes from handling the
    // press, not from navigation removing the page.
    fireEvent.press(screen.getByTestId('screen-header-old-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(selectors.all.getNotifications(store.getState())).toEqual([]);
  });
});

describe('rows', () => {
  // The last column is the background, undefined for none. Both highlighted kinds lose it once
  // read, but only `game_canceled` also turns the body white while pending. The unknown kind
  // `something_new` looks like `game_created`.
  it.each([
    [
      'game_created',
      'pending',
      { opacity: 1, titleColor: '#FFF', bodyColor: '#8D84BA' },
      undefined,
    ],
    [
      'game_created',
      'read',
      { opacity: 0.8, titleColor: '#8D84BA', bodyColor: '#8D84BA' },
      undefined,
    ],
    ['game_canceled', 'pending', { opacity: 1, titleColor: '#FFF', bodyColor: '#FFF' }, '#743271'],
    [
      'game_canceled',
      'read',
      { opacity: 0.8, titleColor: '#8D84BA', bodyColor: '#8D84BA' },
      undefined,
    ],
    [
      'gamer_rejected',
      'pending',
      { opacity: 1, titleColor: '#FFF', bodyColor: '#8D84BA' },
      '#743271',
    ],
    [
      'gamer_rejected',
      'read',
      { opacity: 0.8, titleColor: '#8D84BA', bodyColor: '#8D84BA' },
      undefined,
    ],
    [
      'something_new',
      'pending',
      { opacity: 1, titleColor: '#FFF', bodyColor: '#8D84BA' },
      undefined,
    ],
  ])('%s %s', (kind, state, look, background) => {
    // `toEqual` treats an undefined property like a missing one, so `rowLook` may leave out the
    // background key, yet a colour where none is expected still fails.
    expect(rowLook({ kind, state })).toEqual({
      ...look,
      isPending: state === 'pending',
      backgroundColor: background,
    });
  });

  it('an unread row counts the badge down and opens; a read row only opens', async () => {
    const api = {
      getNotifications: jest.fn(async () => ({
        notifications: PAGE,
        unread_notifications_count: 2,
      })),
    };
    const store = storeWith(api);
    const navigation = renderList(store);
    await screen.findByText('Title 12');
    expect(await screen.findAllByTestId('notification-unread-dot')).toHaveLength(2);

    // The badge is checked right after each press without waiting, so the count must change during
    // the press itself: row 11 is read and leaves 2, row 12 is pending and brings it to 1.
    fireEvent.press(screen.getByTestId('notification-row-11'));
    expect(store.getState().badges.notifications).toBe(2);
    fireEvent.press(screen.getByTestId('notification-row-12'));
    expect(store.getState().badges.notifications).toBe(1);
    expect(store.getState().notifications.byId['12']?.state).toBe('read');
    expect(navigation.push.mock.calls.map(([, params]) => params.noty.id)).toEqual([11, 12]);
    // Of the two pending rows, 12 is now read and only 10 keeps its dot.
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(1);
  });

  it('a further page draws its own rows only, not again the ones on screen', async () => {
    const api = {
      getNotifications: jest.fn(async () => ({
        notifications: PAGE,
        unread_notifications_count: 2,
      })),
    };
    const store = storeWith(api);
    renderList(store);
    await screen.findByText('Title 12');
    // The spy is placed after the first page is drawn, so it records only the draws that follow.
    const drawn = jest.spyOn(notificationsLogic, 'rowLook');
    act(() => {
      store.dispatch(
        createEntityActions('NOTIFICATIONS').putPage([item(9, 'read'), item(8, 'pending')]),
      );
    });
    await screen.findByText('Title 8');
    // Redrawing the old rows would add 12, 11 and 10 to this list. The check holds only while the
    // memoized row gets unchanged props for items already held.
    expect(drawn.mock.calls.map(([row]) => (row as Notification).id)).toEqual([9, 8]);
    drawn.mockRestore();
  });
});

describe('"Mark all as read"', () => {
  // The count of 7 is higher than the two pending rows on purpose: counting down per row would end
  // at 5, so a badge of 0 shows that it is set outright.
  const listApi = () => ({
    getNotifications: jest.fn(async () => ({ notifications: PAGE, unread_notifications_count: 7 })),
  });

  it('marks the held rows read in their order, sets the badge to 0 and goes away', async () => {
    const markAllRead = jest.fn(async () => ({ markAllNotificationsRead: true }));
    const store = storeWith(listApi(), { markAllRead });
    renderList(store);
    await screen.findByText('Title 12');
    fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(store.getState().badges.notifications).toBe(0));
    expect(markAllRead).toHaveBeenCalledWith('tok');
    const rows = selectors.all.getNotifications(store.getState());
    expect(rows.map((row) => [row.id, row.state])).toEqual([
      [12, 'read'],
      [11, 'read'],
      [10, 'read'],
    ]);
    expect(screen.queryByText('Mark all as read')).toBeNull();
    expect(screen.queryByTestId('notification-unread-dot')).toBeNull();
  });

  it('fails silently: rows and badge keep their states', async () => {
    // Both alert helpers are replaced so the test can prove that neither was used; a failed first
    // page, by contrast, does show the server alert.
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    const markAllRead = jest.fn(async () => Promise.reject(new Error('500: Oops')));
    const store = storeWith(listApi(), { markAllRead });
    renderList(store);
    await screen.findByText('Title 12');
    fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(store.getState().notifications.isLoading).toBe(false));
    expect(await screen.findByText('Title 12')).toBeTruthy();
    // A failure must leave nothing half done: the badge is still 7 and rows 12 and 10 are still
    // unread.
    expect(store.getState().badges.notifications).toBe(7);
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(2);
    expect(serverError).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('paging', () => {
  // Leaves 100 below the visible part whatever the offset. `END` leaves 1300 - 500 - 600 = 200 and
  // `FAR` leaves 2400, so only `FAR` is meant to be too far from the end to load.
  const near = (offset: number) => ({ offset, visibleLength: 600, contentLength: offset + 700 });
  const END = { offset: 500, visibleLength: 600, contentLength: 1300 };
  const FAR = { offset: 0, visibleLength: 600, contentLength: 3000 };

  // Page numbers start at 1, so page 1 answers with `pages[0]`. A page past the array comes back
  // empty, and an `Error` entry makes that request reject.
  function pagedStore(pages: (Notification[] | Error)[]) {
    const getNotifications = jest.fn(async (_token: string, page: number) => {
      const answer = pages[page - 1] ?? [];
      if (answer instanceof Error) throw answer;
      return { notifications: answer, unread_notifications_count: 0 };
    });
    const store = storeWith({ getNotifications });
    // The pager gets a function rather than a snapshot, so each scroll event sees the slice as it
    // is at that moment.
    const pager = createPager(store.dispatch, () => store.getState().notifications, jest.fn());
    return { store, pager, getNotifications };
  }

  it('asks for the next page near the end, keeps repeated ids once and stops at an empty page', async () => {
    const { store, pager, getNotifications } = pagedStore([
      [item(3, 'read'), item(2, 'read')],
      [item(2, 'pending'), item(1, 'read')],
      [],
    ]);
    // The first page is loaded by the action itself; the pager only has to ask for the ones after
    // it.
    await act(() =>
      (store.dispatch as RequestDispatch)(notificationsActions.requestNotifications()),
    );
    pager.onScroll(FAR);
    expect(getNotifications).toHaveBeenCalledTimes(1);
    // The second event arrives while page 2 is still loading and must not start another request,
    // which is why the total stays at 2.
    pager.onScroll(END);
    pager.onScroll(END);
    await waitFor(() => expect(store.getState().notifications.nextPage).toBe(3));
    expect(getNotifications).toHaveBeenCalledTimes(2);
    // Pages [3, 2] and [2, 1] merge to [3, 2, 1]: the repeated id keeps its place, while its later
    // state, pending, replaces read.
    expect(ids(store)).toEqual([3, 2, 1]);
    expect(store.getState().notifications.byId['2']?.state).toBe('pending');
    // Page 3 is empty and turns `hasMore` off, so the next event near the end asks for nothing and
    // the pages requested stay 1, 2, 3.
    pager.onScroll(near(800));
    await waitFor(() => expect(store.getState().notifications.hasMore).toBe(false));
    pager.onScroll(near(900));
    expect(getNotifications.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3]);
  });

  it('a failed page is reported once and asked again when the user scrolls on', async () => {
    const onFailure = jest.fn();
    // The answers are used up in call order: page 1 succeeds, page 2 fails, then page 2 succeeds.
    const getNotifications = jest
      .fn()
      .mockResolvedValueOnce({ notifications: [item(3, 'read')] })
      .mockRejectedValueOnce(new Error('500: Oops'))
      .mockResolvedValueOnce({ notifications: [item(2, 'read')] });
    const store = storeWith({ getNotifications });
    const pager = createPager(store.dispatch, () => store.getState().notifications, onFailure);
    await act(() =>
      (store.dispatch as RequestDispatch)(notificationsActions.requestNotifications()),
    );
    pager.onScroll(END);
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    // Both flags matter for another try: a loading flag left on, or `hasMore` turned off, would
    // block paging for good.
    expect(store.getState().notifications).toMatchObject({ isLoadingNext: false, hasMore: true });
    // The same position again does not repeat the failed request. Moving on by 20, to offset 520
    // with 180 left, does, so a broken page is not requested in a loop while the list stands
    // still.
    pager.onScroll(END);
    expect(getNotifications).toHaveBeenCalledTimes(2);
    pager.onScroll({ ...END, offset: END.offset + 20 });
    await waitFor(() => expect(ids(store)).toEqual([3, 2]));
    // Page 2 appears twice because a failure does not move the page number on; skipping to 3 would
    // lose item 2.
    expect(getNotifications.mock.calls.map(([, page]) => page)).toEqual([1, 2, 2]);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
