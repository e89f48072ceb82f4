/**
 * @jest-environment node
 */
import { Router, type Reply, type RestContext } from '../router';
import { seedState, type ServerState } from '../state';
import { playerStatistics, playerStats } from './playerStats';
import { players } from './players';
import { profiles } from './profiles';

/**
 * One router serves every test, because handlers receive their state through the context.
 * Isolation comes from each test seeding its own state.
 */
const router = new Router();
[players, playerStats, profiles].forEach((resource) => resource(router));

/**
 * Calls the matched handler directly, with no HTTP layer or token check: the caller is simply the
 * user with this id. An unmatched route or unknown user throws here instead of giving a status, so
 * a mistyped path cannot pass for a 404. The final cast holds only while these handlers answer
 * synchronously.
 */
function rest(
  state: ServerState,
  userId: number,
  method: string,
  target: string,
  body: unknown = undefined,
): Reply {
  // Only the path goes to the matcher. A target without a question mark gets an empty query.
  const [path, search = ''] = target.split('?');
  const found = router.match(method, 'v1', path!)!;
  const user = state.users.find((held) => held.id === userId)!;
  const context = {
    state,
    user,
    token: user.token,
    method,
    version: 'v1',
    path: path!,
    params: found.params,
    query: new URLSearchParams(search),
    body,
  } as RestContext;
  return found.route.handler(context) as Reply;
}

/**
 * Ids from the seeded state. In team 1 the captain is the owner, and memberships 801, 802 and 804
 * used below belong to players 1, 2 and 4.
 */
const CAPTAIN = 1;
const ADMIN = 2;
const GOALIE = 3;
const DEFENDER = 4;
const WINGER = 5;

describe('statistics', () => {
  it('count the begun events of the team by kind, and the results of attended score sheets', () => {
    const state = seedState();
    // No time is passed, so the real clock decides which seeded events have begun: one training
    // and one friendly match here.
    const stat = playerStatistics(state, 1, CAPTAIN);
    expect(stat.attendance.training).toEqual({ attended_count: 1, total_count: 1 });
    expect(stat.attendance.friendly_match).toEqual({ attended_count: 1, total_count: 1 });
    expect(stat.attendance.all).toEqual({ attended_count: 2, total_count: 2 });
    // A listed kind without events still has a row of zeros rather than being undefined.
    expect(stat.attendance.simple).toEqual({ attended_count: 0, total_count: 0 });
    expect(stat.stats.goals).toEqual({
      game_count: 1,
      goal_count: 2,
      assist_count: 0,
      goals_against_count: 0,
      penalty_time_total: 0,
    });
    // Goals against are the times the goalie's id stands in the sheet's goaltender_ids, so two
    // entries give 2.
    expect(playerStatistics(state, 1, GOALIE).stats.goals.goals_against_count).toBe(2);
    // Absent from the played match: in its roster, but its sheet is not his.
    const defender = playerStatistics(state, 1, DEFENDER);
    // Being listed raises the total to 2, while attendance stays 0. With no attended event there
    // is no sheet to count, hence the zero game count.
    expect(defender.attendance.all).toEqual({ attended_count: 0, total_count: 2 });
    expect(defender.stats.goals.game_count).toBe(0);
  });

  it('a player of no begun event has empty counts', () => {
    const state = seedState();
    // These are the two begun events the captain is listed in. Later events may remain, but they
    // do not count.
    state.games = state.games.filter((game) => game.id !== 301 && game.id !== 305);
    expect(playerStatistics(state, 1, CAPTAIN).attendance.all).toEqual({
      attended_count: 0,
      total_count: 0,
    });
  });

  it('are read by members only, of members only', () => {
    const state = seedState();
    expect(rest(state, CAPTAIN, 'GET', '/teams/1/player_stat.json?user_id=4').status).toBe(200);
    // The captain may read team 1, so this 404 comes from the check on the requested player. The
    // next one comes earlier, from the check that the caller belongs to the team.
    expect(rest(state, CAPTAIN, 'GET', '/teams/1/player_stat.json?user_id=99').status).toBe(404);
    expect(rest(state, CAPTAIN, 'GET', '/teams/20/player_stat.json?user_id=1').status).toBe(404);
  });
});

describe('jersey numbers', () => {
  it.each([
    ['the owner', CAPTAIN, 200],
    ['an administrator', ADMIN, 200],
    ['a member', WINGER, 403],
  ])('%s sets one: %i', (_name, userId, status) => {
    const state = seedState();
    const answer = rest(state, userId, 'PATCH', '/teams/1/players/4/player_numbers.json', {
      player_number: { number: 12 },
    });
    expect(answer.status).toBe(status);
    // 44 is the seeded number. Reading it back shows that a refused request returned before
    // writing anything.
    expect(state.teams[0]!.numbers['4']).toBe(status === 200 ? 12 : 44);
  });

  // 100 and -1 are integers outside 0 to 99. The text and null both turn into NaN in idOf and fail
  // the integer check.
  it.each([[100], [-1], ['x'], [null]])('refuses %p', (number) => {
    const state = seedState();
    const answer = rest(state, CAPTAIN, 'PATCH', '/teams/1/players/4/player_numbers.json', {
      player_number: { number },
    });
    expect(answer.status).toBe(422);
  });
});

describe('ending a membership', () => {
  it('an administrator excludes a player from the team', () => {
    const state = seedState();
    expect(rest(state, ADMIN, 'DELETE', '/memberships/804.json').status).toBe(200);
    expect(state.teams[0]!.player_ids).not.toContain(DEFENDER);
    // The membership entry is keyed by player id, not by membership id, so the key to look for is
    // 4.
    expect(state.teams[0]!.memberships).not.toHaveProperty('4');
  });

  // Each row stops at a different check: the caller's role, his own membership, the owner's
  // membership, and a membership id held by no team, which is answered before any role is looked
  // at.
  it.each([
    ['a member', WINGER, '804', 403],
    ['an administrator on himself', ADMIN, '802', 403],
    ['anyone on the owner', ADMIN, '801', 403],
    ['an unknown membership', ADMIN, '999', 404],
  ])('refuses %s', (_name, userId, membershipId, status) => {
    const state = seedState();
    expect(rest(state, userId, 'DELETE', `/memberships/${membershipId}.json`).status).toBe(status);
    // All five seeded players must remain, whichever check refused.
    expect(state.teams[0]!.player_ids).toHaveLength(5);
  });
});

describe('profiles', () => {
  it('a teammate’s profile is shown to teammates only', () => {
    const state = seedState();
    expect(rest(state, WINGER, 'GET', '/users/4/profile.json?team_id=').status).toBe(200);
    // Takes the winger out of the team he shares with player 4. His own profile stays readable
    // afterwards, because the set of visible users starts with himself.
    state.teams[0]!.player_ids = state.teams[0]!.player_ids.filter((id) => id !== WINGER);
    expect(rest(state, WINGER, 'GET', '/users/4/profile.json?team_id=').status).toBe(404);
    expect(rest(state, WINGER, 'GET', '/users/5/profile.json?team_id=').status).toBe(200);
  });

  it('the older form keeps the profile’s fields only, the birthdate as a calendar day', () => {
    const state = seedState();
    // Mixes editable fields with ones that must be dropped. The foreign user_id matters most: if
    // it were copied, the captain's profile would pass to player 5.
    const answer = rest(state, CAPTAIN, 'PATCH', '/profile.json', {
      profile: {
        name: 'Ivan Sidorov',
        birthday_on: '31.01.1991',
        height: 190,
        is_wizard_finished: false,
        user_id: 5,
        isLoading: true,
        s3options: { url: 'x' },
        emergency_phone_number: '+79991234567',
      },
    });
    expect(answer.status).toBe(200);
    // Looked up in the state rather than in the answer, to prove that the change was stored.
    const held = state.profiles.find((profile) => profile.user_id === CAPTAIN)!;
    expect(held).toMatchObject({
      name: 'Ivan Sidorov',
      birthday_on: '1991-01-31',
      height: 190,
      user_id: CAPTAIN,
      formatted_emergency_phone_number: '+7 999 123 45 67',
    });
    expect(held).not.toHaveProperty('isLoading');
    expect(held).not.toHaveProperty('s3options');
  });

  it('a blank name is refused with the message under the field', () => {
    const state = seedState();
    const answer = rest(state, CAPTAIN, 'PATCH', '/profile.json', { profile: { name: ' ' } });
    // Only the body is checked, since this form reports field errors with a success status.
    expect(answer.body).toEqual({ errors: { name: ["can't be blank"] } });
    // Validation finishes before any field is assigned, so the seeded name survives.
    expect(state.profiles.find((profile) => profile.user_id === CAPTAIN)!.name).toBe('Иван Петров');
  });
});
