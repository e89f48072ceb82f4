import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { platform } from './platform';

/**
 * Persistent key-value store holding structured values. Plain keys live in
 * AsyncStorage; secrets go to the Keychain/Keystore on the phones. The web
 * has no secure store, so secrets fall back to AsyncStorage there.
 */
export type StoredValue = unknown;

export interface KeyValueStore {
  get(key: string): Promise<StoredValue | null>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

type RawStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const asyncRaw: RawStore = AsyncStorage;

const secureRaw: RawStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

function structured(raw: RawStore): KeyValueStore {
  return {
    async get(key) {
      const text = await raw.getItem(key);
      return text === null ? null : (JSON.parse(text) as StoredValue);
    },
    set: (key, value) => raw.setItem(key, JSON.stringify(value ?? null)),
    remove: (key) => raw.removeItem(key),
  };
}

export const plainStore: KeyValueStore = structured(asyncRaw);

/** Chosen per call, so a test can run both platform branches in one process. */
export const secretStore: KeyValueStore = {
  get: (key) => (platform.isWeb ? plainStore : structured(secureRaw)).get(key),
  set: (key, value) => (platform.isWeb ? plainStore : structured(secureRaw)).set(key, value),
  remove: (key) => (platform.isWeb ? plainStore : structured(secureRaw)).remove(key),
};
