/*
 * Switches the visibility of one modal on and off in answer to a show and a hide action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from './actionTypes';

export interface MembershipsState {
  /** The progress modal shown while a player is being excluded. */
  isModalVisible: boolean;
}

export const membershipsInitialState: MembershipsState = { isModalVisible: false };

export function membershipsReducer(
  state: MembershipsState = membershipsInitialState,
  action: UnknownAction,
): MembershipsState {
  switch (action.type) {
    case actionTypes.MEMBERSHIPS_SHOW_MODAL:
      // Showing a modal that is already visible returns the same record, so the state's identity
      // changes only when the flag does; hiding works the same way.
      return state.isModalVisible ? state : { ...state, isModalVisible: true };
    case actionTypes.MEMBERSHIPS_HIDE_MODAL:
      return state.isModalVisible ? { ...state, isModalVisible: false } : state;
    default:
      return state;
  }
}

export default membershipsReducer;
