/*
 * Checks the two badge counters through badgesReducer alone: counting down stops at zero, and a
 * set action overwrites just the counters it is meant for.
 */
import { actionTypes } from './actionTypes';
import { badgesReducer } from './badgesReducer';

describe('badges', () => {
  it.each([
    [actionTypes.BADGES_NOTIFICATION_READ, 'notifications', 0, 0],
    [actionTypes.BADGES_NOTIFICATION_READ, 'notifications', 3, 2],
    [actionTypes.BADGES_VOTE_CHOOSE, 'votes', 0, 0],
    [actionTypes.BADGES_VOTE_CHOOSE, 'votes', 3, 2],
  ] as const)('%s on %s = %i gives %i, never below 0', (type, counter, from, to) => {
    // The computed key replaces one of the two 7s, so the counter under test starts at `from`
    // while the other keeps 7.
    const state = { notifications: 7, votes: 7, [counter]: from };
    const next = badgesReducer(state, { type });
    expect(next[counter]).toBe(to);
    // At zero the very same object must come back, so code comparing by reference sees no change.
    if (from === 0) expect(next).toBe(state);
  });

  it('BADGES_SET stores both counters as given after a count-down', () => {
    const counted = badgesReducer(
      { notifications: 1, votes: 1 },
      { type: actionTypes.BADGES_VOTE_CHOOSE },
    );
    expect(
      badgesReducer(counted, { type: actionTypes.BADGES_SET, notifications: 5, votes: 2 }),
    ).toEqual({
      notifications: 5,
      votes: 2,
    });
  });

  it('BADGES_NOTIFICATION_SET leaves the poll counter', () => {
    expect(
      badgesReducer(
        { notifications: 1, votes: 4 },
        { type: actionTypes.BADGES_NOTIFICATION_SET, notifications: 9 },
      ),
    ).toEqual({
      notifications: 9,
      votes: 4,
    });
  });
});
