/**
 * @jest-environment ./app/testing/berlinEnvironment.js
 */
import { clock, fixedClock } from '../../../core/helpers/clock';
import type { Game } from '../../../core/types';
import {
  deletesSeries,
  gameBody,
  initialValues,
  invitedCount,
  isRescheduled,
  validate,
  type FormGamer,
  type GameFormValues,
} from './gameFormLogic';

/**
 * Each rule has its own short text, so an expected value shows which rule fired.
 */
const TEXTS = {
  cantBeBlank: 'blank',
  nameTooLong: 'long',
  mustBeNumber: 'nan',
  tooFewPlayers: 'few',
};

/**
 * The cast allows a partial profile; `newGameFields` looks at `is_active` alone.
 */
const profile = (isActive: boolean) =>
  ({ id: 1, user_id: 1, name: 'P', is_active: isActive }) as FormGamer['profile'];

/**
 * One active player, one inactive and one without a profile. An index of -1 still counts as
 * invited, since only null or undefined means not invited.
 */
const PLAYERS: FormGamer[] = [
  { id: 1, line_index: 0, profile: profile(true) },
  { id: 2, line_index: 99, profile: profile(false) },
  { id: 3, line_index: -1 },
];

// Tuesday 10 March 2026, 10:15:37 in Berlin.
beforeEach(() => clock.set(fixedClock('2026-03-10T09:15:37.000Z', 60)));
// The clock is shared, so a fixed time left in place would reach later tests.
afterEach(() => clock.reset());

describe('a new event', () => {
  it('is a training today at 20:00 with the seconds of the opening, Wednesday and Friday, three months', () => {
    // The hour and minute come from the time field (20:00) and the seconds from the date field,
    // which holds the opening moment 10:15:37. Together they give 20:00:37.
    const body = gameBody(initialValues(null, PLAYERS), false);
    expect(body).toEqual({
      kind: 'training',
      team_2_name: null,
      date_at: '2026-03-10 20:00:37',
      address: null,
      comment: null,
      is_repeat: false,
      is_repeat_monday: false,
      is_repeat_tuesday: false,
      is_repeat_wednesday: true,
      is_repeat_thursday: false,
      is_repeat_friday: true,
      is_repeat_saturday: false,
      is_repeat_sunday: false,
      repeat_date_from: '2026-03-10',
      repeat_date_to: '2026-06-10',
      // The inactive player stays in the list, uninvited; one without a profile stays invited.
      gamers: [
        { id: 1, line_index: 0, profile: profile(true) },
        { id: 2, line_index: null, profile: profile(false) },
        { id: 3, line_index: -1 },
      ],
      is_update_all_repeat_games: false,
      name: null,
      max_players: null,
    });
    // `toEqual` ignores the order of keys, so the first one is checked separately.
    expect(Object.keys(body)[0]).toBe('kind');
    // Players 1 and 3 count; player 2 has a null `line_index`.
    expect(invitedCount(body.gamers as FormGamer[])).toBe(2);
  });

  it('sends the weekday of its own date when no day of the series is ticked', () => {
    // Sunday is day 0 in dayjs, and (0 + 6) % 7 = 6 picks the last of the Monday-first flags.
    const values: GameFormValues = {
      ...initialValues(null, []),
      is_repeat: true,
      is_repeat_weekdays: [false, false, false, false, false, false, false],
      // Sunday 15 March.
      date: new Date(2026, 2, 15, 10, 0, 0),
    };
    const body = gameBody(values, false);
    expect(body.is_repeat_sunday).toBe(true);
    expect(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map(
        (day) => body[`is_repeat_${day}`],
      ),
    ).toEqual([false, false, false, false, false, false]);
    // The date's own 10:00 gives way to 20:00, while its zero seconds are kept.
    expect(body.date_at).toBe('2026-03-15 20:00:00');
  });
});

describe('the limit and the name', () => {
  // Runs while the tests are being collected, before `beforeEach` fixes the clock, so these cases
  // must not check dates.
  const base = initialValues(null, []);
  // "7.5" passes as a number of at least 1 and is cut to 7 in the body, while "0.5" is below 1 and
  // fails. Undefined in the last column means the body is not checked.
  it.each([
    ['12', null, 12],
    ['7.5', null, 7],
    [' 3 ', null, 3],
    ['abc', 'nan', undefined],
    ['0x10', 'nan', undefined],
    ['0', 'few', undefined],
    ['0.5', 'few', undefined],
    ['', 'blank', undefined],
    ['   ', 'blank', undefined],
  ])('limit %p gives %p', (limit, error, sent) => {
    const values = { ...base, showMaxPlayers: true, max_players: limit };
    expect(validate(values, TEXTS).errorMaxPlayers).toBe(error);
    if (sent !== undefined) expect(gameBody(values, false).max_players).toBe(sent);
  });

  it('ignores the limit field while the switch is off', () => {
    const values = { ...base, showMaxPlayers: false, max_players: 'abc' };
    expect(validate(values, TEXTS).errorMaxPlayers).toBeNull();
    expect(gameBody(values, false).max_players).toBeNull();
  });

  // The length is counted after trimming: 47 characters with a space at each end count as 45 and
  // pass.
  it.each([
    ['custom', 'x'.repeat(45), null],
    ['custom', ` ${'x'.repeat(45)} `, null],
    ['custom', 'x'.repeat(46), 'long'],
    ['custom', '   ', 'blank'],
    ['custom', null, 'blank'],
    ['training', null, null],
  ])('a %s event named %p gives %p', (kind, name, error) => {
    expect(validate({ ...base, kind, name }, TEXTS).errorName).toBe(error);
  });
});

describe('an edited event', () => {
  // The start is read as the wall-clock time it names, so 20:00 stays 20:00 in Berlin despite the
  // "Z".
  const SERIES: Game = {
    id: 310,
    team_id: 1,
    kind: 'friendly_match',
    date_at: '2026-03-11T20:00:00.000Z',
    address: 'Arena',
    comment: null,
    is_repeat: true,
    is_repeat_wednesday: true,
    repeat_date_from: '2026-03-04',
    repeat_date_to: '2026-04-29',
    max_players: 18,
    teams: [{ name: 'Wolves' }, { name: 'Bears' }],
    gamers: [{ id: 1, gamer_id: 5, line_index: 0 }],
  };

  it('keeps its wall-clock start, series and limit, and asks only when the start moves', () => {
    const values = initialValues(SERIES, []);
    // The opponent is the second team's name, and the numeric limit 18 becomes text for the field,
    // then a number again in the body.
    expect(values).toMatchObject({ team_2_name: 'Bears', showMaxPlayers: true, max_players: '18' });
    const same = gameBody({ ...values, address: 'North rink' }, false);
    expect(same).toMatchObject({
      date_at: '2026-03-11 20:00:00',
      is_repeat: true,
      is_repeat_wednesday: true,
      repeat_date_from: '2026-03-04',
      repeat_date_to: '2026-04-29',
      max_players: 18,
      is_update_all_repeat_games: false,
    });
    expect(isRescheduled(SERIES, same)).toBe(false);
    // Five minutes later gives 20:05:00 against the stored 20:00:00.
    const later = new Date(values.time.getTime() + 5 * 60 * 1000);
    expect(isRescheduled(SERIES, gameBody({ ...values, time: later }, true))).toBe(true);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('a series %p edited whole %p deletes the series: %p', (isRepeat, updateSeries, series) => {
    // Both the event's own flag and the whole-series edit are needed.
    expect(deletesSeries({ ...SERIES, is_repeat: isRepeat }, updateSeries)).toBe(series);
  });
});
