/*
 * Runs the phone adapter for notifications that open the app against mocked Firebase modules, so
 * no native code is needed. A test loads the adapter through `load`, registers a listener, lets
 * the pending promises finish and then plays Firebase's part by calling the handlers captured in
 * `mockOpened`. The mocks and that array are shared, so they are emptied before each test.
 */
import { isolatedAdapter } from '../../testing/isolatedAdapter';
import type * as LinksModule from './dynamicLinks';

jest.unmock('./dynamicLinks');

const mockApp = { getApp: jest.fn((): unknown => ({ name: '[DEFAULT]' })) };
const mockOpened: ((message: unknown) => void)[] = [];
const mockStop = jest.fn();
const mockMessaging = {
  getMessaging: jest.fn(() => 'messaging'),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
  onNotificationOpenedApp: jest.fn((_instance: unknown, listener: (message: unknown) => void) => {
    mockOpened.push(listener);
    return mockStop;
  }),
};
jest.mock('@react-native-firebase/app', () => mockApp);
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

beforeEach(() => {
  mockOpened.length = 0;
  // Clears recorded calls but keeps the default implementations given above.
  jest.clearAllMocks();
});

const load = () => isolatedAdapter(() => jest.requireActual<typeof LinksModule>('./dynamicLinks'));
/**
 * The launch message reaches the listener through a promise chain; `setImmediate` fires after the
 * queued promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('cloud messaging', () => {
  it('reports the message that launched the app and each one opened later, until stopped', async () => {
    mockMessaging.getInitialNotification.mockResolvedValueOnce({ messageId: 'launch' });
    const { adapter } = load();
    const listener = jest.fn();
    const stop = adapter.dynamicLinks.onNotificationOpenedApp(listener);
    await flush();
    mockOpened.forEach((send) => send({ messageId: 'later' }));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(mockStop).toHaveBeenCalledTimes(1);
  });

  it('listens to nothing, and throws nothing, without the Firebase app', async () => {
    // Only the first `getApp` call throws, while the adapter asks for its client twice. A second
    // attempt would succeed and register a handler, so the failure has to be remembered for the
    // checks below to hold.
    mockApp.getApp.mockImplementationOnce(() => {
      throw new Error('no Firebase app');
    });
    const { adapter, lines } = load();
    const stop = adapter.dynamicLinks.onNotificationOpenedApp(jest.fn());
    await flush();
    expect(() => stop()).not.toThrow();
    expect(mockMessaging.onNotificationOpenedApp).not.toHaveBeenCalled();
    expect(lines.filter((line) => line.includes('no Firebase app'))).toHaveLength(1);
  });
});
