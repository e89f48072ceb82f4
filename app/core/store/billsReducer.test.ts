/*
 * Drives billsReducer with action sequences and checks how one action reaches several fields at
 * once: the collection, the dashboard list, the open fundraising and the team map. The
 * collection's generic actions and the slice's own types are mixed freely, since both arrive at
 * the same reducer. States built by the shared helper go through deepFreeze before further actions
 * are applied to them, so those steps have to copy rather than mutate.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Bill } from '../types';
import { BILLS_TYPES, billsReducer, type BillsState } from './billsReducer';
import { createEntityActions } from './entity';
import { deepFreeze } from '../../testing/deepFreeze';

const bills = createEntityActions<Bill>('BILLS');
const bill = (id: number, extra: Partial<Bill> = {}): Bill => ({ id, name: `b${id}`, ...extra });
/**
 * The undefined state makes every field produce its default; the actions are then folded over that
 * record from left to right.
 */
const run = (...actions: UnknownAction[]) =>
  deepFreeze(actions.reduce(billsReducer, billsReducer(undefined, { type: '@@INIT' })));

describe('dashboard list', () => {
  it('BILLS_PUT puts a created fundraising first on the dashboard and into the collection', () => {
    const state = run(
      { type: BILLS_TYPES.BILLS_SET_DASHBOARD_BILLS, items: [bill(1)] },
      bills.put(bill(2)),
    );
    // Bill 2 goes in front of the listed bill 1, although the dashboard list was set first.
    expect(state.dashboardBills.map((b) => b.id)).toEqual([2, 1]);
    expect(state.byId['2']).toEqual(bill(2));
  });

  it('BILLS_UPDATE merges into the dashboard entry; one not listed changes only the collection', () => {
    // Both bills are in the collection but only bill 1 is on the dashboard, so one state serves
    // the listed and the unlisted case.
    const state = run(bills.putMany([bill(1), bill(2)]), {
      type: BILLS_TYPES.BILLS_SET_DASHBOARD_BILLS,
      items: [bill(1)],
    });
    const listed = billsReducer(state, bills.update(1, { is_paid: true }));
    expect(listed.dashboardBills[0]).toEqual(bill(1, { is_paid: true }));
    expect(listed.byId['1']).toEqual(bill(1, { is_paid: true }));
    const unlisted = billsReducer(state, bills.update(2, { is_paid: true }));
    // Compared by identity: an update that misses the list must not even copy it.
    expect(unlisted.dashboardBills).toBe(state.dashboardBills);
    expect(unlisted.byId['2']).toEqual(bill(2, { is_paid: true }));
  });

  it('BILLS_DESTROY drops the fundraising everywhere', () => {
    const state = run(bills.putMany([bill(1)]), {
      type: BILLS_TYPES.BILLS_SET_DASHBOARD_BILLS,
      items: [bill(1)],
    });
    // One destroy action has to reach the collection and the dashboard's separate copy.
    const next = billsReducer(state, bills.destroy(1));
    expect(next).toMatchObject({ byId: {}, allIds: [], dashboardBills: [] });
  });

  it('a set after an error clears the message', () => {
    const state = run(
      { type: BILLS_TYPES.BILLS_DASHBOARD_BILLS_ERROR, errorMessage: 'Error refreshing data' },
      { type: BILLS_TYPES.BILLS_SET_DASHBOARD_BILLS, items: [] },
    );
    expect(state.dashboardBillsErrorMessage).toBeNull();
  });
});

describe('loading marks end with their failure', () => {
  // Each row gives a name, the action that starts a load, the one that fails it and the field that
  // must go true and then false. The open fundraising has no error type of its own, so its row
  // uses the collection's error.
  it.each<[string, UnknownAction, UnknownAction, keyof BillsState]>([
    [
      'the dashboard list',
      { type: BILLS_TYPES.BILLS_START_LOADING_DASHBOARD_BILLS },
      { type: BILLS_TYPES.BILLS_DASHBOARD_BILLS_ERROR, errorMessage: 'Error refreshing data' },
      'isLoadingDashboardBills',
    ],
    [
      'the open fundraising',
      { type: BILLS_TYPES.BILLS_START_LOADING_CURRENT_BILL },
      bills.error('500: Server Error'),
      'isLoadingCurrentBill',
    ],
  ])('%s', (_, start, failure, mark) => {
    expect(run(start)[mark]).toBe(true);
    expect(run(start, failure)[mark]).toBe(false);
  });

  it('the dashboard error keeps its message', () => {
    const state = run({
      type: BILLS_TYPES.BILLS_DASHBOARD_BILLS_ERROR,
      errorMessage: 'Error refreshing data',
    });
    expect(state.dashboardBillsErrorMessage).toBe('Error refreshing data');
  });

  it('the open fundraising is replaced by the next load and by nothing else', () => {
    const state = run(
      { type: BILLS_TYPES.BILLS_START_LOADING_CURRENT_BILL },
      { type: BILLS_TYPES.BILLS_SET_CURRENT_BILL, item: bill(3) },
    );
    expect(state).toMatchObject({ currentBill: bill(3), isLoadingCurrentBill: false });
    // The open fundraising is a separate copy that listens to its own set type only, so an update
    // of bill 3 leaves that very object in place.
    expect(billsReducer(state, bills.update(3, { is_paid: true })).currentBill).toBe(
      state.currentBill,
    );
  });
});

describe('team of each fundraising', () => {
  it('records the team a list was loaded for and forgets it with the record', () => {
    // Bill 4 is put without a team and so gets no entry in the map, while bills 1 and 2 share the
    // team of the list they came in.
    const state = run(
      { ...bills.putMany([bill(1), bill(2)]), teamId: 7 },
      { ...bills.putPage([bill(3)]), teamId: 8 },
      bills.put(bill(4)),
    );
    expect(state.teamIdByBillId).toEqual({ 1: 7, 2: 7, 3: 8 });
    expect(billsReducer(state, bills.destroy(1)).teamIdByBillId).toEqual({ 2: 7, 3: 8 });
    expect(billsReducer(state, bills.clear()).teamIdByBillId).toEqual({});
  });
});

describe('collection', () => {
  it('pages with the collection rules and checks kinds', () => {
    const state = run(bills.putMany([bill(1)]), bills.startLoadingNext(), bills.putPage([]));
    // The empty page ends the paging: hasMore turns false and the held id stays, while nextPage
    // still moves on to 3.
    expect(state).toMatchObject({ nextPage: 3, hasMore: false, isLoadingNext: false, allIds: [1] });
    // The action's type is for a single item but it is marked as ITEMS; the mismatch throws
    // instead of storing a malformed record.
    expect(() => billsReducer(state, { type: 'BILLS_PUT', _action: 'ITEMS', items: [] })).toThrow(
      'Invalid action: ',
    );
  });

  it('another slice’s action keeps the slice itself', () => {
    const state = run(bills.putMany([bill(1)]));
    // The type lacks the BILLS_ prefix, so the state comes back before any field reducer runs.
    expect(billsReducer(state, { type: 'CARDS_CLEAR', _action: 'COMMAND' })).toBe(state);
  });
});
