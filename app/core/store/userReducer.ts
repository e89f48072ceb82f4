/*
 * Holds the signed-in user's credentials, the push status, an update stamp, a loading mark and the
 * mark for pending membership requests. Sign-in and sign-out first hand the credentials to storage
 * and then return the new state, while the other actions touch only the state. Because of that
 * write, running this reducer on a sign-in or sign-out action changes storage even outside a
 * store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { storage } from '../storage';
import type { Credentials, OneSignalStatus } from '../types';
import { defineTypes } from './actionTypes';

export interface UserSliceState {
  credentials: Credentials | null;
  oneSignalStatus: OneSignalStatus;
  updated_at: string | null;
  isLoading: boolean;
  hasPendingMembershipRequests: boolean;
}

export const userInitialState: UserSliceState = {
  credentials: null,
  oneSignalStatus: {},
  updated_at: null,
  isLoading: false,
  hasPendingMembershipRequests: false,
};

/**
 * `as const` keeps the names as literal types instead of widening them to string. A new action of
 * this slice has to be listed here before a case can use it.
 */
export const USER_TYPES = defineTypes([
  'USER_LOGIN',
  'USER_LOGOUT',
  'USER_SET_ONE_SIGNAL_STATUS',
  'USER_SET_UPDATED_AT',
  'USER_SET_HAS_PENDING_MEMBERSHIP_REQUESTS',
  'USER_START_LOADING',
  'USER_FINISH_LOADING',
] as const);

/**
 * The one reducer with a side effect: the credentials are persisted as they
 * are set or dropped, so a sign-in survives a restart. The save is not awaited.
 */
export function userReducer(
  state: UserSliceState = userInitialState,
  action: UnknownAction,
): UserSliceState {
  switch (action.type) {
    case USER_TYPES.USER_LOGIN: {
      // A sign-in without credentials is stored as null, so undefined never gets into the slice or
      // into storage.
      const credentials = (action.credentials as Credentials | null | undefined) ?? null;
      // Nothing waits for the result: if the save fails, the state returned below still holds the
      // credentials.
      storage.setCredentials(credentials);
      return { ...state, credentials };
    }
    case USER_TYPES.USER_LOGOUT:
      storage.setCredentials(null);
      // Returns the shared initial object, so push status, update stamp and both marks go along
      // with the credentials.
      return userInitialState;
    case USER_TYPES.USER_SET_ONE_SIGNAL_STATUS:
      return { ...state, oneSignalStatus: action.oneSignalStatus as OneSignalStatus };
    case USER_TYPES.USER_SET_UPDATED_AT:
      return { ...state, updated_at: action.updated_at as string | null };
    case USER_TYPES.USER_SET_HAS_PENDING_MEMBERSHIP_REQUESTS:
      return {
        ...state,
        hasPendingMembershipRequests: action.hasPendingMembershipRequests as boolean,
      };
    case USER_TYPES.USER_START_LOADING:
      // A repeated start returns the same object, so it does not count as a change.
      return state.isLoading ? state : { ...state, isLoading: true };
    case USER_TYPES.USER_FINISH_LOADING:
      return state.isLoading ? { ...state, isLoading: false } : state;
    default:
      return state;
  }
}

export default userReducer;
