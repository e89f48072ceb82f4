/*
 * Exercises the chat service's session life: init, restoring a session or signing in by key, the
 * periodic refresh, retries and sign-out. A fake client stands in for the chat server, and tests
 * report outcomes through the callbacks that init gave it. The service writes to an in-memory
 * session store and dispatches to a recording Redux store, which are then inspected. Time is
 * faked, so a test advances the clock and then flushes promises to let the started work finish.
 * Many cases place a sign-out in the middle of a sign-in, where a late answer could bring the
 * session back.
 */
import { createRecordingStore } from '../../testing/recordingStore';
import type { ChatUser } from './chatClient';
import {
  CHAT_REFRESH_MS,
  CHAT_SIGN_IN_RETRIES,
  createChatService,
  type ChatSessionStore,
} from './chatService';
import { createFakeChatClient, type FakeChatClient } from './fakeChatClient';
import { logger } from './logger';

/**
 * Lets pending promise steps run without touching the faked clock. Each turn of the loop settles
 * one layer, so a chain more than twenty steps deep would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Holds one session record in a closure, behind the same three methods the service calls. The
 * value getter shows what is stored now, while the jest.fn wrappers show which calls led there;
 * satisfies checks the shape without hiding the mock types.
 */
function memoryStore(initial: ChatUser | null = null) {
  let value: unknown = initial;
  const store = {
    getQiscusData: jest.fn(async () => value as any),
    setQiscusData: jest.fn((user: unknown) => {
      value = user;
    }),
    clearQiscusData: jest.fn(() => {
      value = null;
    }),
    get value() {
      return value;
    },
  };
  return store satisfies ChatSessionStore;
}

let client: FakeChatClient;
let lines: string[];
let restoreSink: ReturnType<typeof logger.setSink>;

/**
 * Call this inside a test, not at describe level: it hands over the client that beforeEach has
 * just made. Nothing is initialised yet, so each test decides when init runs relative to login.
 */
function setUp(stored: ChatUser | null = null, signInMoment?: () => Promise<void>) {
  const store = memoryStore(stored);
  const push = { checkPermission: jest.fn(), addNotificationHandler: jest.fn() };
  const service = createChatService({ client, store, push, appId: 'app-1', signInMoment });
  // The service's requests run with it as the thunk's chat service.
  const redux = createRecordingStore({ id: 7, token: 'tok' }, { chat: service });
  const onPushOpened = jest.fn();
  return { service, store, push, redux, onPushOpened };
}

beforeEach(() => {
  jest.useFakeTimers();
  client = createFakeChatClient();
  lines = [];
  // setSink returns the sink it replaces, which afterEach puts back so that captured logging does
  // not leak into other tests.
  restoreSink = logger.setSink((level, line) => lines.push(`${level} ${line}`));
});

afterEach(() => {
  // Drops a refresh or retry still scheduled by a signed-in test before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  logger.setSink(restoreSink);
});

describe('init', () => {
  it('configures the client once with the app id, mode "both" and its callbacks', () => {
    const { service, redux, onPushOpened } = setUp();
    service.init(redux.dispatch, onPushOpened);
    service.init(redux.dispatch, onPushOpened);
    expect(client.configure).toHaveBeenCalledTimes(1);
    expect(client.config).toMatchObject({ appId: 'app-1', syncMode: 'both' });
    expect(Object.keys(client.callbacks).sort()).toEqual([
      'loginErrorCallback',
      'loginSuccessCallback',
      'newMessagesCallback',
      'roomChangedCallback',
      'sessionRefusedCallback',
    ]);
  });

  it('reported rooms and messages reach the store; a refused sign-in signs the chat out', () => {
    const { service, redux, onPushOpened } = setUp();
    service.init(redux.dispatch, onPushOpened);
    // Seeds room 5 so that the callback below has a row to replace: its name goes from 'old' to
    // 'new'.
    redux.dispatch({ type: 'CHAT_GROUPS_SET', _action: 'ITEMS', items: [{ id: 5, name: 'old' }] });
    client.callbacks.roomChangedCallback({ id: 5, name: 'new' });
    client.callbacks.newMessagesCallback([{ id: 9, room_id: 6 }]);
    client.callbacks.loginErrorCallback(new Error('refused'));
    const state = redux.getState();
    expect(state.chatGroups.byId['5']).toEqual({ id: 5, name: 'new' });
    expect(state.chatMessages.allIds).toEqual([9]);
    expect(state.chat).toMatchObject({ isLoggedIn: false, user: null, isLoading: false });
  });
});

describe('login', () => {
  // The columns are the title, the stored record, the user id and key given to login, and the
  // client method expected to run. A stored record belongs to the user when its email, which
  // carries the chat id, matches the id given to login.
  it.each([
    [
      'the stored session of this user is restored, even without a key',
      { id: 7, email: 'u7', token: 's' },
      'u7',
      null,
      'restore',
    ],
    [
      'another user’s stored session is dropped and replaced by a key sign-in',
      { id: 1, email: 'u1', token: 's' },
      'u7',
      'key',
      'signIn',
    ],
    ['with nothing stored, the key signs in', null, 'u7', 'key', 'signIn'],
    ['with neither a stored session nor a key, nothing happens', null, 'u7', null, 'none'],
    [
      'another user’s session without a key is dropped and nothing signs in',
      { id: 1, email: 'u1', token: 's' },
      'u7',
      null,
      'none',
    ],
  ] as const)('%s', async (_, stored, userId, key, expected) => {
    const { service, store, redux, onPushOpened } = setUp(stored);
    client.willSignIn({ user: { id: 7, email: userId, token: 'fresh' } });
    service.init(redux.dispatch, onPushOpened);
    await service.login(userId, key, redux.dispatch);
    // The success callback starts further work that login does not have to wait for, so it is
    // given time to settle.
    await flush();
    expect(client.restoreSession).toHaveBeenCalledTimes(expected === 'restore' ? 1 : 0);
    if (expected === 'restore')
      expect(client.restoreSession).toHaveBeenCalledWith({ user: stored });
    expect(client.signIn).toHaveBeenCalledTimes(expected === 'signIn' ? 1 : 0);
    if (expected === 'signIn') {
      expect(client.signIn).toHaveBeenCalledWith(userId, key);
      expect(store.value).toEqual({ id: 7, email: userId, token: 'fresh' });
    }
    // Null covers both ways to get here: nothing was stored, or another user's record was removed
    // although no sign-in replaced it.
    if (expected === 'none') {
      expect(store.value).toBeNull();
      expect(redux.getState().chat.isLoggedIn).toBe(false);
    } else {
      expect(redux.getState().chat).toMatchObject({ isLoggedIn: true, user: { email: userId } });
    }
  });

  it('waits for init before it reaches the client', async () => {
    const { service, redux, onPushOpened } = setUp();
    // The promise is kept and not awaited, since login is expected to stay pending until init runs
    // below.
    const login = service.login('u7', 'key', redux.dispatch);
    await flush();
    expect(client.signIn).not.toHaveBeenCalled();
    service.init(redux.dispatch, onPushOpened);
    await login;
    expect(client.signIn).toHaveBeenCalledWith('u7', 'key');
  });

  it.each([
    ['goes on once its moment has come', false],
    ['ends when the user signs out before its moment', true],
  ])('a sign-in waiting for its moment %s', async (_case, signOut) => {
    // Replaced by the real resolver once the service asks for its moment. The flush after login
    // gives it time to ask; calling the placeholder instead would leave the sign-in waiting.
    let moment = () => {};
    const { service, redux, onPushOpened } = setUp(
      null,
      () => new Promise<void>((resolve) => (moment = resolve)),
    );
    service.init(redux.dispatch, onPushOpened);
    const login = service.login('u7', 'key', redux.dispatch);
    await flush();
    expect(client.signIn).not.toHaveBeenCalled();
    if (signOut) service.logout();
    moment();
    await login;
    expect(client.signIn).toHaveBeenCalledTimes(signOut ? 0 : 1);
  });

  it('a key sign-in marks the chat loading first', async () => {
    const { service, redux, onPushOpened } = setUp();
    client.willSignIn(new Error('refused'));
    service.init(redux.dispatch, onPushOpened);
    // Discards the action types recorded so far, so the list checked below starts with the login.
    redux.takeTypes();
    await service.login('u7', 'key', redux.dispatch);
    expect(redux.takeTypes()).toEqual(['CHAT_START_LOADING', 'CHAT_LOGIN_ERROR']);
  });
});

describe('after a successful sign-in', () => {
  it('stores the user, loads the rooms, registers the push handler and logs in order', async () => {
    const { service, store, push, redux, onPushOpened } = setUp();
    service.init(redux.dispatch, onPushOpened);
    redux.takeTypes();
    await service.login('u7', 'key', redux.dispatch);
    await flush();
    expect(redux.takeTypes()).toEqual([
      'CHAT_START_LOADING',
      'CHAT_LOGIN_SUCCESS',
      'CHAT_GROUPS_START_LOADING',
      'CHAT_GROUPS_SET',
    ]);
    expect(client.rooms).toHaveBeenCalledWith({ show_empty: true });
    // The record comes from the client's answer and not from login's arguments: login was given
    // 'u7', yet the fake's default user is what gets stored.
    expect(store.setQiscusData).toHaveBeenCalledWith({
      id: 700007,
      email: 'rinkwise-7',
      token: 'chat-session-7',
    });
    expect(push.checkPermission).toHaveBeenCalledWith(redux.dispatch);
    expect(push.addNotificationHandler).toHaveBeenCalledWith(onPushOpened);
    // The whole log is compared, so an added or reordered line in this path fails here.
    expect(lines).toEqual([
      'info [Qiscus] -> start checking permissions...',
      'info [Qiscus] -> permissions checked',
    ]);
  });

  it('refreshes rooms and the unread count every 10 s, with one timer however often it signs in', async () => {
    const { service, push, redux, onPushOpened } = setUp();
    client.totalUnreadCount.mockResolvedValue(4);
    service.init(redux.dispatch, onPushOpened);
    await service.login('u7', 'key', redux.dispatch);
    // Reports a second success by hand. If that started another timer, a single period would load
    // the rooms twice.
    client.callbacks.loginSuccessCallback({
      user: { id: 700007, email: 'rinkwise-7', token: 't' },
    });
    // Forgets the loads caused by signing in, so the counts below belong to the timer alone.
    client.rooms.mockClear();
    lines.length = 0;

    // Stops one millisecond short of the period, then crosses it, which pins the first refresh to
    // exactly CHAT_REFRESH_MS.
    jest.advanceTimersByTime(CHAT_REFRESH_MS - 1);
    expect(client.rooms).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(client.rooms).toHaveBeenCalledTimes(1);
    expect(client.totalUnreadCount).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['info [Qiscus] -> update groups and unread count']);
    expect(redux.getState().chat.unreadMessagesCount).toBe(4);
    jest.advanceTimersByTime(CHAT_REFRESH_MS);
    // No flush is needed before this check, because the timer's tick requests the rooms
    // synchronously.
    expect(client.rooms).toHaveBeenCalledTimes(2);
    // The push handler is registered once per run.
    expect(push.addNotificationHandler).toHaveBeenCalledTimes(1);
  });

  it('sign-out stops the refresh, forgets the session and signs the client out; a new sign-in starts one timer', async () => {
    const { service, store, redux, onPushOpened } = setUp();
    service.init(redux.dispatch, onPushOpened);
    await service.login('u7', 'key', redux.dispatch);
    await flush();
    service.logout();
    expect(client.signOut).toHaveBeenCalledTimes(1);
    expect(store.clearQiscusData).toHaveBeenCalled();
    expect(store.value).toBeNull();
    client.rooms.mockClear();
    // Three full periods pass, so a timer that survived the sign-out would have shown itself.
    jest.advanceTimersByTime(3 * CHAT_REFRESH_MS);
    expect(client.rooms).not.toHaveBeenCalled();

    await service.login('u7', 'key', redux.dispatch);
    await flush();
    client.rooms.mockClear();
    jest.advanceTimersByTime(CHAT_REFRESH_MS);
    // One load in one period shows that the old timer did not come back beside the new one.
    expect(client.rooms).toHaveBeenCalledTimes(1);
  });

  it('sign-out while signed out does not call the client', () => {
    const { service } = setUp();
    service.logout();
    expect(client.signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a key sign-in', null, 'signIn'],
    ['a restored session', { id: 7, email: 'u7', token: 's' }, 'restoreSession'],
  ] as const)(
    'a sign-out while %s is with the client leaves no session, no signed-in chat and no refresh',
    async (_, stored, method) => {
      const { service, store, redux, onPushOpened } = setUp(stored);
      let answer: () => void = () => undefined;
      // Holds the client's answer open until the test calls answer, which reports success first
      // and then resolves. Only the next call is replaced.
      client[method].mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            answer = () => {
              client.callbacks.loginSuccessCallback({
                user: { id: 7, email: 'u7', token: 'late' },
              });
              resolve();
            };
          }),
      );
      service.init(redux.dispatch, onPushOpened);
      const login = service.login('u7', 'key', redux.dispatch);
      await flush();
      // Confirms the request has reached the client; before that, answer is still the empty
      // placeholder and the late success would not be played.
      expect(client[method]).toHaveBeenCalledTimes(1);

      service.logout();
      redux.dispatch({ type: 'USER_LOGOUT' });
      answer();
      await login;
      await flush();

      expect(store.value).toBeNull();
      // An empty store alone would not prove this: the late user could have been written and then
      // cleared. The write itself must not happen.
      expect(store.setQiscusData).not.toHaveBeenCalled();
      expect(redux.getState().chat).toMatchObject({
        isLoggedIn: false,
        user: null,
        isLoading: false,
      });
      // Counts the logout and the late answer together: between them the client is signed out
      // exactly once.
      expect(client.signOut).toHaveBeenCalledTimes(1);
      client.rooms.mockClear();
      jest.advanceTimersByTime(3 * CHAT_REFRESH_MS);
      expect(client.rooms).not.toHaveBeenCalled();
    },
  );

  it('a restored session the service refuses is forgotten and the key signs in, once', async () => {
    const { service, store, redux, onPushOpened } = setUp({ id: 7, email: 'u7', token: 'stale' });
    service.init(redux.dispatch, onPushOpened);
    await service.login('u7', 'key', redux.dispatch);
    await flush();
    expect(client.restoreSession).toHaveBeenCalledTimes(1);
    // Plays a server that rejects the stale token after the restore. The callback is optional in
    // its type, hence the assertion, but init supplies it.
    client.callbacks.sessionRefusedCallback!();
    await flush();
    expect(client.signIn).toHaveBeenCalledWith('u7', 'key');
    expect(store.value).toEqual({ id: 700007, email: 'rinkwise-7', token: 'chat-session-7' });
    // A second refusal must not start another key sign-in, or a server that keeps refusing would
    // cause an endless loop. The chat ends signed out instead.
    client.callbacks.sessionRefusedCallback!();
    await flush();
    expect(client.signIn).toHaveBeenCalledTimes(1);
    expect(redux.getState().chat.isLoggedIn).toBe(false);
  });

  it('a key sign-in that failed is tried again a few times, a refresh apart, until a sign-out', async () => {
    const { service, redux, onPushOpened } = setUp();
    client.willSignIn(new Error('down'));
    service.init(redux.dispatch, onPushOpened);
    await service.login('u7', 'key', redux.dispatch);
    // Runs one period more than the retries allowed, to show that they stop. With a limit of 3,
    // four periods pass and four calls are expected: the first attempt and three retries. The
    // flush lets one failure settle before the clock moves to the next.
    for (let retry = 1; retry <= CHAT_SIGN_IN_RETRIES + 1; retry++) {
      jest.advanceTimersByTime(CHAT_REFRESH_MS);
      await flush();
    }
    expect(client.signIn).toHaveBeenCalledTimes(1 + CHAT_SIGN_IN_RETRIES);
    expect(redux.getState().chat.isLoggedIn).toBe(false);

    client.signIn.mockClear();
    await service.login('u7', 'key', redux.dispatch);
    // The attempt above has failed and a retry is due; signing out has to cancel it, so the count
    // stays at one.
    service.logout();
    jest.advanceTimersByTime(3 * CHAT_REFRESH_MS);
    await flush();
    expect(client.signIn).toHaveBeenCalledTimes(1);

    client.signIn.mockClear();
    client.willSignIn({ user: { id: 7, email: 'u7', token: 'back' } });
    // This one-time failure comes before the success set just above, so the first call fails and
    // the retry a period later signs in: two calls in all.
    client.signIn.mockImplementationOnce(async () => client.callbacks.loginErrorCallback('down'));
    await service.login('u7', 'key', redux.dispatch);
    jest.advanceTimersByTime(CHAT_REFRESH_MS);
    await flush();
    expect(client.signIn).toHaveBeenCalledTimes(2);
    expect(redux.getState().chat).toMatchObject({ isLoggedIn: true, user: { email: 'u7' } });
  });

  it('a sign-in still reading storage when the user signs out does not go on', async () => {
    const { service, redux, onPushOpened } = setUp();
    service.init(redux.dispatch, onPushOpened);
    const login = service.login('u7', 'key', redux.dispatch);
    // Runs in the same turn as login, before the promise of the storage read can resolve. Awaiting
    // anything in between would test a later stage.
    service.logout();
    await login;
    expect(client.signIn).not.toHaveBeenCalled();
  });
});
