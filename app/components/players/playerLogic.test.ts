/*
 * Checks the pure rules behind the player pages without rendering anything: rights, number lookup,
 * percentages, results rows and the optimistic number change. The first four are tables of inputs
 * and expected values. The number changer gets a mocked apply and a scripted send, and the full
 * list of apply calls shows what the user would have seen, in order.
 */
import type { Team } from '../../core/types';
import {
  attendancePercent,
  createNumberChanger,
  playerNumberIn,
  playerRights,
  resultRows,
} from './playerLogic';

describe('who may do what on a player page', () => {
  const admin: Team = { id: 1, is_admin: true };
  const member: Team = { id: 1, is_admin: false };
  it.each([
    [
      'an administrator on another player',
      admin,
      7,
      1,
      { canExclude: true, canChangeNumber: true },
    ],
    ['an administrator on his own page', admin, 1, 1, { canExclude: false, canChangeNumber: true }],
    ['a member on another player', member, 7, 1, { canExclude: false, canChangeNumber: false }],
    ['a member on his own page', member, 1, 1, { canExclude: false, canChangeNumber: false }],
    ['a team not held', undefined, 7, 1, { canExclude: false, canChangeNumber: false }],
  ])('%s', (_name, team, playerId, myId, rights) => {
    // Ids 7 and 1 are another player, 1 and 1 the viewer himself. Being oneself removes the right
    // to exclude but not the right to change the number.
    expect(playerRights(team, playerId, myId)).toEqual(rights);
  });
});

it('the number in a team is that team’s entry; none without one', () => {
  // The other team's entry comes first, so taking the first entry would give 71 instead of 44. The
  // "44" held as a string must come back as a number.
  const player = {
    id: 4,
    player_numbers: [
      { team_id: 2, number: 71 },
      { team_id: 1, number: '44' },
    ],
  };
  expect(playerNumberIn(player, 1)).toBe(44);
  expect(playerNumberIn(player, 3)).toBeNull();
  // An entry with a null number counts as none; Number(null) would otherwise turn it into 0.
  expect(playerNumberIn({ id: 4, player_numbers: [{ team_id: 1, number: null }] }, 1)).toBeNull();
  expect(playerNumberIn(undefined, 1)).toBeNull();
});

it.each([
  [1, 8, 13],
  [1, 3, 33],
  [2, 3, 67],
  [0, 5, 0],
  [5, 5, 100],
  [3, 4, 75],
  [1, 200, 1],
])('%i of %i is %i%%, halves going up', (attended, total, percent) => {
  // 1 of 8 is 12.5 and goes up to 13; 1 of 200 is 0.5 and goes up to 1; 2 of 3 is 66.67 and gives
  // 67.
  expect(attendancePercent({ attended_count: attended, total_count: total })).toBe(percent);
});

describe('results by position', () => {
  const stats = {
    goals: {
      game_count: 2,
      goal_count: 4,
      assist_count: 6,
      goals_against_count: 3,
      penalty_time_total: 12,
    },
  };
  it.each([
    ['forward', ['goalsLabel', 'assistsLabel', 'pointsLabel', 'penaltiesLabel'], [4, 6, 10, 12]],
    ['defenseman', ['goalsLabel', 'assistsLabel', 'pointsLabel', 'penaltiesLabel'], [4, 6, 10, 12]],
    ['goaltender', ['goalsAgainstLabel', 'penaltiesLabel'], [3, 12]],
  ])('a %s', (position, labels, values) => {
    const rows = resultRows(position, stats)!;
    expect(rows.map(([label]) => label)).toEqual(labels);
    expect(rows.map(([, value]) => value)).toEqual(values);
  });
  // A known non-playing role, no position and an unknown word all end in null, even though figures
  // are present.
  it.each(['trainer', null, 'striker'])('no results for %s', (position) => {
    expect(resultRows(position, stats)).toBeNull();
  });
  it('no results without figures', () => expect(resultRows('forward', {})).toBeNull());
});

describe('changing the jersey number', () => {
  // setImmediate fires after the pending promise callbacks, so the changer has handled its answer
  // by the time this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('shows every choice at once and keeps a confirmed one', async () => {
    const apply = jest.fn();
    const change = createNumberChanger(9, { apply, send: async () => ({ ok: true }) });
    change(7);
    expect(apply).toHaveBeenLastCalledWith(7);
    await flush();
    expect(apply.mock.calls).toEqual([[7]]);
  });

  it('a refused request puts back the number the server holds', async () => {
    const apply = jest.fn();
    const change = createNumberChanger(9, { apply, send: async () => undefined });
    change(7);
    await flush();
    expect(apply.mock.calls).toEqual([[7], [9]]);
  });

  it('a player without a number goes back to none', async () => {
    const apply = jest.fn();
    createNumberChanger(null, { apply, send: async () => undefined })(5);
    await flush();
    expect(apply.mock.calls).toEqual([[5], [null]]);
  });

  it('after a confirmed choice, a failed later one returns to the confirmed number', async () => {
    const apply = jest.fn();
    // Taken one per request: the first confirms 7, the second is undefined and fails 8, so the
    // last apply returns to 7 and not to the initial 9.
    const answers = [{ ok: true }, undefined];
    const change = createNumberChanger(9, { apply, send: async () => answers.shift() });
    change(7);
    await flush();
    change(8);
    await flush();
    expect(apply.mock.calls).toEqual([[7], [8], [7]]);
  });

  it('a failure overtaken by a later choice leaves the later choice shown', async () => {
    const apply = jest.fn();
    // Holds the resolvers, so the test decides when each request is answered.
    const pending: ((answer: unknown) => void)[] = [];
    const change = createNumberChanger(9, {
      apply,
      send: () => new Promise((resolve) => pending.push(resolve)),
    });
    change(7);
    change(8);
    // The first failure arrives when its ticket is 1 and the latest is 2, so it must not apply
    // anything.
    pending[0]!(undefined);
    pending[1]!({ ok: true });
    await flush();
    expect(apply.mock.calls).toEqual([[7], [8]]);
  });
});
