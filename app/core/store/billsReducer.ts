/*
 * Holds fundraisings as a paged collection and, beside it, the dashboard's own list, the one open
 * fundraising, their loading marks and a map from fundraising to team. Every BILLS_ action is
 * handed to all field reducers, so one action such as BILLS_DESTROY can change the collection, the
 * dashboard list and the team map in a single step. The dashboard list and the open fundraising
 * hold records rather than ids, so a change in the collection shows there only if their own
 * reducer handles it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Bill, LooseId, ServerRecord } from '../types';
import { combineFields, type FieldReducer } from './combine';
import { createEntityReducers, type PagedEntityState } from './entity';
import { defineTypes } from './actionTypes';

export const BILLS_PREFIX = 'BILLS';

/**
 * Only the types this slice adds; literals such as 'BILLS_PUT' in the switches below are the
 * collection's, formed from the prefix and a suffix.
 */
export const BILLS_TYPES = defineTypes([
  'BILLS_START_LOADING_DASHBOARD_BILLS',
  'BILLS_SET_DASHBOARD_BILLS',
  'BILLS_DASHBOARD_BILLS_ERROR',
  'BILLS_START_LOADING_CURRENT_BILL',
  'BILLS_SET_CURRENT_BILL',
] as const);

/**
 * Fundraisings carry no team of their own, so the data actions of the
 * collection may name the team they were loaded for in `teamId`
 * (`{ ...billsEntityActions.putMany(bills), teamId }`); the team's lists
 * then show only that team's fundraisings.
 */
export interface BillsTeamPayload {
  teamId?: LooseId;
}

export interface BillsState extends PagedEntityState<Bill> {
  /**
   * Whole records in display order, independent of the collection's order.
   */
  dashboardBills: Bill[];
  /**
   * Changes only through BILLS_SET_CURRENT_BILL; an update of the same fundraising in the
   * collection does not reach it.
   */
  currentBill: Bill | null;
  dashboardBillsErrorMessage: string | null;
  isLoadingDashboardBills: boolean;
  isLoadingCurrentBill: boolean;
  /** The team each held fundraising was loaded for, by fundraising id. */
  teamIdByBillId: Record<string, LooseId>;
}

const entity = createEntityReducers<Bill>(BILLS_PREFIX);

const dashboardBills: FieldReducer<Bill[]> = (state = [], action) => {
  switch (action.type) {
    case BILLS_TYPES.BILLS_SET_DASHBOARD_BILLS:
      return action.items as Bill[];
    case 'BILLS_PUT':
      return [action.item as Bill, ...state];
    case 'BILLS_UPDATE': {
      // An unlisted id gives index -1, and state[-1] is undefined, so the one check on `held`
      // covers it. Ids are compared strictly: the text "1" does not match the number 1.
      const index = state.findIndex((bill) => bill.id === action.id);
      const held = state[index];
      if (!held) return state;
      const next = state.slice();
      // A shallow merge into a new record: fields missing from params keep their held values.
      next[index] = { ...held, ...(action.params as ServerRecord) };
      return next;
    }
    case 'BILLS_DESTROY':
      // filter returns a new array even when nothing is dropped, which would count as a changed
      // field, so membership is tested first.
      return state.some((bill) => bill.id === action.id)
        ? state.filter((bill) => bill.id !== action.id)
        : state;
    default:
      return state;
  }
};

const currentBill: FieldReducer<Bill | null> = (state = null, action) =>
  action.type === BILLS_TYPES.BILLS_SET_CURRENT_BILL
    ? ((action.item as Bill | null | undefined) ?? null)
    : state;

const dashboardBillsErrorMessage: FieldReducer<string | null> = (state = null, action) => {
  switch (action.type) {
    case BILLS_TYPES.BILLS_DASHBOARD_BILLS_ERROR:
      return (action.errorMessage as string | null | undefined) ?? null;
    case BILLS_TYPES.BILLS_SET_DASHBOARD_BILLS:
      return null;
    default:
      return state;
  }
};

// A failed load ends its own mark too, so no spinner outlives its request.
const isLoadingDashboardBills: FieldReducer<boolean> = (state = false, action) => {
  switch (action.type) {
    case BILLS_TYPES.BILLS_START_LOADING_DASHBOARD_BILLS:
      return true;
    case BILLS_TYPES.BILLS_SET_DASHBOARD_BILLS:
    case BILLS_TYPES.BILLS_DASHBOARD_BILLS_ERROR:
      return false;
    default:
      return state;
  }
};

// The open fundraising's failed load arrives as the collection's error.
const isLoadingCurrentBill: FieldReducer<boolean> = (state = false, action) => {
  switch (action.type) {
    case BILLS_TYPES.BILLS_START_LOADING_CURRENT_BILL:
      return true;
    case BILLS_TYPES.BILLS_SET_CURRENT_BILL:
    case 'BILLS_ERROR':
      return false;
    default:
      return state;
  }
};

/**
 * Files the team under each bill's id, overwriting an earlier entry: {1: 7} with bill 1 and team 8
 * becomes {1: 8}. With no team or no bills the map passed in comes back itself.
 */
function withTeam(
  state: Record<string, LooseId>,
  bills: readonly Bill[],
  teamId: LooseId | undefined,
) {
  if (teamId === undefined || teamId === null || bills.length === 0) return state;
  const next = { ...state };
  for (const bill of bills) next[String(bill.id)] = teamId;
  return next;
}

const teamIdByBillId: FieldReducer<Record<string, LooseId>> = (state = {}, action) => {
  const teamId = action.teamId as LooseId | undefined;
  switch (action.type) {
    case 'BILLS_SET':
      // Starts from an empty map, so entries of earlier lists go even when the action names no
      // team.
      return withTeam({}, action.items as Bill[], teamId);
    case 'BILLS_PUT':
      return withTeam(state, [action.item as Bill], teamId);
    case 'BILLS_PUT_MANY':
    case 'BILLS_PUT_PAGE':
      return withTeam(state, action.items as Bill[], teamId);
    case 'BILLS_DESTROY': {
      // Object keys are text, so id 1 is looked up as "1".
      const key = String(action.id);
      if (!(key in state)) return state;
      const next = { ...state };
      delete next[key];
      return next;
    }
    case 'BILLS_CLEAR':
      // An already empty map keeps its identity, so clearing twice changes nothing here.
      return Object.keys(state).length === 0 ? state : {};
    default:
      return state;
  }
};

/**
 * Types without the BILLS_ prefix return the held state before any field runs, so a field added
 * here that must react to another slice's action also needs this test widened.
 */
export const billsReducer: (state: BillsState | undefined, action: UnknownAction) => BillsState =
  combineFields<BillsState>(
    {
      ...entity,
      dashboardBills,
      currentBill,
      dashboardBillsErrorMessage,
      isLoadingDashboardBills,
      isLoadingCurrentBill,
      teamIdByBillId,
    },
    (type) => type.startsWith('BILLS_'),
  );

export default billsReducer;
