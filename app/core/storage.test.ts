/*
 * Exercises the storage module against in-memory stores, checking both the values it gives back
 * and the store each one lands in. Tests write through the storage methods, wait for unawaited
 * saves to land, then read back through storage or look into the stores directly. Both stores, the
 * mock call counts and the captured log start empty before each test. Failures are injected for a
 * single store call, which shows which methods absorb an error and which pass it to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logger } from './services/logger';
import { platform } from './services/platform';
import { STORAGE_KEYS, storage } from './storage';

/**
 * The mocked secure store's own map, which lets tests see the raw stored text without going
 * through storage.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Credentials are handed to a callback, so this wraps the read in a promise the tests can await.
 */
function readCredentials() {
  return new Promise((resolve) => storage.getCredentials(resolve));
}

// Saves are fire-and-forget; let them land before reading back.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logged: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Comes after the stores are emptied and wipes recorded calls only, keeping the mock
  // implementations. The exact save count checked further down relies on starting from zero.
  jest.clearAllMocks();
  logged = [];
  // Each log line is kept as level and message, so the failure tests can search the joined text.
  logger.setSink((level, message) => logged.push(`${level}: ${message}`));
});

describe('storage round trips', () => {
  it('reads nothing on a first launch', async () => {
    expect(await readCredentials()).toBeNull();
    expect(await storage.getCurrentTeamId()).toBeNull();
    expect(await storage.getQiscusData()).toBeNull();
    expect(await storage.getViewedFeatureStoryIds()).toBeNull();
    expect(await storage.getIsFirstLessonFinished()).toBeNull();
  });

  it('gives back structured values', async () => {
    storage.setCredentials({ id: 5, token: 'abc' });
    storage.setCurrentTeamId(5);
    storage.setQiscusData({ email: 'u5', token: 'chat-token', extras: { n: 1 } });
    // The repeated 3 is dropped and first-seen order kept, so [3, 1, 3] reads back as [3, 1].
    await storage.setViewedFeatureStoryIds([3, 1, 3]);
    await storage.setIsFirstLessonFinished();
    await settle();

    expect(await readCredentials()).toEqual({ id: 5, token: 'abc' });
    expect(await storage.getCurrentTeamId()).toBe(5);
    expect(await storage.getQiscusData()).toEqual({
      email: 'u5',
      token: 'chat-token',
      extras: { n: 1 },
    });
    expect(await storage.getViewedFeatureStoryIds()).toEqual([3, 1]);
    expect(await storage.getIsFirstLessonFinished()).toBe(true);
  });

  it('keeps null after sign-out and forgets the chat session on clear', async () => {
    storage.setCredentials({ id: 5, token: 'abc' });
    storage.setQiscusData({ email: 'u5' });
    await settle();
    storage.setCredentials(null);
    storage.clearQiscusData();
    await settle();

    expect(await readCredentials()).toBeNull();
    // Signing out overwrites the entry with the JSON text "null" instead of removing it; reading
    // that gives null, just as a missing entry does.
    expect(secureItems.get(STORAGE_KEYS.credentials)).toBe('null');
    expect(await storage.getQiscusData()).toBeNull();
  });
});

describe('where values live', () => {
  it('keeps the two secrets in the secure store on the phones, out of AsyncStorage', async () => {
    storage.setCredentials({ id: 7, token: 'secret-token' });
    storage.setQiscusData({ token: 'chat-secret' });
    storage.setCurrentTeamId(3);
    await settle();

    // Keys are sorted because the order of the two unawaited saves is not what matters here.
    expect([...secureItems.keys()].sort()).toEqual([STORAGE_KEYS.credentials, STORAGE_KEYS.qiscus]);
    const plainKeys = await AsyncStorage.getAllKeys();
    // An exact match on the key list, so a copy of either secret in the plain store would fail the
    // test.
    expect(plainKeys).toEqual([STORAGE_KEYS.currentTeamId]);
  });

  it('falls back to AsyncStorage for the secrets on the web', async () => {
    // Replaces the getter itself. The restore sits in a finally block because clearing mocks
    // between tests would not undo it, and a failed check would leave later tests running as the
    // web.
    const web = jest.spyOn(platform, 'isWeb', 'get').mockReturnValue(true);
    try {
      storage.setCredentials({ id: 7, token: 'web-token' });
      await settle();
      expect(secureItems.size).toBe(0);
      expect(await AsyncStorage.getItem(STORAGE_KEYS.credentials)).toBe(
        '{"id":7,"token":"web-token"}',
      );
      expect(await readCredentials()).toEqual({ id: 7, token: 'web-token' });
    } finally {
      web.mockRestore();
    }
  });
});

describe('failed reads', () => {
  it('gives no credentials for this launch but keeps the stored session', async () => {
    storage.setCredentials({ id: 9, token: 'keep-me' });
    await settle();
    // Only the next read fails; the one after it reaches the stored value again.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Keychain locked'));

    expect(await readCredentials()).toBeNull();
    await settle();
    // The single write is the save that set up this test. A second would mean the failed read had
    // written over the stored session.
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(await readCredentials()).toEqual({ id: 9, token: 'keep-me' });
    expect(logged.join('\n')).toMatch(/Failed to read credentials/);
    expect(logged.join('\n')).not.toMatch(/keep-me/);
  });

  it.each([
    ['current team id', () => storage.getCurrentTeamId()],
    ['first lesson flag', () => storage.getIsFirstLessonFinished()],
  ])('reads the %s as nothing stored', async (_name, read) => {
    // The one rejected read must come out as null, the same answer as for an empty store.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(read()).resolves.toBeNull();
  });

  it.each([
    ['chat session', () => storage.getQiscusData(), 'secure'],
    ['viewed stories', () => storage.getViewedFeatureStoryIds(), 'plain'],
  ])('passes a failed read of the %s on', async (_name, read, where) => {
    // The third column picks the store whose read fails: the chat session lives in the secure
    // store, the viewed stories in the plain one. Unlike the reads above, these reject, so the
    // caller can tell a failure from nothing stored.
    if (where === 'secure')
      (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    else jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(read()).rejects.toThrow('disk');
  });

  it('does not report a failed save', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The setter returns before the write is rejected, so the failure shows only in the log, once
    // pending work has run.
    expect(() => storage.setCurrentTeamId(1)).not.toThrow();
    await settle();
    expect(logged.join('\n')).toMatch(/Failed to save "current_team_id"/);
  });
});

describe('prepareUserState', () => {
  const credentials = { id: 1, token: 't' };
  it.each([
    ['an absent answer', undefined, null],
    ['a null user', { user: null, credentials }, null],
    ['no profile', { user: { id: 1 }, credentials }, { user: { id: 1 }, credentials }],
    [
      'a full answer, extra fields dropped',
      { user: { id: 1 }, credentials, profile: { user_id: 1 }, extra: 1 },
      { user: { id: 1 }, credentials, profile: { user_id: 1 } },
    ],
  ])('handles %s', (_name, answer, expected) => {
    const state = storage.prepareUserState(answer as never);
    expect(state).toEqual(expected);
    // The equality check treats a missing profile and an undefined one alike, so the key's
    // presence is compared separately. Rows that expect null have no state to inspect and skip
    // this.
    if (state) expect('profile' in state).toBe('profile' in (answer as object));
  });
});
