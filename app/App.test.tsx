/*
 * Drives the app controller from outside with fake services and checks what it asks of them.
 * `setup` builds a controller over a recording store and collects service calls and released
 * listeners; the tests then mount it, hand events to its handlers or move a fake clock, and
 * compare the records with the expected order. Navigation is stubbed before each test, so an
 * opening shows up as a recorded `push` or `reset`. Controllers are gathered in one list and
 * unmounted after each test, because their timers and handlers would otherwise reach into the
 * next. The last blocks check the route table, the team page and the whole `App` with real pushes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { App } from './App';
import {
  BILLS_REFRESH_MS,
  DEVICE_STATE_TIMEOUT_MS,
  DEVICE_SYNC_DELAY_MS,
  USER_REFRESH_MS,
  createAppController,
  getActiveRouteName,
  type AppDependencies,
} from './appController';
import { createTeamPageRoute } from './components/landings/TeamPageRoute';
import { analytics } from './core/analytics/analytics';
import { captureLog, createRecordingStore } from './testing/recordingStore';
import { userActions } from './core/actions/userActions';
import { apiConfig } from './core/api/apiConfig';
import { sessionExpiry } from './core/api/sessionExpiry';
import { APP_LINK_BASE_URL, FIREBASE_BASE_URL } from './core/helpers/deepLinks';
import { navigationService } from './core/navigationService';
import type { OpenedNotificationEvent, PushDeviceState } from './core/services/pushService';
import { storage } from './core/storage';
import { isLazyScreen } from './lazyScreen';
import { routeTable, routes } from './routes';

/**
 * The token also serves as the first path segment of the URLs in the 401 tests, which is how a
 * refused call is tied to this session.
 */
const CREDENTIALS = { id: 1, token: 'tok' };
/**
 * The flags differ on purpose for the session property test: owner gives `is_captain` "true",
 * admin gives `is_assistant` "false".
 */
const TEAM = { id: 20, name: 'Ice Owls', is_owner: true, is_admin: false, is_treasurer: true };
const PROFILE = { id: 5, user_id: 1, show_chat: true, show_extra_practice: false };

/**
 * Lets queued promise callbacks run without any timer, so it also works while the clock is faked.
 * Each turn lets one more step of a promise chain finish; a chain longer than six steps would need
 * more turns.
 */
const flush = async () => {
  for (let turn = 0; turn < 6; turn += 1) await Promise.resolve();
};

/**
 * Every controller that `setup` makes lands here, so that `afterEach` can unmount it even when the
 * test failed halfway.
 */
const made: ReturnType<typeof createAppController>[] = [];

/** A controller over fake services, and the record of what it asked of them. */
function setup(options: { signedIn?: boolean; deviceState?: Promise<PushDeviceState> } = {}) {
  // Only an explicit `false` starts signed out; leaving the option away gives a store that holds
  // `CREDENTIALS`.
  const recording = createRecordingStore(options.signedIn === false ? null : CREDENTIALS);
  const { store } = recording;
  const calls: string[] = [];
  // Makes a fake that records its name when called and returns one fixed result. The result is the
  // same object on every call, so two mounts that ask for the device state wait on the same
  // promise.
  const note =
    <T,>(name: string, result?: T) =>
    (..._args: unknown[]) => {
      calls.push(name);
      return result as T;
    };
  // Names of the released subscriptions, in the order of their release.
  const removed: string[] = [];
  const subscription = (name: string) => ({ remove: () => void removed.push(name) });

  // Holds whatever handler the controller registered last, which lets `open` below play the part
  // of the push service. After an unmount it is null and `open` does nothing.
  let openedHandler: ((event: OpenedNotificationEvent) => void) | null = null;
  const deps: AppDependencies = {
    store,
    // Every linkable route of the table, built or not.
    linkRules: new Map(
      routeTable.flatMap((route) => (route.link ? [[route.name, route.link] as const] : [])),
    ),
    push: {
      setAppId: note('push.setAppId'),
      promptForPermission: note('push.promptForPermission', Promise.resolve(true)),
      // Written out instead of using `note`, because the handler has to be kept and a null one
      // must be recorded under its own name, as the release of the handler.
      setNotificationOpenedHandler: (handler) => {
        calls.push(handler ? 'push.setNotificationOpenedHandler' : 'push.clearHandler');
        openedHandler = handler;
      },
      getDeviceState: note(
        'push.getDeviceState',
        options.deviceState ?? Promise.resolve({ pushToken: 'pt', userId: 'u1' }),
      ),
    },
    links: {
      addLinkHandler: note('links.addLinkHandler', () => void removed.push('firebase')),
      addNotificationHandler: note('links.addNotificationHandler', () => undefined),
      // Not recorded, so a call to it would not disturb the exact call lists in the tests.
      checkPermission: () => undefined,
    },
    branch: {
      subscribe: note('branch.subscribe', () => void removed.push('branch')),
      logEvent: () => undefined,
      setIdentity: () => undefined,
    },
    appLinks: {
      getInitialURL: note('appLinks.getInitialURL', Promise.resolve(null)),
      // The listener is dropped: the tests deliver links by calling `_handleAppLink` directly.
      // What counts here is the registration and the `url` release.
      addListener: (_listener) => {
        calls.push('appLinks.addListener');
        return subscription('url');
      },
    },
    appState: {
      currentState: 'active',
      addEventListener: ((_type: string, _listener: unknown) => {
        // As with links, the listener is ignored and the tests feed states to
        // `_handleAppStateChange` themselves.
        calls.push('appState.addEventListener');
        return subscription('appState');
      }) as never,
    },
    badge: { setCount: jest.fn() },
    daemon: { updateCurrentUser: jest.fn(), updateDashboardBills: jest.fn() } as never,
    chat: { init: note('chat.init') },
    changeLanguage: note('changeLanguage'),
    // The Branch test expects this same address in its event.
    getIpAddress: () => Promise.resolve('10.1.2.3'),
    // Runs the task at once, so a refresh tick does its work within the timer call. One test swaps
    // this for a queue to catch a tick that is still waiting.
    runAfterInteractions: (task) => task(),
  };
  // The constructor already registers handlers, so `calls` is not empty from here on. Tests that
  // look at mounting alone set `calls.length = 0` first.
  const controller = createAppController(deps);
  made.push(controller);
  return {
    ...recording,
    deps,
    calls,
    removed,
    controller,
    open: (additionalData?: Record<string, unknown>) =>
      openedHandler?.({ notification: { additionalData } }),
    daemon: deps.daemon as unknown as {
      /**
       * Bare mocks never run the callback they are given; a test that needs an answer from the
       * refresh has to supply an implementation.
       */
      updateCurrentUser: jest.Mock;
      updateDashboardBills: jest.Mock;
    },
    badge: deps.badge as { setCount: jest.Mock },
  };
}

/**
 * Gives the store what a refresh tick and the fundraising pages need: a team that is held and
 * current, and a profile whose `user_id` is the id in `CREDENTIALS`. Without the profile a tick
 * only logs.
 */
function holdTeamAndProfile(store: ReturnType<typeof setup>['store']) {
  store.dispatch({ type: 'TEAMS_SET', _action: 'ITEMS', items: [TEAM] });
  store.dispatch({ type: 'TEAMS_SET_CURRENT_TEAM_ID', currentTeamId: TEAM.id });
  store.dispatch({ type: 'PROFILES_SET', _action: 'ITEMS', items: [PROFILE] });
}

// The screens' modules are fetched up front, as the web build does when idle, so none suspends here.
beforeAll(() =>
  Promise.all(
    routes.map((route) => (isLazyScreen(route.component) ? route.component.preload() : null)),
  ),
);

/**
 * Assigned anew before each test, since `restoreAllMocks` takes the spies off again afterwards.
 */
let log: ReturnType<typeof captureLog>;
let push: jest.SpyInstance;
let reset: jest.SpyInstance;
let logEvent: jest.SpyInstance;

beforeEach(async () => {
  // Stored values such as the current team id outlive a controller, and the next one would read
  // them at construction.
  await AsyncStorage.clear();
  // Signing in persists the session in the secure store; each test starts without one.
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  log = captureLog();
  // `push` and `reset` are replaced, so nothing navigates and the calls can be compared.
  push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  // Spied without a replacement: the real `logEvent` still runs.
  logEvent = jest.spyOn(analytics, 'logEvent');
  // The navigation service is one object shared by all tests, so a route name left by one test
  // would decide whether openings are held in the next.
  navigationService.routeNameRef.current = null;
});

afterEach(() => {
  // `splice(0)` returns the controllers and empties the list in one go, so later tests do not meet
  // them. Some tests have unmounted theirs already, so `unmount` has to bear being called twice.
  for (const controller of made.splice(0)) controller.unmount();
  log.restore();
  jest.restoreAllMocks();
  // Comes after the unmounting, so that timers made on the fake clock are cleared on that same
  // clock.
  jest.useRealTimers();
});

describe('App construction and mounting', () => {
  it('registers the push and link handlers and reads the stored team at construction', async () => {
    // Stored before the controller exists, because the construction is what reads it; the flush
    // lets the write finish.
    storage.setCurrentTeamId(20);
    await flush();
    const { calls, controller } = setup();
    // `toEqual` on the whole list fixes the order too, and shows that construction alone does not
    // ask for the device state.
    expect(calls).toEqual([
      'push.setAppId',
      'push.promptForPermission',
      'push.setNotificationOpenedHandler',
      'links.addLinkHandler',
      'branch.subscribe',
    ]);
    // The read is asynchronous: right after construction the id is still null, and it turns to 20
    // once the storage answers.
    expect(controller.fetchPrevTeamId()).toBeNull();
    await waitFor(() => expect(controller.fetchPrevTeamId()).toBe(20));
  });

  it('starts nothing else until the push service has reported the device state', async () => {
    // The executor of a promise runs at once, so `deliver` is the real `resolve` before anything
    // calls it; the empty function only satisfies the type checker.
    let deliver: (state: PushDeviceState) => void = () => undefined;
    const deviceState = new Promise<PushDeviceState>((resolve) => {
      deliver = resolve;
    });
    const { calls, controller, store } = setup({ deviceState });
    calls.length = 0;
    // Not awaited, because mounting waits for the device state, which this test delivers further
    // down.
    void controller.mount();
    await flush();
    expect(calls).toEqual(['push.getDeviceState']);

    deliver({ pushToken: 'pt', userId: 'u1' });
    await flush();
    expect(store.getState().user.oneSignalStatus).toEqual({ pushToken: 'pt', userId: 'u1' });
    // The full start sequence: the single question before the answer, then the five steps that
    // waited for it. The handlers of construction are not registered again on a first mount.
    expect(calls).toEqual([
      'push.getDeviceState',
      'appLinks.getInitialURL',
      'appLinks.addListener',
      'appState.addEventListener',
      'changeLanguage',
      'chat.init',
    ]);
  });

  it('syncs the device 5 s after mounting and ticks the refreshes a full interval after', async () => {
    jest.useFakeTimers();
    const sync = jest.spyOn(userActions, 'requestSyncDevice');
    const { controller, store, daemon } = setup();
    holdTeamAndProfile(store);
    await controller.mount();

    // Stops one millisecond short, so that the next step proves the exact moment rather than just
    // that the sync happens.
    jest.advanceTimersByTime(DEVICE_SYNC_DELAY_MS - 1);
    expect(sync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(sync).toHaveBeenCalledTimes(1);

    // The clock stands at the sync delay, so this moves it to one millisecond before
    // `USER_REFRESH_MS`. The refresh interval therefore counts from the mount and not from the
    // sync.
    jest.advanceTimersByTime(USER_REFRESH_MS - DEVICE_SYNC_DELAY_MS - 1);
    expect(daemon.updateCurrentUser).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(daemon.updateCurrentUser).toHaveBeenCalledTimes(1);
    expect(daemon.updateCurrentUser).toHaveBeenCalledWith(CREDENTIALS, expect.any(Function), null);

    // Moves the clock from the first user refresh to exactly one bill interval after the mount.
    jest.advanceTimersByTime(BILLS_REFRESH_MS - USER_REFRESH_MS);
    expect(daemon.updateDashboardBills).toHaveBeenCalledTimes(1);
    // Now three bill intervals have passed, with three bill refreshes and four user refreshes.
    // That holds while the bill interval is at least 4/3 and less than 5/3 of the user one. With a
    // ratio of 3 to 2, for example, user ticks fall at 2, 4, 6 and 8 and bill ticks at 3, 6 and 9.
    jest.advanceTimersByTime(2 * BILLS_REFRESH_MS);
    expect(daemon.updateCurrentUser).toHaveBeenCalledTimes(4);
    expect(daemon.updateDashboardBills).toHaveBeenCalledTimes(3);
  });

  // The second row is signed in but never calls `holdTeamAndProfile`, so the tick gets past the
  // session check and stops at the missing profile.
  it.each([
    ['no signed in user', false, 'current user: no signed in user'],
    ['no profile', true, 'current user: user does not have profile'],
  ])('lets a refresh tick with %s only log', async (_case, signedIn, line) => {
    jest.useFakeTimers();
    const { controller, daemon } = setup({ signedIn });
    await controller.mount();
    // One bill interval is long enough for both kinds of tick to have fired.
    jest.advanceTimersByTime(BILLS_REFRESH_MS);
    expect(daemon.updateCurrentUser).not.toHaveBeenCalled();
    expect(daemon.updateDashboardBills).not.toHaveBeenCalled();
    expect(log.lines).toContain(`info [DAEMON] <- ${line}`);
  });

  it('releases its listeners and timers when unmounted', async () => {
    jest.useFakeTimers();
    const sync = jest.spyOn(userActions, 'requestSyncDevice');
    const { controller, store, daemon, removed, calls } = setup();
    holdTeamAndProfile(store);
    await controller.mount();
    controller.unmount();
    // Ten bill intervals would show any timer that survived, the delayed sync included.
    jest.advanceTimersByTime(10 * BILLS_REFRESH_MS);
    expect(sync).not.toHaveBeenCalled();
    expect(daemon.updateCurrentUser).not.toHaveBeenCalled();
    expect(daemon.updateDashboardBills).not.toHaveBeenCalled();
    // Asks that all four were released, in whatever order.
    expect(removed).toEqual(expect.arrayContaining(['url', 'appState', 'firebase', 'branch']));
    expect(calls).toContain('push.clearHandler');

    // Mounted again (strict mode does it): the handlers of construction come back.
    calls.length = 0;
    // The unmount gave up the handlers that construction had registered, so a later mount has to
    // bring them back, and does so before anything else.
    await controller.mount();
    expect(calls.slice(0, 3)).toEqual([
      'push.setNotificationOpenedHandler',
      'links.addLinkHandler',
      'branch.subscribe',
    ]);
  });

  describe('while the push service is slow to answer', () => {
    // What a mount starts once the device state has settled. Filtering `calls` by this list and
    // comparing with it shows that each step ran exactly once and in order.
    const STARTED = [
      'appLinks.getInitialURL',
      'appLinks.addListener',
      'appState.addEventListener',
      'changeLanguage',
      'chat.init',
    ];

    // Hands out a promise together with its two ends. By the time the object is returned the
    // executor has run, so `deliver` and `fail` are the real ones.
    function pendingDeviceState() {
      let deliver: (state: PushDeviceState) => void = () => undefined;
      let fail: (error: Error) => void = () => undefined;
      const deviceState = new Promise<PushDeviceState>((resolve, reject) => {
        deliver = resolve;
        fail = reject;
      });
      return { deviceState, deliver, fail };
    }

    it('leaves one set of listeners and timers after a mount, an unmount and a mount', async () => {
      jest.useFakeTimers();
      const sync = jest.spyOn(userActions, 'requestSyncDevice');
      const pending = pendingDeviceState();
      const { controller, calls, removed, store, daemon } = setup(pending);
      holdTeamAndProfile(store);
      calls.length = 0;
      // Both mounts wait on the same promise, so one delivery wakes both. The first has to notice
      // that it was ended by the unmount, or everything in `STARTED` would run twice.
      void controller.mount();
      controller.unmount();
      void controller.mount();
      pending.deliver({ pushToken: 'pt', userId: 'u1' });
      await flush();

      expect(calls.filter((call) => STARTED.includes(call))).toEqual(STARTED);
      // The first mount never got as far as adding its listener, so there was none to remove.
      expect(removed).not.toContain('url');
      // The sync and the two refresh intervals, nothing of the first mount.
      expect(jest.getTimerCount()).toBe(3);
      // One bill interval covers the sync and the first tick of each refresh; a leftover timer
      // from the first mount would double one of the counts.
      jest.advanceTimersByTime(BILLS_REFRESH_MS);
      expect(sync).toHaveBeenCalledTimes(1);
      expect(daemon.updateCurrentUser).toHaveBeenCalledTimes(1);
      expect(daemon.updateDashboardBills).toHaveBeenCalledTimes(1);
    });

    it('opens the opening link once when a mount ends before the link is read', async () => {
      const { controller, deps } = setup();
      let answer: (url: string) => void = () => undefined;
      // The platform keeps one opening link and hands the same one to every reader.
      const opening = new Promise<string>((resolve) => {
        answer = resolve;
      });
      // Replaced after construction and still effective, because the controller looks the function
      // up when it mounts.
      deps.appLinks.getInitialURL = () => opening;
      // Resolves although the link is still unanswered: mounting does not wait for it.
      await controller.mount();
      controller.unmount();
      await controller.mount();
      // Answers the reads of both mounts at once. Comparing all of `push.mock.calls` shows that
      // only one of them opened the page.
      answer(`${APP_LINK_BASE_URL}votes_page`);
      await flush();
      expect(push.mock.calls).toEqual([['votes_page', {}]]);
    });

    it('starts the rest without a device state that fails', async () => {
      const pending = pendingDeviceState();
      const { controller, calls, store } = setup(pending);
      calls.length = 0;
      // The promise is kept so that the failure can be sent first and awaited afterwards. It must
      // resolve: a rejected device state is logged, not passed on to the caller of `mount`.
      const mounted = controller.mount();
      pending.fail(new Error('no push'));
      await mounted;
      expect(calls.filter((call) => STARTED.includes(call))).toEqual(STARTED);
      // The status keeps its initial empty object when no device state came.
      expect(store.getState().user.oneSignalStatus).toEqual({});
      expect(log.lines).toContain('error [PUSH] device state Error: no push');
    });

    it('starts the rest when the device state never comes, and stores one that comes late', async () => {
      jest.useFakeTimers();
      const pending = pendingDeviceState();
      const { controller, calls, store } = setup(pending);
      calls.length = 0;
      const mounted = controller.mount();
      // One millisecond before the limit the mount is still waiting, with the question as its sole
      // call.
      jest.advanceTimersByTime(DEVICE_STATE_TIMEOUT_MS - 1);
      await flush();
      expect(calls).toEqual(['push.getDeviceState']);
      jest.advanceTimersByTime(1);
      await mounted;
      expect(calls.filter((call) => STARTED.includes(call))).toEqual(STARTED);
      expect(log.lines).toContain(
        `error [PUSH] no device state after ${DEVICE_STATE_TIMEOUT_MS} ms`,
      );

      // Running out of time ends the waiting, not the interest in the answer: a late one still
      // reaches the store.
      pending.deliver({ pushToken: 'late', userId: 'u9' });
      await flush();
      expect(store.getState().user.oneSignalStatus).toEqual({ pushToken: 'late', userId: 'u9' });
    });
  });

  it('calls off a refresh tick still waiting for the interactions when unmounted', async () => {
    jest.useFakeTimers();
    const waiting: (() => void)[] = [];
    const { controller, store, daemon, deps } = setup();
    // Keeps the tasks instead of running them, as if an animation were still going on.
    deps.runAfterInteractions = (task) => void waiting.push(task);
    holdTeamAndProfile(store);
    await controller.mount();
    jest.advanceTimersByTime(BILLS_REFRESH_MS);
    // One waiting task from the user interval and one from the bill interval.
    expect(waiting).toHaveLength(2);
    controller.unmount();
    // Clearing the intervals cannot recall tasks already handed over, so each task has to find out
    // for itself that the controller was unmounted.
    for (const task of waiting) task();
    expect(daemon.updateCurrentUser).not.toHaveBeenCalled();
    expect(daemon.updateDashboardBills).not.toHaveBeenCalled();
  });

  it('logs a failed read of the opening link and opens nothing', async () => {
    const { controller, deps } = setup();
    deps.appLinks.getInitialURL = () => Promise.reject(new Error('no link'));
    await controller.mount();
    // The mount does not wait for the link, so its rejection needs these extra turns to reach the
    // log.
    await flush();
    expect(log.lines).toContain('error Error getting deep link Error: no link');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('screen tracking', () => {
  // Builds a navigation state with the last name active: `stack('start', 'team_page')` has index
  // 1.
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ key: name, name })),
  });

  // The search follows the active route into nested states: `outer` holds a state with index 1, so
  // the answer is `inner_b`. A state without routes gives null instead of throwing.
  it.each([
    ['a flat stack', stack('start', 'team_page'), 'team_page'],
    [
      'a nested navigator',
      { index: 0, routes: [{ key: 'a', name: 'outer', state: stack('inner_a', 'inner_b') }] },
      'inner_b',
    ],
    ['an empty state', { routes: [] }, null],
  ])('finds the active route of %s', (_case, state, name) => {
    expect(getActiveRouteName(state as never)).toBe(name);
  });

  it('reports only changes of the route name', () => {
    const setCurrentScreen = jest.spyOn(analytics, 'setCurrentScreen');
    const { controller } = setup();
    controller._handleNavigationStateChange(stack('team_page') as never);
    // A second `team_page` makes the stack deeper but leaves the name as it was, so nothing is
    // reported.
    controller._handleNavigationStateChange(stack('team_page', 'team_page') as never);
    controller._handleNavigationStateChange(stack('team_page', 'votes_page') as never);
    // Going back to a shorter stack counts as a change like any other.
    controller._handleNavigationStateChange(stack('start') as never);
    expect(setCurrentScreen.mock.calls).toEqual([['team_page'], ['votes_page'], ['start']]);
  });
});

describe('the icon badge', () => {
  // The number is the sum of both badges, 3 + 2 = 5. Passing through `inactive` on the way to the
  // background is one departure; coming back sets nothing but makes the next departure count
  // again.
  it.each([
    ['going to the background', ['background'], [5]],
    ['going inactive and then to the background', ['inactive', 'background'], [5]],
    ['coming back', ['background', 'active'], [5]],
    ['leaving twice', ['background', 'active', 'background'], [5, 5]],
  ])('is set once per departure: %s', (_case, states, counts) => {
    const { controller, store, badge } = setup();
    store.dispatch({ type: 'BADGES_SET', notifications: 3, votes: 2 });
    for (const next of states) controller._handleAppStateChange(next as never);
    expect(badge.setCount.mock.calls.map(([count]) => count)).toEqual(counts);
  });
});

describe('opened notifications', () => {
  // The meaning of `id` depends on the scope: a notification when there is none, otherwise a vote
  // or a game. `game_page` and `game_show_page` end on the same screen. The fundraising pages take
  // the whole team record, looked up by `team_id`, and a bill that carries just its id.
  it.each([
    ['no scope', { id: 7 }, ['notifications_page', { notificationId: 7 }]],
    [
      '"notifications_page"',
      { scope: 'notifications_page', id: 3 },
      ['notifications_page', { notificationId: 3 }],
    ],
    ['"vote_page"', { scope: 'vote_page', id: 4 }, ['vote_page', { voteId: 4 }]],
    [
      '"game_page"',
      { scope: 'game_page', id: 9, team_id: 20 },
      ['game_show_page', { teamId: 20, gameId: 9 }],
    ],
    [
      '"game_show_page"',
      { scope: 'game_show_page', id: 9, team_id: 20 },
      ['game_show_page', { teamId: 20, gameId: 9 }],
    ],
    [
      '"bill_owner_page"',
      { scope: 'bill_owner_page', team_id: 20, bill_id: 3 },
      ['bill_owner_page', { team: TEAM, bill: { id: 3 } }],
    ],
    [
      '"bill_payer_page"',
      { scope: 'bill_payer_page', team_id: 20, bill_id: 3 },
      ['bill_payer_page', { team: TEAM, bill: { id: 3 } }],
    ],
  ])('with %s pushes its page', (_case, data, expected) => {
    const { store, open } = setup();
    holdTeamAndProfile(store);
    open(data);
    // Compares the full list of calls, so a second push would fail as well.
    expect(push.mock.calls).toEqual([expected]);
  });

  it('logs the poll event before opening the poll', () => {
    const { open } = setup();
    open({ scope: 'vote_page', id: 4 });
    expect(logEvent).toHaveBeenCalledWith('vote_show_vote_press');
  });

  // The store holds team 20 only, so 99 finds no record to hand to the page.
  it.each([
    ['an unknown scope', { scope: 'elsewhere', id: 1 }],
    [
      'a fundraising of a team the store does not hold',
      { scope: 'bill_payer_page', team_id: 99, bill_id: 3 },
    ],
  ])('opens nothing for %s', (_case, data) => {
    const { store, open } = setup();
    holdTeamAndProfile(store);
    open(data);
    expect(push).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('restarts the session for "start"', () => {
    const { open } = setup();
    open({ scope: 'start' });
    // A `reset` replaces the whole stack with the start screen, leaving nothing to go back to.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'start' }] });
  });

  describe('"team_page"', () => {
    // Opens a team notification with a refresh that answers at once with `result`. Because the
    // callback runs synchronously, the tests can check the outcome without waiting.
    function openTeamPage(result: object, data: Record<string, unknown>) {
      const context = setup();
      holdTeamAndProfile(context.store);
      context.daemon.updateCurrentUser.mockImplementation((_credentials, callback) =>
        callback(result),
      );
      context.open({ scope: 'team_page', ...data });
      return context;
    }

    it('refreshes the user, makes the team current and opens the event on its page', () => {
      const { store, daemon } = openTeamPage(
        { success: true, newAppState: {} },
        { team_id: 20, game_id: 9 },
      );
      // Called with two arguments here, whereas a refresh tick passes null as a third.
      expect(daemon.updateCurrentUser).toHaveBeenCalledWith(CREDENTIALS, expect.any(Function));
      expect(store.getState().teams.currentTeamId).toBe(20);
      // The team page becomes the bottom of the stack and the game is pushed on top, so going back
      // from the game leads to its team.
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'team_page' }] });
      expect(push.mock.calls).toEqual([['game_show_page', { teamId: 20, gameId: 9 }]]);
    });

    // In the second row the store does hold team 20, which shows that a failed refresh alone is
    // enough to stop the opening.
    it.each([
      ['the refreshed user no longer has the team', { success: true, newAppState: {} }, 99],
      ['the refresh fails', { success: false }, 20],
    ])('does nothing when %s', (_case, result, teamId) => {
      openTeamPage(result, { team_id: teamId });
      expect(reset).not.toHaveBeenCalled();
      expect(push).not.toHaveBeenCalled();
    });
  });

  it('holds what opens before sign-in and replays only the last one, once, after sign-in', () => {
    const { controller, store, open } = setup({ signedIn: false });
    open({ scope: 'vote_page', id: 1 });
    // Held notifications share one place, so vote 2 displaces vote 1.
    open({ scope: 'vote_page', id: 2 });
    expect(push).not.toHaveBeenCalled();

    store.dispatch(userActions.login(CREDENTIALS));
    controller._handleProcessDelayedPush();
    // The first replay empties the place, so this second one finds nothing.
    controller._handleProcessDelayedPush();
    expect(push.mock.calls).toEqual([['vote_page', { voteId: 2 }]]);
  });
});

describe('links', () => {
  it('opens an app link of a known route with its ids', () => {
    const { controller } = setup();
    // After the route name come pairs of name and value, and the values turn into numbers:
    // `teamId/12/gameId/345` gives `{ teamId: 12, gameId: 345 }`.
    controller._handleAppLink(`${APP_LINK_BASE_URL}game_show_page/teamId/12/gameId/345`);
    expect(push.mock.calls).toEqual([['game_show_page', { teamId: 12, gameId: 345 }]]);
    expect(logEvent).toHaveBeenCalledWith('deep_link_opened_event', {
      routeName: 'game_show_page',
      teamId: 12,
      gameId: 345,
    });
  });

  it('reads dynamic links without the app segment, also when they arrive as app links', () => {
    const { controller } = setup();
    controller._handleFirebaseLink(`${FIREBASE_BASE_URL}votes_page`);
    // The app link handler has to recognise the other base URL itself, as such a link can reach it
    // too.
    controller._handleAppLink(`${FIREBASE_BASE_URL}game_show_page/teamId/12/gameId/345`);
    // The bare base URL has an empty route name: it is logged as an event but pushes nothing.
    controller._handleAppLink(`${FIREBASE_BASE_URL}`);
    expect(push.mock.calls).toEqual([
      ['votes_page', {}],
      ['game_show_page', { teamId: 12, gameId: 345 }],
    ]);
    expect(logEvent).toHaveBeenLastCalledWith('deep_link_opened_event', { routeName: '' });
  });

  // The event is logged before the route is judged, so refused links are counted too, by route
  // name alone: `phoneNumber` is not among the logged values.
  it.each([
    [
      'a route that needs records',
      `${APP_LINK_BASE_URL}login_sms_page/phoneNumber/1`,
      'login_sms_page',
    ],
    ['an unknown route', `${APP_LINK_BASE_URL}no_such_page`, 'no_such_page'],
    ['an empty route name', APP_LINK_BASE_URL, ''],
  ])('logs but opens nothing for %s', (_case, url, routeName) => {
    const { controller } = setup();
    controller._handleAppLink(url);
    expect(push).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('deep_link_opened_event', { routeName });
  });

  it('opens the path of a link that a messenger added a query or a fragment to', () => {
    const { controller } = setup();
    const link = `${APP_LINK_BASE_URL}game_show_page/teamId/12/gameId/345`;
    controller._handleAppLink(`${link}?utm_source=telegram&utm_medium=share`);
    controller._handleAppLink(`${link}#comments`);
    // An id has to be a number as a whole: `12x` is not read as 12, and the link opens nothing
    // even with its query cut off.
    controller._handleAppLink(`${APP_LINK_BASE_URL}game_show_page/teamId/12x/gameId/3?utm=1`);
    expect(push.mock.calls).toEqual([
      ['game_show_page', { teamId: 12, gameId: 345 }],
      ['game_show_page', { teamId: 12, gameId: 345 }],
    ]);
  });

  it('never puts the sign-in screens over a signed-in session', () => {
    const { controller } = setup();
    // Each route goes through both handlers, so neither way in can cover a signed-in session with
    // a sign-in screen.
    for (const route of ['login_welcome_page', 'login_first_lesson_page', 'login_phone_page']) {
      controller._handleAppLink(`${APP_LINK_BASE_URL}${route}`);
      controller._handleFirebaseLink(`${FIREBASE_BASE_URL}${route}`);
    }
    expect(push).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('deep_link_opened_event', {
      routeName: 'login_phone_page',
    });
  });

  it('never puts the sign-in screens over a stored session that the start screen restores', async () => {
    // The session is in storage while the store has none yet, as on a cold start before the start
    // screen has restored it.
    storage.setCredentials(CREDENTIALS);
    await flush();
    const { controller } = setup({ signedIn: false });
    controller._handleAppLink(`${APP_LINK_BASE_URL}login_phone_page`);
    // The answer depends on a read of the storage, so the decision falls some turns after the
    // call.
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(log.lines).toContain('info [LINKING] link opens nothing: signed in already');
  });

  it('ignores an absent URL and links that do not pair up', () => {
    const { controller } = setup();
    controller._handleAppLink(null);
    // The slash at the end leaves an empty fifth piece after the route name, so the pieces do not
    // pair up. Such a link is dropped before the event is logged.
    controller._handleAppLink(`${APP_LINK_BASE_URL}game_show_page/teamId/1/gameId/2/`);
    expect(log.lines).toContain('info [LINKING] URL is null');
    expect(push).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('holds a link that needs a signed-in user until the start screen reaches the team page', async () => {
    const { controller, store } = setup({ signedIn: false });
    // This page needs a user and is held, while the sign-in page after it may open at once.
    controller._handleAppLink(`${APP_LINK_BASE_URL}team_page`);
    controller._handleAppLink(`${APP_LINK_BASE_URL}login_welcome_page`);
    // The sign-in page opens only after the storage has been asked for a stored session.
    await flush();
    expect(push.mock.calls).toEqual([['login_welcome_page', {}]]);

    store.dispatch(userActions.login(CREDENTIALS));
    controller._handleProcessDelayedPush();
    expect(push.mock.calls).toEqual([
      ['login_welcome_page', {}],
      ['team_page', {}],
    ]);
  });
});

describe('openings while the start screen restores a session', () => {
  // The session is in the store already, but the start screen has not handed over yet:
  // a screen pushed now would be replaced with the team page.
  it.each([
    [
      'a tapped notification',
      (context: ReturnType<typeof setup>) => context.open({ scope: 'vote_page', id: 4 }),
      ['vote_page', { voteId: 4 }],
    ],
    [
      'a link',
      (context: ReturnType<typeof setup>) =>
        context.controller._handleAppLink(`${APP_LINK_BASE_URL}vote_page/voteId/4`),
      ['vote_page', { voteId: 4 }],
    ],
  ])('hold %s until the team page is up', (_case, arrive, expected) => {
    const context = setup();
    // The store is signed in, so the route name is the one thing here that tells the controller to
    // hold the opening.
    const route = jest.spyOn(navigationService, 'currentRouteName').mockReturnValue('start');
    arrive(context);
    expect(push).not.toHaveBeenCalled();

    route.mockReturnValue('team_page');
    context.controller._handleProcessDelayedPush();
    expect(push.mock.calls).toEqual([expected]);
  });
});

describe('the session', () => {
  // A navigation state with a single route, as after a `reset`.
  const home = (name: string) => ({ index: 0, routes: [{ name }] });

  it('opens what was held before sign-in once the SMS sign-in or the wizard reaches the home page', () => {
    for (const homePage of ['team_page', 'team_no_team_page']) {
      // Both rounds share one spy, so the calls of the first home page must go before the second
      // is checked.
      push.mockClear();
      const { controller, store, open } = setup({ signedIn: false });
      // A notification and a link are held apart: the later link does not displace the
      // notification, and both are replayed, the notification first.
      open({ scope: 'vote_page', id: 2 });
      controller._handleAppLink(`${APP_LINK_BASE_URL}game_show_page/teamId/20/gameId/7`);
      store.dispatch(userActions.login(CREDENTIALS));
      // Signed in by now, but neither the SMS page nor the wizard is a home page, so the openings
      // stay held.
      controller._handleNavigationStateChange(home('login_sms_page'));
      controller._handleNavigationStateChange(home('wizard_profile_page'));
      expect(push).not.toHaveBeenCalled();

      controller._handleNavigationStateChange(home(homePage));
      // Reaching the home page again must not open them a second time.
      controller._handleNavigationStateChange(home(homePage));
      expect(push.mock.calls).toEqual([
        ['vote_page', { voteId: 2 }],
        ['game_show_page', { teamId: 20, gameId: 7 }],
      ]);
    }
  });

  it('forgets every held opening when the session ends, so the next user never meets them', () => {
    const { controller, store, open } = setup({ signedIn: false });
    open({ scope: 'vote_page', id: 2 });
    controller._handleAppLink(`${APP_LINK_BASE_URL}game_show_page/teamId/20/gameId/7`);
    store.dispatch(userActions.login(CREDENTIALS));
    // Not awaited: the next lines run at once, so the held openings must be gone before another
    // user can sign in.
    void store.dispatch(userActions.signOut());
    store.dispatch(userActions.login({ id: 2, token: 'other' }));
    controller._handleNavigationStateChange(home('team_page'));
    controller._handleProcessDelayedPush();
    expect(push).not.toHaveBeenCalled();
  });

  it('a 401 of a signed-in call ends the session once: the welcome page, no credentials, no teams', async () => {
    const { store } = setup();
    holdTeamAndProfile(store);
    // The token in the path matches the current session, which marks this as a call of the
    // signed-in user.
    const refused = `${apiConfig.BASE_URL}/${CREDENTIALS.token}/api/v1/notifications.json`;
    // Several calls in flight can all be refused, so three reports in a row must lead to a single
    // `reset`.
    sessionExpiry.noteResponse(refused, 401);
    sessionExpiry.noteResponse(refused, 401);
    sessionExpiry.unauthorized();
    expect(reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'login_welcome_page' }] }]]);
    expect(store.getState().user.credentials).toBeNull();
    expect(store.getState().teams.all).toEqual([]);
    // Gives the removal time to reach the storage; credentials left there would sign the user in
    // again at the next start.
    await flush();
    expect(await new Promise((resolve) => storage.getCredentials(resolve))).toBeNull();
  });

  it('a 401 after the user signed out ends nothing more', () => {
    const { store } = setup();
    void store.dispatch(userActions.signOut());
    // A late answer to a call made before the sign-out: its token belongs to no current session,
    // so it must not reset the screens.
    sessionExpiry.noteResponse(
      `${apiConfig.BASE_URL}/${CREDENTIALS.token}/api/v1/devices.json`,
      401,
    );
    sessionExpiry.unauthorized();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('Branch links', () => {
  // The parameters come with a `+` or `~` in front, and the event carries them without it:
  // `~campaign` becomes `campaign`.
  const params = {
    '+clicked_branch_link': true,
    '+is_first_session': false,
    '~campaign': 'winter',
    '~channel': 'sms',
  };

  it('reports a clicked link with the phone address and never navigates', async () => {
    const { controller } = setup();
    controller._handleBranchLink({ uri: 'https://b.link/x', params });
    // The event waits for the phone's address, which arrives through a promise.
    await flush();
    expect(logEvent).toHaveBeenCalledWith(
      'branch_link_opened_event',
      expect.objectContaining({
        clicked_branch_link: true,
        campaign: 'winter',
        channel: 'sms',
        ip_address: '10.1.2.3',
      }),
    );
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['an error', { error: 'boom' }, ['error [BRANCH LINKING] error boom']],
    [
      'a link that was not clicked',
      { uri: 'u', params: { '+clicked_branch_link': false } },
      [
        'info [BRANCH LINKING] uri u',
        'info [BRANCH LINKING] params {"+clicked_branch_link":false}',
      ],
    ],
  ])('only logs %s', async (_case, event, lines) => {
    const { controller } = setup();
    controller._handleBranchLink(event);
    await flush();
    // The complete log is compared: an error stops the handling before the link itself is logged.
    expect(log.lines).toEqual(lines);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('session properties after a refresh', () => {
  it('follows the profile and the current team', () => {
    const add = jest.spyOn(analytics, 'addSessionProperty');
    const { controller, store } = setup();
    holdTeamAndProfile(store);
    controller._handleUserUpdates({ success: true });
    // Values are sent as strings, so false becomes "false". `PROFILE` holds no city, which gives
    // an empty string rather than a missing property.
    expect(add.mock.calls).toEqual([
      ['show_extra_practice', 'false'],
      ['show_chat', 'true'],
      ['city_name', ''],
      ['is_captain', 'true'],
      ['is_assistant', 'false'],
      ['is_treasurer', 'true'],
    ]);
  });

  it('sets nothing after a failed refresh', () => {
    const add = jest.spyOn(analytics, 'addSessionProperty');
    const { controller, store } = setup();
    holdTeamAndProfile(store);
    controller._handleUserUpdates({ success: false });
    // A refresh that brings no result at all is treated like a failed one.
    controller._handleUserUpdates(undefined);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('the route table', () => {
  it('lists its routes once each, in order, from start, and registers only built screens', () => {
    const names = routeTable.map((route) => route.name);
    expect(names[0]).toBe('start');
    // A set drops duplicates, so equal sizes mean that no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    // Pins a position deep in the table: adding or removing a route before it changes this number.
    expect(names.indexOf('chat_group_page')).toBe(71);
    expect(routes.every((route) => route.component)).toBe(true);
  });

  it('lets links reach no route whose screen needs a record or a callback', () => {
    for (const name of [
      'start',
      'bill_acs_page',
      'bill_owner_page',
      'contacts',
      'game_edit_page',
    ]) {
      // A route without `link` never enters the `linkRules` that `setup` builds, so no link can
      // resolve to it.
      expect(routeTable.find((route) => route.name === name)?.link).toBeUndefined();
    }
  });
});

describe('team_page', () => {
  const NoTeamPage = () => <Text>no team</Text>;
  const TeamDashboardPage = ({ user }: { user: { credentials: unknown } }) => (
    <Text>dashboard of {JSON.stringify(user.credentials)}</Text>
  );
  // The route takes both pages as arguments, so two plain texts are enough to see which one it
  // chose.
  const TeamPage = createTeamPageRoute({ NoTeamPage, TeamDashboardPage });

  it('follows the session and the current team without navigating', () => {
    const { store } = setup({ signedIn: false });
    const view = render(
      <Provider store={store}>
        <TeamPage />
      </Provider>,
    );
    // Without a session neither page is shown.
    expect(view.toJSON()).toBeNull();

    act(() => void store.dispatch(userActions.login(CREDENTIALS)));
    expect(screen.getByText('no team')).toBeTruthy();

    act(() => holdTeamAndProfile(store));
    expect(screen.getByText(`dashboard of ${JSON.stringify(CREDENTIALS)}`)).toBeTruthy();

    // The teams disappear while nothing else is dispatched; the page must fall back instead of
    // showing a dashboard for a team that is gone.
    act(() => void store.dispatch({ type: 'TEAMS_SET', _action: 'ITEMS', items: [] }));
    expect(screen.getByText('no team')).toBeTruthy();
  });
});

describe('App', () => {
  it('sends a first start without a session to the welcome page over the navy background', async () => {
    // This test navigates for real, so the stub from `beforeEach` has to go; `reset` stays
    // stubbed.
    push.mockRestore();
    const { store } = createRecordingStore(null);
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    // A cold start loads every screen module first, so this may take a while.
    await waitFor(() => expect(navigationService.currentRouteName()).toBe('login_welcome_page'), {
      timeout: 10000,
    });
    expect(screen.getByTestId('login-welcome-page')).toBeTruthy();

    // The navigation service drops a route the stack does not hold, with an error, and pushes one it does.
    // @ts-expect-error: no route has this name
    act(() => navigationService.push('no_such_page'));
    // The dropped push must leave the current screen where it was.
    expect(navigationService.currentRouteName()).toBe('login_welcome_page');
    expect(log.lines).toContain('error [NAVIGATION] no route "no_such_page" on the stack');
    act(() => navigationService.push('login_phone_page'));
    expect(navigationService.currentRouteName()).toBe('login_phone_page');
  });
});
