/*
 * Keeps the resend times of SMS codes and a loading flag, each in its own field reducer, joined by
 * combineFields into one login state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { combineFields, type FieldReducer } from './combine';
import { defineTypes } from './actionTypes';

export interface LoginState {
  /** Per phone number, the time before which no new SMS code may be asked for; memory only. */
  timerEndDates: Record<string, unknown>;
  isLoading: boolean;
}

export const LOGIN_TYPES = defineTypes([
  'LOGIN_START_LOADING',
  'LOGIN_FINISH_LOADING',
  'LOGIN_SET_TIMER_END_DATE',
] as const);

/**
 * String() makes the key, so setting '+71' again overwrites its time while '+72' keeps its own.
 */
const timerEndDates: FieldReducer<LoginState['timerEndDates']> = (state = {}, action) =>
  action.type === LOGIN_TYPES.LOGIN_SET_TIMER_END_DATE
    ? { ...state, [String(action.phoneNumber)]: action.timerEndDate }
    : state;

const isLoading: FieldReducer<boolean> = (state = false, action) => {
  switch (action.type) {
    case LOGIN_TYPES.LOGIN_START_LOADING:
      return true;
    case LOGIN_TYPES.LOGIN_FINISH_LOADING:
    // Setting a timer also ends loading, so no separate finish action is needed after it.
    case LOGIN_TYPES.LOGIN_SET_TIMER_END_DATE:
      return false;
    default:
      return state;
  }
};

/**
 * The types handled above all start with LOGIN_, the prefix this test accepts; a new one should
 * keep it.
 */
export const loginReducer: (state: LoginState | undefined, action: UnknownAction) => LoginState =
  combineFields<LoginState>({ timerEndDates, isLoading }, (type) => type.startsWith('LOGIN_'));

export default loginReducer;
