import type { UnknownAction } from '@reduxjs/toolkit';

import type { Gamer, ServerRecord } from '../types';
import { actionTypes } from './actionTypes';

/** The working line-up of the lines editor; no list until the editor first opens. */
export interface FieldGamersState {
  gamers?: Gamer[];
}

export const fieldGamersInitialState: FieldGamersState = {};

export function fieldGamersReducer(
  state: FieldGamersState = fieldGamersInitialState,
  action: UnknownAction,
): FieldGamersState {
  switch (action.type) {
    case actionTypes.SET_FIELD_GAMERS:
      return { ...state, gamers: action.gamers as Gamer[] };
    case actionTypes.UPDATE_FIELD_GAMERS: {
      const gamer = action.gamer as Gamer;
      const index = state.gamers?.findIndex((held) => held.id === gamer.id) ?? -1;
      if (!state.gamers || index === -1) return state;
      // The given gamer, not the held one, is the base of the copy.
      const gamers = state.gamers.slice();
      gamers[index] = { ...gamer, ...(action.params as ServerRecord) };
      return { ...state, gamers };
    }
    default:
      return state;
  }
}

export default fieldGamersReducer;
