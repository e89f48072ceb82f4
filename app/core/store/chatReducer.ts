/*
 * Tracks the chat session: loading, signed in or not, the service's user, the last error and the
 * unread count. A sign-in's success or failure and a general error each end the loading, and the
 * user slice's USER_LOGOUT takes everything back to the initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { defineTypes } from './actionTypes';
import { USER_TYPES } from './userReducer';

export interface ChatState {
  /**
   * Kept exactly as the action carried it until sign-out; a later successful sign-in does not
   * clear it.
   */
  error: unknown;
  isLoading: boolean;
  isLoggedIn: boolean;
  unreadMessagesCount: number;
  /** The chat service's own user record. */
  user: unknown;
}

export const chatInitialState: ChatState = {
  error: null,
  isLoading: false,
  isLoggedIn: false,
  unreadMessagesCount: 0,
  user: null,
};

export const CHAT_TYPES = defineTypes([
  'CHAT_START_LOADING',
  'CHAT_LOGIN_SUCCESS',
  'CHAT_LOGIN_ERROR',
  'CHAT_ERROR',
  'CHAT_SET_UNREAD_COUNT',
] as const);

export function chatReducer(state: ChatState = chatInitialState, action: UnknownAction): ChatState {
  switch (action.type) {
    case CHAT_TYPES.CHAT_START_LOADING:
      // A repeated start keeps the state's identity.
      return state.isLoading ? state : { ...state, isLoading: true };
    case CHAT_TYPES.CHAT_LOGIN_SUCCESS:
      return { ...state, isLoggedIn: true, user: action.user, isLoading: false };
    case CHAT_TYPES.CHAT_LOGIN_ERROR:
      // Only the sign-in part is dropped; the error and the unread count stay as they were.
      return { ...state, isLoggedIn: false, user: null, isLoading: false };
    case CHAT_TYPES.CHAT_ERROR:
      return { ...state, error: action.error, isLoading: false };
    case CHAT_TYPES.CHAT_SET_UNREAD_COUNT:
      // The same number reported again must not look like a change.
      return state.unreadMessagesCount === action.unreadCount
        ? state
        : { ...state, unreadMessagesCount: action.unreadCount as number };
    case USER_TYPES.USER_LOGOUT:
      // Nothing of the previous user's chat may outlive the session.
      return state.isLoggedIn === false &&
        state.user === null &&
        state.unreadMessagesCount === 0 &&
        state.error === null &&
        !state.isLoading
        ? state
        : chatInitialState;
    default:
      return state;
  }
}

export default chatReducer;
