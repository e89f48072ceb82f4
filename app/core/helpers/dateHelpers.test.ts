/**
 * @jest-environment ./app/testing/berlinEnvironment.js
 */
import dayjs from 'dayjs';

import { i18n } from '../../locales/i18n';
import { appConstants } from '../appConstants';
import { clock, fixedClock } from './clock';
import { dateHelpers } from './dateHelpers';

// Berlin moves its clocks on 29 March 2026 (02:00 -> 03:00) and 25 October 2026 (03:00 -> 02:00).
const local = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm');
/**
 * The Z prints the UTC offset, so a moment with the right clock time on the wrong side of a clock
 * change still fails the comparison.
 */
const shown = (moments: dayjs.Dayjs[]) =>
  moments.map((moment) => moment.format('YYYY-MM-DD HH:mm Z'));

// The clock and the language are shared by all tests here; without this reset a fixed date or
// English month names would carry over. dayjs keeps a locale of its own, so it is set separately
// from i18n.
afterEach(async () => {
  clock.reset();
  await i18n.changeLanguage('ru');
  dayjs.locale('ru');
});

describe('rangeOfMoments', () => {
  // Expected days are in ascending order even for a negative count: -3 from 31 March starts at 28
  // March. Steps of 24 hours would fail the first row, since 72 hours after 27 March 09:30 is
  // 10:30 on 30 March.
  it.each([
    [
      'forwards into summer time',
      '2026-03-27 09:30',
      3,
      [
        '2026-03-27 09:30 +01:00',
        '2026-03-28 09:30 +01:00',
        '2026-03-29 09:30 +02:00',
        '2026-03-30 09:30 +02:00',
      ],
    ],
    [
      'backwards out of summer time',
      '2026-03-31 09:30',
      -3,
      [
        '2026-03-28 09:30 +01:00',
        '2026-03-29 09:30 +02:00',
        '2026-03-30 09:30 +02:00',
        '2026-03-31 09:30 +02:00',
      ],
    ],
    [
      'forwards into winter time',
      '2026-10-24 23:30',
      2,
      ['2026-10-24 23:30 +02:00', '2026-10-25 23:30 +01:00', '2026-10-26 23:30 +01:00'],
    ],
    ['for no days', '2026-10-24 23:30', 0, ['2026-10-24 23:30 +02:00']],
  ])('keeps the time of day %s', (_name, start, count, expected) => {
    expect(shown(dateHelpers.rangeOfMoments(local(start), count))).toEqual(expected);
  });

  it('gives count + 1 days with both ends included', () => {
    // Offsets 0 to 14 make 15 entries, and 14 days after 20 March is 3 April because March has 31
    // days.
    const days = dateHelpers.rangeOfMoments(local('2026-03-20 12:00'), 14);
    expect(days).toHaveLength(15);
    expect(days[0]?.format('YYYY-MM-DD')).toBe('2026-03-20');
    expect(days[14]?.format('YYYY-MM-DD')).toBe('2026-04-03');
  });
});

describe('areDatesEqual', () => {
  // Months in the Date constructor count from zero, so 5 is June.
  it.each([
    ['the same local day', local('2026-06-01 00:10'), new Date(2026, 5, 1, 23, 50), true],
    ['either side of local midnight', local('2026-06-01 23:50'), local('2026-06-02 00:10'), false],
    // 22:30 UTC is already the next day in Berlin.
    [
      'a UTC time read in the phone zone',
      dayjs.utc('2026-06-01T22:30:00Z'),
      local('2026-06-02 10:00'),
      true,
    ],
  ])('%s', (_name, a, b, expected) => {
    expect(dateHelpers.areDatesEqual(a, b)).toBe(expected);
  });
});

describe('event times', () => {
  // The spellings differ only in separator and zone marker. Converting the ones marked Z to Berlin
  // time would show 21:00 instead.
  it.each(['2026-06-01 19:00:00', '2026-06-01T19:00:00.000Z', '2026-06-01 19:00:00Z'])(
    'shows %s at its wall-clock time',
    (text) => {
      expect(dateHelpers.formatTime(text)).toBe('19:00');
    },
  );

  it('drops the year for an event of the current UTC year only', async () => {
    await i18n.changeLanguage('en');
    dayjs.locale('en');
    const dot = appConstants.MIDDLE_DOT;
    // Already New Year's Day in Berlin, still 2026 in UTC.
    clock.set(fixedClock('2026-12-31T23:30:00.000Z', 60));
    // In Berlin it is already 00:30 on 1 January 2027, so judging by the local year would add the
    // year to the 2026 event and drop it from the 2027 one.
    expect(dateHelpers.formatDateTime('2026-06-01 19:00:00')).toBe(`Mon, Jun 1 ${dot} 19:00`);
    expect(dateHelpers.formatDateTime('2027-01-01 10:05:00')).toBe('Jan 1, 2027, 10:05');
    expect(dateHelpers.formatDateTime('2025-06-01 19:00:00')).toBe('Jun 1, 2025, 19:00');
  });

  // Needs no language switch, because afterEach has put Russian back after the English test.
  it('formats in Russian', () => {
    clock.set(fixedClock('2026-03-10T12:00:00.000Z', 60));
    expect(dateHelpers.formatDateTime('2026-06-01 19:00:00')).toBe(
      `1 июня, пнд ${appConstants.MIDDLE_DOT} 19:00`,
    );
    expect(dateHelpers.formatDateTime('2025-06-01 19:00:00')).toBe('1 июня 2025, 19:00');
  });

  it.each([
    ['in summer', '2026-07-10T19:00:00.000Z', '2026-07-10 19:00 +02:00'],
    ['in winter', '2026-01-10T19:00:00.000Z', '2026-01-10 19:00 +01:00'],
    ['just after midnight in summer', '2026-07-10 00:30:00', '2026-07-10 00:30 +02:00'],
  ])('fixTimezone gives the local time with the event digits %s', (_name, dateAt, expected) => {
    // Today is winter: taking off today's offset would put the summer events an hour out.
    clock.set(fixedClock('2026-01-15T12:00:00.000Z', 60));
    // For the July evening row, taking off January's one hour would give 18:00 UTC, which Berlin
    // shows as 20:00 in summer.
    expect(dateHelpers.fixTimezone(dateAt).format('YYYY-MM-DD HH:mm Z')).toBe(expected);
  });
});
