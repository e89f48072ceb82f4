/*
 * Checks both routes of the phone analytics adapter: calls forwarded to the mocked Firebase
 * module, and calls handed to the web recorder when the Firebase app cannot be had. Both tests run
 * the same four calls through `useAll`, wait for the adapter's asynchronous sends with `flush`,
 * and then compare what the mock and the recorder received.
 */
import { isolatedAdapter } from '../../testing/isolatedAdapter';
import type * as RecordingModule from './firebaseAnalytics.web';
import type { FirebaseAnalytics } from './firebaseAnalyticsTypes';

jest.unmock('./firebaseAnalytics');

const mockApp = { getApp: jest.fn((): unknown => ({ name: '[DEFAULT]' })) };
const mockAnalytics = {
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(),
  setUserProperty: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/app', () => mockApp);
jest.mock('@react-native-firebase/analytics', () => mockAnalytics);

beforeEach(() => jest.clearAllMocks());

/**
 * The recorder is required in the same callback as the adapter, so that both share one instance of
 * the web module. A copy from another module registry would have its own recorder and stay empty
 * whatever the adapter did.
 */
const load = () =>
  isolatedAdapter(() => ({
    ...jest.requireActual<{ firebaseAnalytics: FirebaseAnalytics }>('./firebaseAnalytics'),
    recording: jest.requireActual<typeof RecordingModule>('./firebaseAnalytics.web'),
  }));

/**
 * The adapter's methods return nothing to await, so this gives their promise callbacks time to
 * run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function useAll(firebaseAnalytics: FirebaseAnalytics) {
  firebaseAnalytics.logEvent('game_shared_event', { gameId: 345 });
  firebaseAnalytics.setUserProperty('language', 'en');
  firebaseAnalytics.logScreenView({ screen_name: 'team_page', screen_class: 'team_page' });
  firebaseAnalytics.setUserId('42');
}

describe('Firebase Analytics', () => {
  it('forwards every call to the Firebase app of the build', async () => {
    const { adapter } = load();
    useAll(adapter.firebaseAnalytics);
    await flush();
    // Four calls but one `getAnalytics`: the client is built once and reused.
    expect(mockAnalytics.getAnalytics).toHaveBeenCalledTimes(1);
    expect(mockAnalytics.logEvent).toHaveBeenCalledWith('analytics', 'game_shared_event', {
      gameId: 345,
    });
    expect(mockAnalytics.setUserProperty).toHaveBeenCalledWith('analytics', 'language', 'en');
    expect(mockAnalytics.logScreenView).toHaveBeenCalledWith('analytics', {
      screen_name: 'team_page',
      screen_class: 'team_page',
    });
    expect(mockAnalytics.setUserId).toHaveBeenCalledWith('analytics', '42');
    // An empty recorder shows that a forwarded call is not recorded as well.
    expect(adapter.recording.firebaseAnalyticsRecorder.calls).toEqual([]);
  });

  it('records the calls, with one log line, when the build has no Firebase files', async () => {
    // The throw covers a single `getApp` call, yet all four calls must end up recorded, so the
    // adapter may not try again after a failure.
    mockApp.getApp.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const { adapter, lines } = load();
    useAll(adapter.firebaseAnalytics);
    await flush();
    expect(mockAnalytics.logEvent).not.toHaveBeenCalled();
    expect(adapter.recording.firebaseAnalyticsRecorder.calls.map((call) => call.method)).toEqual([
      'logEvent',
      'setUserProperty',
      'logScreenView',
      'setUserId',
    ]);
    // Compares the whole list of error lines, so one line per recorded call would fail here.
    expect(lines.filter((line) => line.startsWith('error'))).toEqual([
      expect.stringContaining('[FirebaseAnalytics] client unavailable, its calls are recorded'),
    ]);
  });
});
