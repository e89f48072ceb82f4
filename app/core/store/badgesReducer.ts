/*
 * Keeps the notification and vote counters: set actions overwrite them with the numbers they
 * carry, while a read notification or a chosen vote takes one off its own counter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Badges } from '../types';
import { actionTypes } from './actionTypes';

export type BadgesState = Badges;

export const badgesInitialState: BadgesState = { notifications: 0, votes: 0 };

/**
 * 3 gives 2, while 0 gives max(-1, 0) = 0.
 */
const countDown = (count: number) => Math.max(count - 1, 0);

export function badgesReducer(
  state: BadgesState = badgesInitialState,
  action: UnknownAction,
): BadgesState {
  switch (action.type) {
    case actionTypes.BADGES_SET:
      return {
        ...state,
        notifications: action.notifications as number,
        votes: action.votes as number,
      };
    case actionTypes.BADGES_NOTIFICATION_SET:
      return { ...state, notifications: action.notifications as number };
    case actionTypes.BADGES_NOTIFICATION_READ:
      // A new object here would hold equal values and still look like a change to a reference
      // comparison.
      return state.notifications === 0
        ? state
        : { ...state, notifications: countDown(state.notifications) };
    case actionTypes.BADGES_VOTE_CHOOSE:
      return state.votes === 0 ? state : { ...state, votes: countDown(state.votes) };
    default:
      return state;
  }
}

export default badgesReducer;
