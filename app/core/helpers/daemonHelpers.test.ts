/*
 * Exercises the daemon helpers with a recording store, mocked user requests and a test server that
 * answers the remaining traffic. `setup` builds a fresh daemon for each case and `refresh` turns
 * its callback into a promise. The cases follow a refresh from the cheap changed-at request to the
 * full user request and into the store and device storage, then cover the update alert and the
 * dashboard bills.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpResponse } from 'msw';

import { i18n } from '../../locales/i18n';
import { captureLog, createRecordingStore } from '../../testing/recordingStore';
import { createTestServer } from '../../testing/requestServer';
import type { ApiRecord } from '../api/types';
import { platform } from '../services/platform';
import { storage } from '../storage';
import type { Credentials } from '../types';
import { createDaemonHelpers, type DaemonStore, type RefreshResult } from './daemonHelpers';

const server = createTestServer();
beforeAll(() => server.listen());
afterAll(() => server.close());

const CREDENTIALS: Credentials = { id: 1, token: 'tok' };
/**
 * The version gate compares against this build: 60 from the server is newer, 57 is the same and 12
 * is older.
 */
const APP_BUILD = 57;

let log: ReturnType<typeof captureLog>;
// Storage is emptied first, so a null from `getCurrentTeamId` later means that this very test
// persisted nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  log = captureLog();
  // The profile and games refreshes of `updateAll` get empty lists.
  server.answerWith(() => HttpResponse.json({ data: { profiles: [], actualGamesForPeriod: [] } }));
});
afterEach(() => {
  log.restore();
  server.reset();
});

/**
 * A successful full answer: team 20 is both the only team and the server's current one. The
 * overrides are spread last, so a case can replace single user fields and keep the rest.
 */
function fullAnswer(user: ApiRecord = {}): ApiRecord {
  return {
    user: {
      id: 1,
      updated_at: 'T2',
      teams: [{ id: 20, name: 'B' }],
      current_team_id: 20,
      unread_notifications_count: 4,
      pending_user_votes_count: 1,
      ...user,
    },
    profile: { user_id: 1 },
  };
}

/**
 * The server's changed-at mark is "T2" unless a case says otherwise: a refresh that knows "T2" is
 * up to date, while "T1" or null leads on to the full request.
 */
function setup(options: { updatedAt?: ApiRecord; full?: ApiRecord; store?: DaemonStore } = {}) {
  const recording = createRecordingStore(CREDENTIALS);
  const updatedAt = options.updatedAt ?? { user: { updated_at: 'T2' } };
  // Both mocks call back before they return their promise, so answers arrive without network or
  // timers. Failures are passed as an `errors` answer to the same callback, not as rejections.
  const api = {
    userUpdatedAt: jest.fn((_credentials: Credentials, callback: (answer: ApiRecord) => void) => {
      callback(updatedAt);
      return Promise.resolve();
    }),
    userShow: jest.fn((_credentials: Credentials, callback: (answer: ApiRecord) => void) => {
      callback(options.full ?? fullAnswer());
      return Promise.resolve();
    }),
  };
  const alert = jest.fn();
  const openApplicationInStore = jest.fn();
  const exitApp = jest.fn();
  const daemon = createDaemonHelpers({
    // A store given in the options is used by the daemon only; the `store` that `setup` returns is
    // still the recording one.
    getStore: () => options.store ?? recording.store,
    api,
    alert,
    openApplicationInStore,
    exitApp,
    buildNumber: () => APP_BUILD,
  });
  // Resolves with whatever the daemon reports to its callback, so a refresh that never reports
  // would hang the test until it times out.
  const refresh = (known: string | null = null) =>
    new Promise<RefreshResult>((resolve) => daemon.updateCurrentUser(CREDENTIALS, resolve, known));
  return { ...recording, api, alert, openApplicationInStore, exitApp, daemon, refresh };
}

describe('updateCurrentUser', () => {
  it('stops after one request when the server has nothing newer', async () => {
    const { api, refresh, types } = setup();
    await expect(refresh('T2')).resolves.toEqual({ success: true });
    expect(api.userShow).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
  });

  it('fetches everything again and makes the server team current when the held one is gone', async () => {
    const { store, refresh } = setup();
    // The store starts on team 10, which the full answer no longer lists. The server's current
    // team 20 has to replace it in the teams, the games filter and device storage alike.
    store.dispatch({ type: 'TEAMS_SET', _action: 'ITEMS', items: [{ id: 10 }] });
    store.dispatch({ type: 'TEAMS_SET_CURRENT_TEAM_ID', currentTeamId: 10 });

    const result = await refresh('T1');

    expect(result.success).toBe(true);
    expect(result.newAppState).toMatchObject({ user: { id: 1 }, profile: { user_id: 1 } });
    const state = store.getState();
    expect(state.user.updated_at).toBe('T2');
    expect(state.badges).toMatchObject({ notifications: 4, votes: 1 });
    expect(state.teams.all).toEqual([{ id: 20, name: 'B' }]);
    expect(state.teams.currentTeamId).toBe(20);
    expect(state.games.filterByTeamId).toBe(20);
    await expect(storage.getCurrentTeamId()).resolves.toBe(20);
  });

  // Team 20 is in the answer's list, so the choice stands. Storage stays empty because nothing is
  // written when the team does not change.
  it('keeps the current team while the user still has it', async () => {
    const { store, refresh } = setup();
    store.dispatch({ type: 'TEAMS_SET_CURRENT_TEAM_ID', currentTeamId: 20 });
    await refresh();
    expect(store.getState().teams.currentTeamId).toBe(20);
    await expect(storage.getCurrentTeamId()).resolves.toBeNull();
  });

  it('drops the current team of a user without teams and persists nothing', async () => {
    const { store, refresh } = setup({ full: fullAnswer({ teams: [], current_team_id: null }) });
    store.dispatch({ type: 'TEAMS_SET_CURRENT_TEAM_ID', currentTeamId: 10 });
    await refresh();
    expect(store.getState().teams.currentTeamId).toBeNull();
    await expect(storage.getCurrentTeamId()).resolves.toBeNull();
  });

  // The last two rows leave the changed-at answer at "T2" while the refresh knows "T1", which is
  // what gets them as far as the full request. An answer without a user also reports `newAppState`
  // as null, unlike a failed request.
  it.each([
    [
      'the changed-at request fails',
      { updatedAt: { errors: ['Server connection error'] } },
      { success: false },
    ],
    ['the user request fails', { full: { errors: ['x'] } }, { success: false }],
    ['the answer holds no user', { full: { user: null } }, { success: false, newAppState: null }],
  ])('reports failure when %s and leaves the store alone', async (_case, options, expected) => {
    const { refresh, types } = setup(options);
    await expect(refresh('T1')).resolves.toEqual(expected);
    expect(types()).toEqual([]);
  });

  // Here the mock throws instead of calling back. The callback is checked without awaiting, so the
  // failure has to be reported before `updateCurrentUser` returns, and the exception must not
  // reach the caller.
  it('reports failure when the request cannot even start', () => {
    const { api, daemon } = setup();
    api.userUpdatedAt.mockImplementation(() => {
      throw new Error('offline');
    });
    const callback = jest.fn();
    daemon.updateCurrentUser(CREDENTIALS, callback);
    expect(callback).toHaveBeenCalledWith({ success: false });
    expect(log.lines).toContain('error [DAEMON] current user:  Error: offline');
  });
});

describe('the version gate', () => {
  // The alert's texts are compared in English, and Russian is put back for the tests that follow.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('ru'));
  // Both platforms' build fields get the same value, so these cases hold whichever platform the
  // tests run as.
  const builds = (build: unknown) => ({
    updatedAt: { user: { updated_at: 'T2', ios_build_number: build, android_build_number: build } },
  });

  // Knowing "T2" keeps the full request out of the way, which shows that the gate works from the
  // changed-at answer alone. The second refresh finds the alert still open and must not stack
  // another on top.
  it('asks once to update when the server names a newer build', async () => {
    const { alert, refresh, daemon } = setup(builds(60));
    await refresh('T2');
    await refresh('T2');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      'Update application',
      'Application is outdated. Please update application to use it.',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Update', 'Sign out']);
    expect(daemon.isUpdateAppAlertOpen).toBe(true);
  });

  it.each([
    ['names no build', null],
    ['names the running build', APP_BUILD],
    ['names an older build', 12],
  ])('stays quiet when the server %s', async (_case, build) => {
    const { alert, refresh } = setup(builds(build));
    await refresh('T2');
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the store page from "Update" and may ask again after', async () => {
    const { alert, refresh, openApplicationInStore, daemon } = setup(builds(60));
    await refresh('T2');
    // The alert mock's third argument is its button list: index 0 is "Update" and index 1 is "Sign
    // out". Pressing either one clears `isUpdateAppAlertOpen`, which lets a later refresh ask
    // again.
    alert.mock.calls[0]?.[2][0].onPress();
    expect(openApplicationInStore).toHaveBeenCalled();
    expect(daemon.isUpdateAppAlertOpen).toBe(false);
    await refresh('T2');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('leaves the app from "Sign out" where the platform allows it, keeping the session', async () => {
    const { alert, refresh, exitApp, daemon, store } = setup(builds(60));
    await refresh('T2');
    alert.mock.calls[0]?.[2][1].onPress();
    // iOS has no way for an app to quit itself: the button only closes the alert there.
    expect(exitApp).toHaveBeenCalledTimes(platform.isIOS ? 0 : 1);
    expect(daemon.isUpdateAppAlertOpen).toBe(false);
    // Despite its label, the button leaves the credentials in the store, so the user is still
    // signed in at the next start of this state.
    expect(store.getState().user.credentials).toEqual(CREDENTIALS);
  });
});

describe('updateDashboardBills', () => {
  it('sends nothing without a current team', () => {
    const { daemon } = setup();
    // Without a team the call returns undefined rather than a promise, and no request reaches the
    // server.
    expect(daemon.updateDashboardBills()).toBeUndefined();
    expect(log.lines).toContain('info [DAEMON] <- dashboard bills: teamId undefined');
    expect(server.sent).toHaveLength(0);
  });

  it('refreshes the current team', async () => {
    const { daemon, store } = setup();
    // Replaces the default answer with a list of bills before the call. The team id in the address
    // shows that the request was made for the store's current team.
    server.answerWith(() => HttpResponse.json([{ id: 5 }]));
    store.dispatch({ type: 'TEAMS_SET_CURRENT_TEAM_ID', currentTeamId: 20 });
    await daemon.updateDashboardBills();
    expect(server.last.url).toContain('/teams/20/');
  });

  it('raises on a team id that is no whole number', () => {
    const state = createRecordingStore().store.getState();
    // A copy of a real state with only the team id spoiled, so that nothing else in the state can
    // cause the error.
    const broken: DaemonStore = {
      getState: () => ({ ...state, teams: { ...state.teams, currentTeamId: 'abc' } }),
      dispatch: jest.fn(),
    };
    const { daemon } = setup({ store: broken });
    // The error is thrown by the call itself, not through a rejected promise, so the call is
    // wrapped in a function for `toThrow`.
    expect(() => daemon.updateDashboardBills()).toThrow('DaemonHelpers: invalid teamId "abc"');
  });
});
