/*
 * Checks the pure rules behind the dashboard's cards and carousel: badges, controls, order,
 * counts, teams and jersey numbers. The clock is frozen before each test because badges and
 * controls depend on the current time; single tests may move it again. Event times are written as
 * plain wall-clock digits, to be read against the phone's local time.
 */
import { clock, fixedClock } from '../../../core/helpers/clock';
import { deepFreeze } from '../../../testing/deepFreeze';
import type { Game } from '../../../core/types';
import {
  cardControls,
  gameBadge,
  MAX_SWIPER_GAMES,
  matchTeams,
  slideCounts,
  swiperGames,
  teamNumber,
} from './dashboardLogic';

// 20:00 on the phone's wall clock (UTC+3), 10 March.
beforeEach(() => clock.set(fixedClock('2026-03-10T17:00:00.000Z', 180)));
// Puts the real clock back so that the frozen time can't leak into other tests.
afterEach(() => clock.reset());

describe('the badge before a card’s time', () => {
  // The edges matter here: 20:00 equals the frozen now and still counts as today, not as running,
  // while 19:30 is running. 18:00 began 120 minutes ago, so it gets no badge although its day is
  // today.
  it.each([
    ['starting later today', '2026-03-10 21:30:00', 'gameToday'],
    ['starting exactly now', '2026-03-10 20:00:00', 'gameToday'],
    ['started 30 minutes ago', '2026-03-10 19:30:00', 'gameNow'],
    ['that started last night', '2026-03-09 23:50:00', null],
    ['started today over 90 minutes ago', '2026-03-10 18:00:00', null],
    ['tomorrow', '2026-03-11 08:00:00', 'gameNextDay'],
    ['the day after', '2026-03-12 08:00:00', null],
    ['yesterday', '2026-03-09 20:00:00', null],
  ])('an event %s: %s', (_name, dateAt, badge) => {
    expect(gameBadge(dateAt)).toBe(badge);
  });

  it('a running event that began before midnight still shows NOW', () => {
    // The event began at 23:30, 50 minutes earlier but on the previous date. Its badge therefore
    // has to be settled before any days are compared.
    clock.set(fixedClock('2026-03-09T21:20:00.000Z', 180)); // 00:20 on 10 March
    expect(gameBadge('2026-03-09 23:30:00')).toBe('gameNow');
  });

  it('a started event has no pencil; a finished one no share icon either', () => {
    expect(cardControls({ date_at: '2026-03-10 21:30:00', is_admin: true }, true)).toEqual({
      share: true,
      finished: false,
      pencil: true,
      pencilVisible: true,
    });
    // Same future game, but without admin rights: the pencil may not be seen even though the time
    // would allow it.
    expect(cardControls({ date_at: '2026-03-10 21:30:00', is_admin: false }, true)).toMatchObject({
      pencilVisible: false,
    });
    // 30 minutes in: started but not finished, so sharing stays while editing goes.
    expect(cardControls({ date_at: '2026-03-10 19:30:00', is_admin: true }, true)).toMatchObject({
      share: true,
      pencil: false,
    });
    // 120 minutes after the start the event counts as finished, which also removes the share icon.
    expect(cardControls({ date_at: '2026-03-10 18:00:00', is_admin: true }, true)).toMatchObject({
      share: false,
      finished: true,
      pencil: false,
    });
  });
});

describe('the carousel', () => {
  // The id equals the day, so an expected list of ids also spells out the order by date.
  const at = (day: number) => ({
    id: day,
    date_at: `2026-03-${String(day).padStart(2, '0')} 20:00:00`,
  });

  it.each([
    [0, []],
    [1, [11]],
    [9, [11, 12, 13, 14, 15, 16]],
  ])('of %i games shows the six earliest in order', (count, ids) => {
    // Deliberately unordered, and frozen so that sorting in place would throw. With all nine
    // games, days 17, 18 and 19 fall off the end; with one, only the first entry, 19, is left.
    const held = deepFreeze([19, 14, 11, 17, 12, 18, 13, 16, 15].slice(0, count).map(at));
    const shown = swiperGames(held);
    expect(shown.map((game) => game.id)).toEqual(count === 1 ? [19] : ids);
    expect(shown.length).toBeLessThanOrEqual(MAX_SWIPER_GAMES);
  });

  it('sorts a copy: the store’s list keeps its order', () => {
    const held = [at(14), at(11)];
    swiperGames(held);
    expect(held.map((game) => game.id)).toEqual([14, 11]);
  });
});

// Three accepted players plus two extra ones give 5; the other counts ignore the extras.
it('counts the extra players among those playing', () => {
  const gamers = [
    ...['accepted', 'accepted', 'accepted', 'pending', 'rejected'].map((state, i) => ({
      id: i,
      gamer_id: i,
      state,
    })),
  ] as Game['gamers'];
  expect(slideCounts({ gamers, temp_players: 2 })).toEqual({
    accepted: 5,
    pending: 1,
    rejected: 1,
  });
  // A game with neither players nor extras yields zeros rather than `undefined` or `NaN`.
  expect(slideCounts({})).toEqual({ accepted: 0, pending: 0, rejected: 0 });
});

it('a match needs both teams for its picture', () => {
  expect(matchTeams({ id: 1, teams: [{ name: 'Wolves' }] })).toBeNull();
  expect(matchTeams({ id: 1, teams: [{ name: 'Wolves' }, { name: 'Bears' }] })).toHaveLength(2);
});

// The other team's number stands first in the list, so taking the first row would give 71. A team
// without a row gives null.
it('shows only this team’s jersey number', () => {
  const player = {
    player_numbers: [
      { team_id: 2, number: 71 },
      { team_id: 1, number: 17 },
    ],
  };
  expect(teamNumber(player, 1)).toBe(17);
  expect(teamNumber(player, 3)).toBeNull();
});
