/*
 * Drives the phones' push adapter through a fake OneSignal client. Click listeners registered by
 * the adapter are collected, so a test can play a tapped notification at a chosen moment, before
 * or after the app sets its handler. The remaining tests make the handler, the start or a read
 * fail and check what the app gets instead.
 */
import { isolatedAdapter } from '../../testing/isolatedAdapter';
import type * as PushModule from './pushService';

jest.unmock('./pushService');

const mockClicks: ((event: unknown) => void)[] = [];
const mockOneSignal = {
  initialize: jest.fn(),
  Notifications: {
    addEventListener: jest.fn((_name: string, listener: (event: unknown) => void) => {
      mockClicks.push(listener);
    }),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
    getPermissionAsync: jest.fn(async () => true),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async (): Promise<string | null> => 'subscription-1'),
      getTokenAsync: jest.fn(async (): Promise<string | null> => 'token-1'),
      getOptedInAsync: jest.fn(async () => true),
    },
  },
};
jest.mock('react-native-onesignal', () => ({ OneSignal: mockOneSignal }));

let lines: string[];
beforeEach(() => {
  mockClicks.length = 0;
  // Forgets the recorded calls but keeps the default implementations, so permission and
  // subscription reads still answer in every test.
  jest.clearAllMocks();
});

/**
 * The adapter keeps its app id, handler and held event in module variables, so the tests count on
 * each load starting without them.
 */
function load(): typeof PushModule {
  const loaded = isolatedAdapter(() => jest.requireActual<typeof PushModule>('./pushService'));
  lines = loaded.lines;
  return loaded.adapter;
}

const click = (additionalData: unknown) =>
  mockClicks.forEach((listener) =>
    listener({ result: {}, notification: { title: 'T', body: 'B', additionalData } }),
  );

describe('the OneSignal push service', () => {
  it('starts with the app id, asks for permission and reads the subscription', async () => {
    const { pushService } = load();
    pushService.setAppId('app-42');
    // The same id given again must not initialize the client a second time.
    pushService.setAppId('app-42');
    expect(mockOneSignal.initialize.mock.calls).toEqual([['app-42']]);
    await expect(pushService.promptForPermission()).resolves.toBe(true);
    expect(mockOneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
    await expect(pushService.getDeviceState()).resolves.toEqual({
      userId: 'subscription-1',
      pushToken: 'token-1',
      isSubscribed: true,
      hasNotificationPermission: true,
    });
  });

  it('holds the notification that launched the app for the first handler, then hands each one on', () => {
    const { pushService } = load();
    pushService.setAppId('app-42');
    // No handler is set yet, so the adapter converts this event and holds it; setting the handler
    // below delivers it at once.
    click({ scope: 'vote_page', id: 7 });
    const handler = jest.fn();
    pushService.setNotificationOpenedHandler(handler);
    click(null);
    expect(handler.mock.calls).toEqual([
      [{ notification: { title: 'T', body: 'B', additionalData: { scope: 'vote_page', id: 7 } } }],
      [{ notification: { title: 'T', body: 'B', additionalData: null } }],
    ]);
  });

  it('contains a handler that throws', () => {
    const { pushService } = load();
    pushService.setAppId('app-42');
    pushService.setNotificationOpenedHandler(() => {
      throw new Error('routing failed');
    });
    // The listener runs synchronously inside `click`, so an error the adapter let through would
    // surface here.
    expect(() => click({ scope: 'start' })).not.toThrow();
    expect(lines.join('\n')).toContain('routing failed');
  });

  it('goes on without a client that fails, logging it once', async () => {
    // Fails the first start only. A second attempt would succeed and the permission would come
    // back true, so the false below shows that the failed client is not built again.
    mockOneSignal.initialize.mockImplementationOnce(() => {
      throw new Error('OneSignal native module missing');
    });
    const { pushService } = load();
    pushService.setAppId('app-42');
    await expect(pushService.promptForPermission()).resolves.toBe(false);
    await expect(pushService.getDeviceState()).resolves.toEqual({ pushToken: null, userId: null });
    expect(lines.filter((line) => line.includes('native module missing'))).toHaveLength(1);
  });

  it('reads no device when the client rejects', async () => {
    const { pushService } = load();
    pushService.setAppId('app-42');
    // The four reads are awaited together, so one rejection discards the rest: the token is null
    // too, although its own read succeeds.
    mockOneSignal.User.pushSubscription.getIdAsync.mockRejectedValueOnce(new Error('no id yet'));
    await expect(pushService.getDeviceState()).resolves.toEqual({ pushToken: null, userId: null });
  });
});
