/*
 * Keeps one loading mark for a change of team owner: the start action sets it, and finish and
 * error both clear it. An action that would not alter the mark gets the same state object back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';

export interface TeamAdminsState {
  /** The owner change is running. */
  isLoading: boolean;
}

export const teamAdminsInitialState: TeamAdminsState = { isLoading: false };

export function teamAdminsReducer(
  state: TeamAdminsState = teamAdminsInitialState,
  action: UnknownAction,
): TeamAdminsState {
  switch (action.type) {
    case actionTypes.TEAM_ADMINS_START_LOADING:
      return state.isLoading ? state : { ...state, isLoading: true };
    case actionTypes.TEAM_ADMINS_FINISH_LOADING:
    case actionTypes.TEAM_ADMINS_ERROR:
      return state.isLoading ? { ...state, isLoading: false } : state;
    default:
      return state;
  }
}

export default teamAdminsReducer;
