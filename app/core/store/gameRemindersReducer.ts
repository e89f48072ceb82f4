/*
 * Remembers one end date per event, copying the map on each write and returning the held state for
 * other actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';

/** End of each event's reminder cool-down, by event id; memory only. */
export interface GameRemindersState {
  endDates: Record<string, unknown>;
}

export const gameRemindersInitialState: GameRemindersState = { endDates: {} };

export function gameRemindersReducer(
  state: GameRemindersState = gameRemindersInitialState,
  action: UnknownAction,
): GameRemindersState {
  if (action.type !== actionTypes.GAME_REMINDERS_SET_END_DATE) return state;
  // The id becomes a text key, so 1 and '1' share an entry and a later date replaces the earlier.
  return { ...state, endDates: { ...state.endDates, [String(action.gameId)]: action.endDate } };
}

export default gameRemindersReducer;
