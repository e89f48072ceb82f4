/*
 * Runs initStore on a recording store and checks the order of the dispatched action types, the
 * state they leave behind, and the choice of current team. That team is also read back from the
 * phone's storage, which outlives a single test and is therefore emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRecordingStore } from '../../testing/recordingStore';
import { storage } from '../storage';
import { sessionHelpers } from './sessionHelpers';

const teamA = { id: 10, name: 'A' };
const teamB = { id: 20, name: 'B' };

/**
 * Overrides are spread last inside `user`, so a test can replace `teams` and `current_team_id` and
 * keep the other fields as they are.
 */
function userState(user: Record<string, unknown>) {
  return {
    credentials: { id: 1, token: 'tok' },
    user: {
      id: 1,
      teams: [teamA, teamB],
      current_team_id: 20,
      has_pending_membership_requests: true,
      unread_notifications_count: 3,
      pending_user_votes_count: 2,
      ...user,
    },
    profile: { user_id: 1, is_wizard_finished: true },
  };
}

// Returning the promise makes the runner wait for the clearing; a team id written by one case
// could otherwise be read by the next.
beforeEach(() => AsyncStorage.clear());

describe('initStore', () => {
  it('fills the store in order: teams, credentials, pending flag, current team, badges', () => {
    const { store, types } = createRecordingStore(null);
    sessionHelpers.initStore(userState({}), null, store.dispatch);
    // The current team accounts for two entries, TEAMS_SET_CURRENT_TEAM_ID and SET_GAMES_FILTER,
    // both dispatched by changeCurrentTeam.
    expect(types()).toEqual([
      'TEAMS_SET',
      'USER_LOGIN',
      'USER_SET_HAS_PENDING_MEMBERSHIP_REQUESTS',
      'TEAMS_SET_CURRENT_TEAM_ID',
      'SET_GAMES_FILTER',
      'BADGES_SET',
    ]);
    const state = store.getState();
    expect(state.teams.all).toEqual([teamA, teamB]);
    expect(state.user.credentials).toEqual({ id: 1, token: 'tok' });
    expect(state.user.hasPendingMembershipRequests).toBe(true);
    expect(state.badges).toMatchObject({ notifications: 3, votes: 2 });
  });

  // The user belongs to teams 10 and 20 and the server names 20, so 10 is kept, while 99 and null
  // both fall back to 20.
  it.each([
    ['keeps the team current before the start while the user still has it', 10, 10],
    ["takes the server's team when the stored one is gone", 99, 20],
    ["takes the server's team when none was stored", null, 20],
  ])('%s', async (_case, preferred, expected) => {
    const { store } = createRecordingStore(null);
    sessionHelpers.initStore(userState({}), preferred, store.dispatch);
    expect(store.getState().teams.currentTeamId).toBe(expected);
    expect(store.getState().games.filterByTeamId).toBe(expected);
    // initStore does not await its write, so reading the id back is what shows that it was stored.
    await expect(storage.getCurrentTeamId()).resolves.toBe(expected);
  });

  it('leaves a user of no team without a current team', () => {
    const { store } = createRecordingStore(null);
    // Team 10 is preferred but cannot be found in an empty list, so the server's null decides.
    sessionHelpers.initStore(userState({ teams: [], current_team_id: null }), 10, store.dispatch);
    expect(store.getState().teams.currentTeamId).toBeNull();
  });
});
