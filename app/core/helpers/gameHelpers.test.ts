/*
 * Pins down how events are timed, counted, named and sorted by feeding small literal games to the
 * helpers and comparing exact results. Two pieces of shared state change on the way: the clock,
 * replaced by one frozen at a chosen instant and UTC offset, and the interface language. Hooks put
 * both back, so that neither leaks into later tests.
 */
import { i18n } from '../../locales/i18n';
import type { Game, Gamer, GamerState } from '../types';
import { clock, fixedClock } from './clock';
import { gameHelpers } from './gameHelpers';

afterEach(() => clock.reset());

describe('timing', () => {
  // 16:30 UTC on a phone at UTC+3 is 19:30 on the rink's clock.
  beforeEach(() => clock.set(fixedClock('2026-03-10T16:30:00.000Z', 180)));

  // Now is 19:30 in each row, and the start is read as wall clock whether or not the text ends in
  // Z. An event at 19:00 ends at 20:30, so it is running. One at 18:00 ends at exactly 19:30: both
  // comparisons with the end are strict, so it is neither running nor finished, and 1 ms more
  // makes it finished.
  it.each([
    [
      'an event starting right now',
      '2026-03-10 19:30:00',
      { isStarted: false, isNow: false, isFinished: false },
    ],
    [
      'an event half an hour in',
      '2026-03-10T19:00:00.000Z',
      { isStarted: true, isNow: true, isFinished: false },
    ],
    [
      'an event exactly 90 minutes old',
      '2026-03-10 18:00:00',
      { isStarted: true, isNow: false, isFinished: false },
    ],
    [
      'an event 90 minutes and 1 ms old',
      '2026-03-10T17:59:59.999Z',
      { isStarted: true, isNow: false, isFinished: true },
    ],
    // Compared with plain UTC (16:30) this one would not have started yet.
    [
      'an event at 17:00 wall clock',
      '2026-03-10 17:00:00',
      { isStarted: true, isNow: false, isFinished: true },
    ],
    [
      'an event later today',
      '2026-03-10 20:00:00',
      { isStarted: false, isNow: false, isFinished: false },
    ],
  ])('%s', (_name, dateAt, expected) => {
    expect(gameHelpers.timing(dateAt)).toEqual(expected);
  });

  // The two instants are 20:29:59 and 20:30:01 on the phone's wall clock, one second either side
  // of the end.
  it('runs an event at 19:00 until 20:30 on the phone at UTC+3', () => {
    clock.set(fixedClock('2026-03-10T17:29:59.000Z', 180));
    expect(gameHelpers.timing('2026-03-10 19:00:00').isNow).toBe(true);
    clock.set(fixedClock('2026-03-10T17:30:01.000Z', 180));
    expect(gameHelpers.timing('2026-03-10 19:00:00')).toEqual({
      isStarted: true,
      isNow: false,
      isFinished: true,
    });
  });

  // The instant stays 16:30 UTC and only the offset changes: at 0 the wall clock is before the
  // 19:00 start, at 180 it shows 19:30, after it.
  it('reads the offset at each call, not once', () => {
    clock.set(fixedClock('2026-03-10T16:30:00.000Z', 0));
    expect(gameHelpers.timing('2026-03-10 19:00:00').isStarted).toBe(false);
    clock.set(fixedClock('2026-03-10T16:30:00.000Z', 180));
    expect(gameHelpers.timing('2026-03-10 19:00:00').isStarted).toBe(true);
  });
});

const gamer = (state: GamerState, id: number): Gamer => ({ id, gamer_id: 100 + id, state });

/**
 * Five accepted, two pending and one rejected; `map` hands the index to `gamer` as the id, so ids
 * run from 0 to 7. `extra` is spread last and can therefore replace `temp_players`, even with
 * null.
 */
function gameWith(extra: Partial<Game> = {}): Game {
  const states: GamerState[] = [
    'accepted',
    'accepted',
    'pending',
    'accepted',
    'rejected',
    'accepted',
    'pending',
    'accepted',
  ];
  return { id: 1, gamers: states.map(gamer), temp_players: 3, ...extra };
}

describe('answer counts', () => {
  it('counts 5 accepted + 3 extra players as 8 playing, 2 thinking, 1 not playing', () => {
    const game = gameWith();
    expect(gameHelpers.playingGamersCount(game)).toBe(8);
    expect(gameHelpers.thinkingGamersCount(game)).toBe(2);
    expect(gameHelpers.notPlayingGamersCount(game)).toBe(1);
  });

  it('counts missing extra players and gamers as none', () => {
    expect(gameHelpers.playingGamersCount({})).toBe(0);
    expect(gameHelpers.playingGamersCount(gameWith({ temp_players: null }))).toBe(5);
  });

  // The game has 8 playing, extra players included. The limit is reached when it is equal to or
  // below that number; null or undefined means there is no limit.
  it.each([
    [8, true],
    [7, true],
    [9, false],
    [null, false],
    [undefined, false],
  ])('with max_players %p the limit reached is %p', (max, reached) => {
    expect(gameHelpers.isMaxPlayersLimitReached(gameWith({ max_players: max }))).toBe(reached);
  });
});

describe('kinds and names', () => {
  afterEach(async () => {
    await i18n.changeLanguage('ru');
  });

  it('lists the eight kinds from training to custom', () => {
    expect(gameHelpers.kinds()).toEqual([
      'training',
      'friendly_match',
      'one_net',
      'simple',
      'conditioning',
      'off_ice',
      'training_one_net',
      'custom',
    ]);
    // A caller may change its copy without changing the next one.
    gameHelpers.kinds().pop();
    expect(gameHelpers.kinds()).toHaveLength(8);
  });

  it.each([
    ['friendly_match', true],
    ['simple', true],
    ['one_net', false],
    ['training', false],
    ['custom', false],
  ])('%s is played against an opponent: %p', (kind, expected) => {
    expect(gameHelpers.isWithCompetitor(kind)).toBe(expected);
  });

  it('names a custom event by its own name and any other by its kind', async () => {
    await i18n.changeLanguage('en');
    expect(gameHelpers.gameName({ kind: 'custom', name: 'Goalie camp' })).toBe('Goalie camp');
    expect(gameHelpers.gameName({ kind: 'training', name: 'Goalie camp' })).toBe('Training');
    await i18n.changeLanguage('ru');
    expect(gameHelpers.gameName({ kind: 'training' })).toBe('Тренировка');
  });
});

describe('sortGames', () => {
  // Id 2 is on the evening before, id 4 at 08:15 and id 1 at 19:00 on the next day; id 3 has no
  // date and goes last.
  it('sorts the given list in place, earliest first, whatever the zone marker', () => {
    const games: Game[] = [
      { id: 1, date_at: '2026-03-10 19:00:00' },
      { id: 2, date_at: '2026-03-09T21:00:00.000Z' },
      { id: 3 },
      { id: 4, date_at: '2026-03-10 08:15:00' },
    ];
    const sorted = gameHelpers.sortGames(games);
    // Identity matters here, not just equal content: the caller's own array is reordered.
    expect(sorted).toBe(games);
    expect(games.map((game) => game.id)).toEqual([2, 4, 1, 3]);
  });
});
