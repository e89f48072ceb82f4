/*
 * Drives the notification actions through a store and a test server, checking the request sent,
 * the action types reduced and the state left behind. Each case sets the server's answer before it
 * dispatches, because the request goes out during the dispatch. Held items and badges are often
 * seeded with plain actions, and takeTypes is called just before the step under test so that the
 * seeds drop out of the record. Paging cases must load the first page through
 * requestNotifications, since keepFirstPage relies on the row count remembered there.
 */
import { HttpResponse } from 'msw';

import { i18n } from '../../locales/i18n';
import { apiConfig } from '../api/apiConfig';
import { createTestServer } from '../../testing/requestServer';
import type { Notification } from '../types';
import { notificationsActions } from './notificationsActions';
import { createRecordingStore } from '../../testing/recordingStore';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

const TOKEN = 'tok';
/**
 * The session token is a path segment, so a matching URL also proves that the thunk took the token
 * from the store: '/notifications/4.json' must be asked under `/tok/api/v1`. BASE_URL is read on
 * each call, not when the module loads.
 */
const auth = (path: string) => `${apiConfig.BASE_URL}/${TOKEN}/api/v1${path}`;
const graphql = () => `${apiConfig.BASE_URL}/${TOKEN}/api/graphql`;

/**
 * Items start as 'pending', the one state that openNotification counts down. Each call builds a
 * fresh object, so expectations on these items compare by value.
 */
const noty = (id: number, state = 'pending'): Notification => ({
  id,
  kind: 'game_created',
  title: `n${id}`,
  state,
});

const signedInStore = () => createRecordingStore({ id: 7, token: TOKEN });

describe('notification requests', () => {
  // Both pages have the wrong shape: a record keyed by id and a bare string, where a list is
  // expected. Neither may reach the store, or the held feed would be replaced or mixed with bad
  // rows.
  it.each([
    [
      'a further page that is a record',
      () => notificationsActions.requestNotificationsNext(),
      { 2: noty(2) },
    ],
    ['a first page that is text', () => notificationsActions.requestNotifications(), 'none'],
  ])('%s fails with the common message and keeps the held feed', async (_, request, page) => {
    const store = signedInStore();
    server.answerJson({ notifications: [noty(1)] });
    await store.dispatch(notificationsActions.requestNotifications());
    // Taken after the good first page and before the bad answer, so the later comparison shows
    // that item 1 survived the failure.
    const held = store.getState().notifications.byId;
    server.answerJson({ notifications: page });
    store.takeTypes();
    await expect(store.dispatch(request())).rejects.toThrow(i18n.t('errors:serverConnectionError'));
    // The first type is the start mark, which comes from a different creator in each row, so it is
    // cut off. Exactly one type may remain: a set or put before the error would show up here.
    expect(store.takeTypes().slice(1)).toEqual(['NOTIFICATIONS_ERROR']);
    expect(store.getState().notifications).toMatchObject({
      byId: held,
      isLoading: false,
      isLoadingNext: false,
      errorMessage: i18n.t('errors:serverConnectionError'),
    });
  });

  // The result is the full answer, not just the rows, so a caller can read
  // unread_notifications_count from it. The slice itself keeps only the list and its paging marks.
  it('requestNotifications asks page 1, replaces the list and resolves with the whole answer', async () => {
    const store = signedInStore();
    const answer = { notifications: [noty(1), noty(2)], unread_notifications_count: 5 };
    server.answerJson(answer);
    store.takeTypes();
    await expect(store.dispatch(notificationsActions.requestNotifications())).resolves.toEqual(
      answer,
    );
    expect(server.last).toMatchObject({ method: 'GET', url: auth('/notifications.json?page=1') });
    expect(store.takeTypes()).toEqual(['NOTIFICATIONS_START_LOADING', 'NOTIFICATIONS_SET']);
    expect(store.getState().notifications).toMatchObject({
      allIds: [1, 2],
      nextPage: 2,
      isLoading: false,
    });
  });

  // Pages can overlap when rows shift between two requests. Here page 1 gives 1 and 2, page 2
  // gives 2 (now read) and 3, and the feed becomes 1, 2, 3 with item 2 read. Appending blindly
  // would list id 2 twice.
  it('requestNotificationsNext asks nextPage and keeps a repeated id once, at its first place, with the newer data', async () => {
    const store = signedInStore();
    server.answerJson({ notifications: [noty(1), noty(2)], unread_notifications_count: 2 });
    await store.dispatch(notificationsActions.requestNotifications());
    server.answerJson({ notifications: [noty(2, 'read'), noty(3)], unread_notifications_count: 2 });
    await store.dispatch(notificationsActions.requestNotificationsNext());
    // The page number comes from the slice when the call runs: loading the first page left
    // nextPage at 2, and the page stored by this request moves it to 3.
    expect(server.last.url).toBe(auth('/notifications.json?page=2'));
    const slice = store.getState().notifications;
    expect(slice.allIds).toEqual([1, 2, 3]);
    expect(slice.byId['2']?.state).toBe('read');
    expect(slice).toMatchObject({ nextPage: 3, hasMore: true, isLoadingNext: false });

    // An empty page is what ends the feed. The two-row page before it left hasMore true, while
    // this one, asked as page 3, turns it false.
    server.answerJson({ notifications: [], unread_notifications_count: 2 });
    await store.dispatch(notificationsActions.requestNotificationsNext());
    expect(server.last.url).toBe(auth('/notifications.json?page=3'));
    expect(store.getState().notifications.hasMore).toBe(false);
  });

  // The detail carries subtitle and body, which the caller receives but the held row must not. The
  // strict toEqual at the end would fail if the whole detail were merged into the list.
  it('requestNotification copies the server state into the held item and resolves with the detail', async () => {
    const store = signedInStore();
    store.dispatch({ type: 'NOTIFICATIONS_SET', _action: 'ITEMS', items: [noty(4)] });
    const detail = { ...noty(4, 'read'), subtitle: 'Team', body: 'b' };
    server.answerJson({ notification: detail });
    await expect(store.dispatch(notificationsActions.requestNotification(4))).resolves.toEqual(
      detail,
    );
    expect(server.last.url).toBe(auth('/notifications/4.json'));
    expect(store.getState().notifications.byId['4']).toEqual(noty(4, 'read'));
  });

  // The badge starts at 3 in each row. Pending to read goes through openNotification and gives 3 -
  // 1 = 2. An item already read is skipped there, so 3 stays. If the server still says pending,
  // only the state is updated and the badge is not touched.
  it.each([
    ['an unread held item that the server now reads lowers the badge', 'pending', 'read', 2],
    ['a held item already read leaves it', 'read', 'read', 3],
    ['an item the server keeps unread leaves it', 'pending', 'pending', 3],
  ])('requestNotification: %s', async (_case, held, served, badge) => {
    const store = signedInStore();
    store.dispatch({ type: 'NOTIFICATIONS_SET', _action: 'ITEMS', items: [noty(4, held)] });
    store.dispatch({ type: 'BADGES_NOTIFICATION_SET', notifications: 3 });
    server.answerJson({ notification: noty(4, served) });
    await store.dispatch(notificationsActions.requestNotification(4));
    expect(store.getState().badges.notifications).toBe(badge);
    expect(store.getState().notifications.byId['4']?.state).toBe(served);
  });

  it('requestMarkAllRead sends the mutation, reads every held item and zeroes the badge', async () => {
    const store = signedInStore();
    // Ids are seeded as 2 then 1, with one already read, to show that marking everything read
    // neither reorders the list nor depends on the earlier state.
    store.dispatch({
      type: 'NOTIFICATIONS_SET',
      _action: 'ITEMS',
      items: [noty(2), noty(1, 'read')],
    });
    // The votes count is there to catch a reset that clears every badge: only notifications may
    // fall from 9 to 0.
    store.dispatch({ type: 'BADGES_SET', notifications: 9, votes: 1 });
    server.answerJson({ data: { markAllNotificationsRead: true } });
    store.takeTypes();
    await expect(store.dispatch(notificationsActions.requestMarkAllRead())).resolves.toEqual({
      markAllNotificationsRead: true,
    });
    expect(server.last.url).toBe(graphql());
    expect((server.last.json as { query: string }).query).toContain(
      'mutation MarkAllNotificationsRead',
    );
    // No separate action ends the loading: the put of the changed items does it, as the isLoading
    // check below confirms. The badge is zeroed last, after the items are read.
    expect(store.takeTypes()).toEqual([
      'NOTIFICATIONS_START_LOADING',
      'NOTIFICATIONS_PUT_MANY',
      'BADGES_NOTIFICATION_SET',
    ]);
    const state = store.getState();
    expect(state.notifications.allIds).toEqual([2, 1]);
    // Integer-like keys are listed in ascending order whatever the insertion order, so this gives
    // items 1 and 2. Both are expected to be read, which makes the order harmless.
    expect(Object.values(state.notifications.byId).map((item) => item.state)).toEqual([
      'read',
      'read',
    ]);
    expect(state.notifications.isLoading).toBe(false);
    expect(state.badges).toEqual({ notifications: 0, votes: 1 });
  });

  it('requestSendLineNotifications sends the game id and ends loading', async () => {
    const store = signedInStore();
    server.answerJson({ data: { sendLineNotifications: true } });
    await store.dispatch(notificationsActions.requestSendLineNotifications(12));
    expect(server.last.json).toMatchObject({ variables: { gameId: 12 } });
    expect((server.last.json as { query: string }).query).toContain('SendLineNotifications');
    expect(store.getState().notifications.isLoading).toBe(false);
  });
});

describe('notification failures', () => {
  // Each row pairs a request with a check of what its failure must leave alone. A failed further
  // page keeps nextPage at 2 and hasMore true, so the same page can be asked again. A failed
  // mark-all leaves item 1 pending, because the items change only after an answer.
  const failing: [string, () => any, (state: any) => void][] = [
    [
      'requestNotifications',
      () => notificationsActions.requestNotifications(),
      (s) => expect(s.isLoading).toBe(false),
    ],
    [
      'requestNotificationsNext',
      () => notificationsActions.requestNotificationsNext(),
      (s) => expect(s).toMatchObject({ isLoadingNext: false, hasMore: true, nextPage: 2 }),
    ],
    [
      'requestMarkAllRead',
      () => notificationsActions.requestMarkAllRead(),
      (s) => expect(s.byId['1'].state).toBe('pending'),
    ],
    [
      'requestSendLineNotifications',
      () => notificationsActions.requestSendLineNotifications(3),
      (s) => expect(s.isLoading).toBe(false),
    ],
  ];

  it.each(failing)('%s records the message and rejects with the error', async (_, make, check) => {
    const store = signedInStore();
    store.dispatch({ type: 'NOTIFICATIONS_SET', _action: 'ITEMS', items: [noty(1)] });
    server.answerWith(() =>
      HttpResponse.json({ errors: ['x'] }, { status: 500, statusText: 'Internal Server Error' }),
    );
    await expect(store.dispatch(make())).rejects.toThrow();
    const slice = store.getState().notifications;
    expect(slice.errorMessage).toEqual(expect.any(String));
    check(slice);
    // No badge was set in this store, so it must still be 0: a failed request may not touch the
    // count.
    expect(store.getState().badges.notifications).toBe(0);
  });

  // This request has neither a start mark nor a failure action, so nothing is dispatched.
  // Comparing with toBe is stricter than comparing contents: the slice must be the very same
  // object.
  it('requestNotification only rejects', async () => {
    const store = signedInStore();
    server.answerWith(() => new HttpResponse(null, { status: 404, statusText: 'Not Found' }));
    const before = store.getState().notifications;
    await expect(store.dispatch(notificationsActions.requestNotification(1))).rejects.toThrow(
      '404: Not Found',
    );
    expect(store.getState().notifications).toBe(before);
  });
});

describe('opening a notification', () => {
  it.each([
    ['an unread item lowers the badge once and reads it', 'pending', 2, 'read'],
    ['a read item leaves the badge', 'read', 3, 'read'],
  ])('%s', (_, state, badge, after) => {
    const store = signedInStore();
    store.dispatch({ type: 'NOTIFICATIONS_SET', _action: 'ITEMS', items: [noty(5, state)] });
    store.dispatch({ type: 'BADGES_NOTIFICATION_SET', notifications: 3 });
    // The returned item is the one read from the state before the dispatches, so an unread item
    // comes back as 'pending' although the store already holds it as 'read'.
    expect(store.dispatch(notificationsActions.openNotification(5))).toEqual(noty(5, state));
    expect(store.getState().badges.notifications).toBe(badge);
    expect(store.getState().notifications.byId['5']?.state).toBe(after);
    // Opening the same item again never counts down twice.
    store.dispatch(notificationsActions.openNotification(5));
    expect(store.getState().badges.notifications).toBe(badge);
  });

  // With no held item, neither the read nor the badge action is dispatched, so the whole state
  // object stays identical and the badge keeps its 1.
  it('an item that is not held changes nothing', () => {
    const store = signedInStore();
    store.dispatch({ type: 'BADGES_NOTIFICATION_SET', notifications: 1 });
    const before = store.getState();
    expect(store.dispatch(notificationsActions.openNotification(99))).toBeUndefined();
    expect(store.getState()).toBe(before);
  });

  it('read and clear act on the held items only', () => {
    const store = signedInStore();
    // Updating an id that is not held must not create a partial item with only a state in it.
    store.dispatch(notificationsActions.read(1));
    expect(store.getState().notifications.byId).toEqual({});
    store.dispatch({ type: 'NOTIFICATIONS_SET', _action: 'ITEMS', items: [noty(1)] });
    store.dispatch(notificationsActions.clear());
    expect(store.getState().notifications).toMatchObject({
      allIds: [],
      hasMore: true,
      nextPage: 2,
    });
  });
});

describe('leaving the feed', () => {
  // The first page has 2 rows, so the first keepFirstPage finds 2 > 2 false and dispatches
  // nothing. After the next page 4 > 2 holds, the list is cut to ids 1 and 2, and nextPage returns
  // to 2. Without that return the next scroll would skip the dropped rows.
  it('keeps the first page only, and nothing is lost of a feed that never grew', async () => {
    const store = signedInStore();
    server.answerJson({ notifications: [noty(1), noty(2)] });
    await store.dispatch(notificationsActions.requestNotifications());
    store.dispatch(notificationsActions.keepFirstPage());
    expect(store.getState().notifications.allIds).toHaveLength(2);

    server.answerJson({ notifications: [noty(3), noty(4)] });
    await store.dispatch(notificationsActions.requestNotificationsNext());
    expect(store.getState().notifications.allIds).toHaveLength(4);
    store.dispatch(notificationsActions.keepFirstPage());
    expect(store.getState().notifications).toMatchObject({ nextPage: 2, hasMore: true });
    expect(Object.keys(store.getState().notifications.byId).sort()).toEqual(['1', '2']);
  });
});
