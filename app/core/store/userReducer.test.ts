/*
 * Checks the user slice through a complete store, together with the storage its reducer writes to.
 * Each test builds its own store, but the storage module is shared between them. Covered are
 * sign-in, sign-out, a save that fails after the dispatch has returned, and actions that must not
 * write at all.
 */
import * as SecureStore from 'expo-secure-store';

import { logger } from '../services/logger';
import { storage } from '../storage';
import { createAppStore } from './store';
import { userInitialState } from './userReducer';

const credentials = { id: 5, token: 'abc' };

/**
 * Wraps the callback style of getCredentials in a promise so that the tests can await it.
 */
const readStored = () => new Promise((resolve) => storage.getCredentials(resolve));

// Puts the real functions back after each test, so a spy set in one does not affect the next.
afterEach(() => jest.restoreAllMocks());

describe('user session', () => {
  it('USER_LOGIN stores the credentials at once and persists them', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'USER_LOGIN', credentials });
    expect(store.getState().user.credentials).toEqual(credentials);
    expect(await readStored()).toEqual(credentials);
  });

  it('USER_LOGOUT forgets the stored credentials and resets the slice, push state included', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'USER_LOGIN', credentials });
    // These three dispatches move further fields off their initial values, so the comparison after
    // sign-out proves that more than the credentials is reset.
    store.dispatch({
      type: 'USER_SET_ONE_SIGNAL_STATUS',
      oneSignalStatus: { pushToken: 'p', userId: 'u' },
    });
    store.dispatch({ type: 'USER_SET_UPDATED_AT', updated_at: '2026-01-01' });
    store.dispatch({
      type: 'USER_SET_HAS_PENDING_MEMBERSHIP_REQUESTS',
      hasPendingMembershipRequests: true,
    });
    store.dispatch({ type: 'USER_LOGOUT' });
    expect(store.getState().user).toEqual(userInitialState);
    expect(await readStored()).toBeNull();
  });

  it('a failed save is not reported and the store keeps the credentials', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    const logged: string[] = [];
    const previous = logger.setSink((_, message) => logged.push(message));
    const store = createAppStore();
    expect(() => store.dispatch({ type: 'USER_LOGIN', credentials })).not.toThrow();
    expect(store.getState().user.credentials).toEqual(credentials);
    // The save fails asynchronously; a zero timeout lets the waiting promise callbacks run, so the
    // message is logged before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Restored before the last check, so that a failure there does not leave the collecting sink
    // installed.
    logger.setSink(previous);
    expect(logged.join('\n')).toContain('keychain locked');
  });

  it('writes storage only for sign-in and sign-out', () => {
    // The spy still calls the real function; it only records the calls.
    const save = jest.spyOn(storage, 'setCredentials');
    const store = createAppStore();
    store.dispatch({ type: 'USER_START_LOADING' });
    store.dispatch({ type: 'USER_FINISH_LOADING' });
    expect(save).not.toHaveBeenCalled();
    expect(store.getState().user.isLoading).toBe(false);
  });
});
