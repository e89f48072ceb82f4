/*
 * Stores one end date per fundraising, written by a single action type and left untouched by
 * others.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';

/** End of each fundraising's reminder cool-down, by fundraising id. */
export interface PayRemindersState {
  endDates: Record<string, unknown>;
}

export const payRemindersInitialState: PayRemindersState = { endDates: {} };

export function payRemindersReducer(
  state: PayRemindersState = payRemindersInitialState,
  action: UnknownAction,
): PayRemindersState {
  if (action.type !== actionTypes.PAY_REMINDERS_SET_END_DATE) return state;
  // The id becomes a text key, so 12 and '12' share an entry and the later date replaces the
  // earlier one.
  return { ...state, endDates: { ...state.endDates, [String(action.billId)]: action.endDate } };
}

export default payRemindersReducer;
