/*
 * Runs the phones' analytics adapter against a fake PostHog class that keeps each client it
 * builds. One test follows the app's calls to the methods of that client; the other makes the
 * constructor throw and checks that the app's calls are still harmless.
 */
import { Platform } from 'react-native';

import { isolatedAdapter } from '../../testing/isolatedAdapter';
import type * as ProductModule from './productAnalytics';

jest.unmock('./productAnalytics');

const mockClients: { key: string; options: unknown; [method: string]: unknown }[] = [];
/**
 * Read at construction time, so a test can set it after the mock is registered but before `init`
 * builds the client.
 */
const mockFail = { construct: false };
jest.mock('posthog-react-native', () => ({
  PostHog: jest.fn((key: string, options: unknown) => {
    if (mockFail.construct) throw new Error('storage unavailable');
    const client = {
      key,
      options,
      debug: jest.fn(),
      register: jest.fn(async () => undefined),
      capture: jest.fn(),
      registerForSession: jest.fn(),
      identify: jest.fn(),
    };
    mockClients.push(client);
    return client;
  }),
}));

beforeEach(() => {
  // Emptied in place, because the mocked constructor pushes to this same array.
  mockClients.length = 0;
  mockFail.construct = false;
});

const load = () =>
  isolatedAdapter(() => jest.requireActual<typeof ProductModule>('./productAnalytics'));
const OPTIONS = {
  logEnabled: false,
  logLevel: 'debug' as const,
  apiKeys: { android: 'key-android', ios: 'key-ios' },
};

describe('the product analytics service', () => {
  it("is built once with the running platform's key, quiet, and takes the app's calls", () => {
    const { productAnalytics } = load().adapter;
    productAnalytics.init(OPTIONS);
    productAnalytics.setVersionName('1.4.0');
    productAnalytics.logEvent('game_shared_event', { gameId: '345' });
    productAnalytics.addSessionProperty('language', 'ru');
    productAnalytics.setUserId('42');
    expect(mockClients).toHaveLength(1);
    const [client] = mockClients;
    expect(client).toMatchObject({
      key: Platform.OS === 'ios' ? 'key-ios' : 'key-android',
      options: expect.objectContaining({ captureAppLifecycleEvents: false }),
    });
    // The level is 'debug', but logging is off in OPTIONS, and the client's debug output needs
    // both.
    expect(client!.debug).toHaveBeenCalledWith(false);
    expect(client!.register).toHaveBeenCalledWith({ $app_version: '1.4.0' });
    expect(client!.capture).toHaveBeenCalledWith('game_shared_event', { gameId: '345' });
    expect(client!.registerForSession).toHaveBeenCalledWith({ language: 'ru' });
    expect(client!.identify).toHaveBeenCalledWith('42');
  });

  it('drops the calls of a client that cannot be built, logging it once', () => {
    mockFail.construct = true;
    const { adapter, lines } = load();
    adapter.productAnalytics.init(OPTIONS);
    expect(() => {
      adapter.productAnalytics.logEvent('login_event', {});
      adapter.productAnalytics.setUserId('42');
    }).not.toThrow();
    // `init` and the two calls after it all ask for the client, yet the failure is logged once,
    // not three times.
    expect(lines.filter((line) => line.includes('storage unavailable'))).toHaveLength(1);
  });
});
