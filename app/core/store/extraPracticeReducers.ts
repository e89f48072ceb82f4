import type { UnknownAction } from '@reduxjs/toolkit';

import type {
  ExtraPracticeAd,
  ExtraPracticeBooking,
  ExtraPracticeExtAd,
  ExtraPracticeExtBooking,
} from '../types';
import { entitySlice, type EntityState } from './entity';
import { USER_TYPES } from './userReducer';

export const EXTRA_PRACTICE_ADS_PREFIX = 'EXTRA_PRACTICE_ADS';

/** The two lists that share the ads slice. */
export type ExtraPracticeAdsList = 'my' | 'bookable';

export interface ExtraPracticeAdsState extends EntityState<ExtraPracticeAd> {
  /** Which list `byId` holds: the one whose fetch set it last. */
  heldList: ExtraPracticeAdsList | null;
}

type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;

const isEmpty = (value: unknown) =>
  value !== null && typeof value === 'object' && Object.keys(value).length === 0;

/** A slice that starts over when the user signs out; an untouched slice keeps its identity. */
export function clearedOnSignOut<S extends object>(reducer: Reducer<S>): Reducer<S> {
  const initial = reducer(undefined, { type: '@@INIT' });
  // Keys the initial state leaves out (a list not held yet) count too.
  const pristine = (state: S) =>
    ([...new Set([...Object.keys(initial), ...Object.keys(state)])] as (keyof S)[]).every(
      (key) => state[key] === initial[key] || (isEmpty(state[key]) && isEmpty(initial[key])),
    );
  return (state, action) => {
    if (action.type === USER_TYPES.USER_LOGOUT && state !== undefined)
      return pristine(state) ? state : initial;
    return reducer(state, action);
  };
}

const adsEntity = entitySlice<ExtraPracticeAd>(EXTRA_PRACTICE_ADS_PREFIX);

/**
 * My ads and the bookable ads take turns in one slice. A failed fetch of one
 * list must not leave the other one on screen under its title, so the
 * records go unless they are the very list that was asked for.
 */
function adsReducer(
  state: ExtraPracticeAdsState | undefined,
  action: UnknownAction,
): ExtraPracticeAdsState {
  const held = state?.heldList ?? null;
  const entity = adsEntity(state, action);
  let heldList = held;
  let next: EntityState<ExtraPracticeAd> = entity;
  const list = action.list as ExtraPracticeAdsList | undefined;
  if (action.type === `${EXTRA_PRACTICE_ADS_PREFIX}_SET`) {
    heldList = list ?? null;
  } else if (action.type === `${EXTRA_PRACTICE_ADS_PREFIX}_ERROR` && list !== undefined) {
    if (held !== list) {
      heldList = null;
      if (!isEmpty(entity.byId)) next = { ...entity, byId: {} };
    }
  }
  if (state !== undefined && next === state && heldList === held) return state;
  return { ...next, heldList };
}

export const extraPracticeAdsReducer = clearedOnSignOut(adsReducer);
export const extraPracticeBookingsReducer = clearedOnSignOut(
  entitySlice<ExtraPracticeBooking>('EXTRA_PRACTICE_BOOKINGS'),
);
export const extraPracticeExtAdsReducer = clearedOnSignOut(
  entitySlice<ExtraPracticeExtAd>('EXTRA_PRACTICE_EXT_ADS'),
);
export const extraPracticeExtBookingsReducer = clearedOnSignOut(
  entitySlice<ExtraPracticeExtBooking>('EXTRA_PRACTICE_EXT_BOOKINGS'),
);
