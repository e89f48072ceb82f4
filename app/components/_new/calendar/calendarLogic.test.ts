/**
 * @jest-environment ./app/testing/berlinEnvironment.js
 */
import {
  applyPeriod,
  dayKeyOf,
  MATCH_DOT,
  OTHER_DOT,
  PAST_DOT,
  periodAround,
  timeOf,
  type CalendarGame,
} from './calendarLogic';

describe('periodAround', () => {
  // 31 March less a month would be 31 February, so it falls to the 28th, or the 29th in the leap
  // year 2024. The third row does the same across a year's end.
  it.each([
    ['2026-03-31', '2026-02-28', '2026-05-31'],
    ['2024-03-31', '2024-02-29', '2024-05-31'],
    ['2026-12-31', '2026-11-30', '2027-02-28'],
    ['2026-01-15', '2025-12-15', '2026-03-15'],
  ])('around %s runs from %s to %s', (day, startDate, endDate) => {
    expect(periodAround(day)).toEqual({ startDate, endDate });
    // The object form must give the same period; the zero timestamp shows that the date string
    // decides.
    expect(periodAround({ dateString: day, timestamp: 0 })).toEqual({ startDate, endDate });
  });

  // A day that does not exist, text that is no date, and an object without a date string.
  it.each([['2026-02-30'], ['soon'], [{ timestamp: 5 }]])('refuses %p', (day) => {
    expect(() => periodAround(day)).toThrow(`Invalid calendar date ${JSON.stringify(day)}`);
  });
});

const row = (id: number, date_at: string, kind = 'training'): CalendarGame => ({
  id,
  date_at,
  kind,
  updated_at: 'u1',
});

describe('the days and their marks', () => {
  // 10 March 2026, 12:00 in Berlin.
  const NOW = Date.parse('2026-03-10T11:00:00.000Z');
  // Runs from 2026-02-10 to 2026-05-10; both ends are checked below.
  const period = periodAround('2026-03-10');

  it('files events by their wall-clock day and colours the days by time and kind', () => {
    // 9 March began more than 24 hours before NOW, so it is grey despite its match. 10 March is
    // not past, even though its 08:00 event is over. On 12 March the 'simple' event counts as a
    // match and outweighs the training.
    const games = [
      row(1, '2026-03-09 19:00:00', 'friendly_match'),
      row(2, '2026-03-10 08:00:00'),
      row(3, '2026-03-12 00:30:00'),
      row(4, '2026-03-12 21:00:00', 'simple'),
      row(5, '2026-03-13 23:30:00'),
    ];
    const { items, markedDates } = applyPeriod({ items: {}, markedDates: {} }, period, games, NOW);
    expect(items['2026-03-12']?.map((game) => game.id)).toEqual([3, 4]);
    expect(items['2026-03-13']?.map((game) => game.id)).toEqual([5]);
    // A day of the period without events holds an empty list, while a day outside it has no entry.
    expect(items['2026-03-11']).toEqual([]);
    expect(items['2026-02-10']).toEqual([]);
    expect(items['2026-05-10']).toEqual([]);
    expect(items['2026-05-11']).toBeUndefined();
    // Compares the whole map, so a mark on an empty day would fail here.
    expect(markedDates).toEqual({
      '2026-03-09': { marked: true, dotColor: PAST_DOT },
      '2026-03-10': { marked: true, dotColor: OTHER_DOT },
      '2026-03-12': { marked: true, dotColor: MATCH_DOT },
      '2026-03-13': { marked: true, dotColor: OTHER_DOT },
    });
  });

  it('empties the period before filling it and keeps the days outside', () => {
    const held = {
      items: {
        '2026-03-12': [row(9, '2026-03-12 10:00:00')],
        '2026-07-01': [row(8, '2026-07-01 10:00:00')],
      },
      markedDates: {
        '2026-03-12': { marked: true as const, dotColor: OTHER_DOT },
        '2026-07-01': { marked: true as const, dotColor: OTHER_DOT },
      },
    };
    // An empty answer still clears the period: 12 March lies inside it, 1 July does not.
    const next = applyPeriod(held, period, [], NOW);
    expect(next.items['2026-03-12']).toEqual([]);
    expect(next.markedDates['2026-03-12']).toBeUndefined();
    expect(next.items['2026-07-01']?.map((game) => game.id)).toEqual([8]);
    expect(next.markedDates['2026-07-01']).toEqual({ marked: true, dotColor: OTHER_DOT });
    // The held state is not changed in place.
    expect(held.items['2026-03-12']).toHaveLength(1);
  });

  // Berlin is an hour ahead of UTC in early March. Converting to phone time would turn 00:30 into
  // 01:30 and move the 23:30 event to 12 March.
  it.each([
    ['2026-03-11 00:30:00', '2026-03-11', '00:30'],
    ['2026-03-11T00:30:00.000Z', '2026-03-11', '00:30'],
    ['2026-03-11 23:30:00', '2026-03-11', '23:30'],
  ])('an event at %s is on %s at %s whatever the phone zone', (dateAt, day, time) => {
    expect(dayKeyOf({ date_at: dateAt })).toBe(day);
    expect(timeOf({ date_at: dateAt })).toBe(time);
  });
});
