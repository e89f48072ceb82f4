/*
 * Checks the assembled store from outside: the keys of its root state, the actions that must leave
 * it untouched, and what a throwing reducer does to a dispatch. Tests that dispatch build their
 * own store, so the shared `store` is only read here and can be compared with the initial state.
 * Unchanged state is compared by identity, because an equal but freshly built object would still
 * look like a change to code that compares references. The last group ties the action constants to
 * the actions built from a prefix.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { api, graphqlApi } from '../api';
import { actionTypes } from './actionTypes';
import { createEntityActions } from './entity';
import { rootReducer } from './rootReducer';
import { createAppStore, store } from './store';

/**
 * Compared as an array, so the order counts as well as the names: a new slice needs its entry here
 * at the same position. The badges test also loops over this list.
 */
const KEYS = [
  'badges',
  'bills',
  'cards',
  'chat',
  'chatGroups',
  'chatMessages',
  'cities',
  'extraPracticeAds',
  'extraPracticeBookings',
  'extraPracticeExtAds',
  'extraPracticeExtBookings',
  'featureStories',
  'fieldGamers',
  'friendlyTeams',
  'gameReminders',
  'gameStats',
  'games',
  'login',
  'memberships',
  'notifications',
  'payReminders',
  'profiles',
  'teamAdmins',
  'teams',
  'user',
  'votes',
];

const teams = createEntityActions('TEAMS');

describe('root state', () => {
  it('holds the 26 keys in order', () => {
    expect(Object.keys(store.getState())).toEqual(KEYS);
  });

  // Being a declared constant does not mean that a slice changes. TEAM_ADMINS_TOGGLE, for example,
  // has no case in the team admins reducer and falls through to its default.
  it.each<[string, UnknownAction]>([
    ['an unknown type', { type: 'NOBODY_HANDLES_THIS' }],
    ['NOTIFICATIONS_ADD_PAGE', { type: actionTypes.NOTIFICATIONS_ADD_PAGE, items: [{ id: 1 }] }],
    ['NOTIFICATIONS_FINISH_LOADING_NEXT', { type: actionTypes.NOTIFICATIONS_FINISH_LOADING_NEXT }],
    ['MEMBERSHIPS_DESTROY', { type: actionTypes.MEMBERSHIPS_DESTROY, id: 1 }],
    ['TEAM_ADMINS_TOGGLE', { type: actionTypes.TEAM_ADMINS_TOGGLE }],
    ['TEAM_TREASURERS_SET', { type: actionTypes.TEAM_TREASURERS_SET, items: [] }],
    ['TEAM_TREASURERS_START_LOADING', { type: actionTypes.TEAM_TREASURERS_START_LOADING }],
    [
      'FRIENDLY_TEAMS_REQUEST_MEMBERSHIP',
      { type: actionTypes.FRIENDLY_TEAMS_REQUEST_MEMBERSHIP, id: 1 },
    ],
    ['the games collection error', createEntityActions('GAMES').error('offline')],
    ['a teams type the teams reducer does not name', teams.putMany([{ id: 1 }])],
  ])('%s leaves the root state the very same value', (_, action) => {
    const local = createAppStore();
    // One loaded team moves the teams slice off its initial value, so a reducer that wrongly fell
    // back to that value would be noticed.
    local.dispatch(teams.set([{ id: 1 }]));
    const before = local.getState();
    local.dispatch(action);
    expect(local.getState()).toBe(before);
  });

  it('a handled action renews only the changed key', () => {
    const local = createAppStore();
    const before = local.getState();
    local.dispatch({ type: actionTypes.BADGES_SET, notifications: 5, votes: 2 });
    const after = local.getState();
    expect(after).not.toBe(before);
    for (const key of KEYS) {
      // The changed slice is compared by value and the others by reference, so a needless copy of
      // any other slice fails here.
      if (key === 'badges') expect(after.badges).toEqual({ notifications: 5, votes: 2 });
      else expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
  });

  it('starts every key at its reducer’s initial value', () => {
    // An undefined state makes the reducers fall back to their defaults. The comparison holds only
    // while no test in here dispatches to the shared store.
    expect(store.getState()).toEqual(rootReducer(undefined, { type: '@@INIT' }));
  });
});

describe('a rejected action', () => {
  // The third column is a part of the message: toThrow with a string accepts any error whose
  // message contains it.
  it.each<[string, UnknownAction, string]>([
    [
      'a collection action of the wrong kind',
      { type: 'CARDS_SET', _action: 'ITEM', items: [] },
      'Invalid action: ',
    ],
    [
      'an invalid current team id',
      { type: actionTypes.TEAMS_SET_CURRENT_TEAM_ID, currentTeamId: 'abc' },
      'TEAMS_SET_CURRENT_TEAM_ID: invalid teamId "abc"',
    ],
  ])('%s reaches the dispatcher and leaves every key as it was', (_, action, message) => {
    const local = createAppStore();
    local.dispatch(teams.set([{ id: 1 }]));
    local.dispatch({ type: actionTypes.TEAMS_SET_CURRENT_TEAM_ID, currentTeamId: 1 });
    const before = local.getState();
    // The reducer throws inside dispatch, so the error reaches the caller synchronously. Redux
    // takes over a new state only after the reducer has returned, which is why the old root object
    // is still in place.
    expect(() => local.dispatch(action)).toThrow(message);
    expect(local.getState()).toBe(before);
    // The store stays usable after the failure.
    local.dispatch({ type: actionTypes.BADGES_SET, notifications: 1, votes: 0 });
    // Redux clears its dispatching mark even when a reducer throws; otherwise the dispatch above
    // would be refused.
    expect(local.getState().badges.notifications).toBe(1);
  });

  it('fails an asynchronous action that dispatches it', async () => {
    const local = createAppStore();
    const before = local.getState();
    // The throw happens inside an async function, so this outer dispatch returns normally and the
    // error arrives as a rejected promise.
    const failing = local.dispatch(async (dispatch) => {
      dispatch({ type: 'CARDS_PUT', _action: 'ITEMS', items: [] });
    });
    await expect(failing).rejects.toThrow('Invalid action: ');
    expect(local.getState()).toBe(before);
  });
});

describe('asynchronous actions', () => {
  it('receive dispatch, getState and the clients, and hand back their result', async () => {
    const local = createAppStore();
    const seen = await local.dispatch(async (dispatch, getState, services) => {
      // A plain dispatch is synchronous, so the getState call right after it already sees 3 and 1.
      dispatch({ type: actionTypes.BADGES_SET, notifications: 3, votes: 1 });
      return { badges: getState().badges, services };
    });
    expect(seen.badges).toEqual({ notifications: 3, votes: 1 });
    expect(seen.services.api).toBe(api);
    expect(seen.services.graphqlApi).toBe(graphqlApi);
  });
});

describe('action types', () => {
  it('are 71 constants, each valued as its name', () => {
    const entries = Object.entries(actionTypes);
    // The loop below cannot notice a constant that was dropped, so the count guards against that
    // and has to change with the list.
    expect(entries).toHaveLength(71);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('a type built from a prefix is the constant of the same name and reaches the same reducer', () => {
    const built = teams.set([{ id: 4 }]);
    expect(built.type).toBe(actionTypes.TEAMS_SET);
    // Written by hand with nothing but type and items, so equal results show that the teams
    // reducer needs no other field of the built action.
    const byConstant = rootReducer(undefined, { type: actionTypes.TEAMS_SET, items: [{ id: 4 }] });
    expect(rootReducer(undefined, built).teams).toEqual(byConstant.teams);
  });
});
