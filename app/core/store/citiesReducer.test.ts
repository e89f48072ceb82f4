/*
 * Checks which city search answers are shown when they arrive out of order, late or after a reset.
 * Times are small numbers, so the order of events can be read off them: a start carries the moment
 * it was sent, and its finish or failure repeats that moment as startedAt.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { citiesInitialState, citiesReducer, CITY_TYPES } from './citiesReducer';
import { deepFreeze } from '../../testing/deepFreeze';

const city = (name: string) => ({ id: name, name, terms: [name] });
const start = (at: number): UnknownAction => ({
  type: CITY_TYPES.CITY_SEARCH_START_LOADING,
  updatedAt: at,
});
/**
 * startedAt ties the answer to its start, while searchAt becomes the updatedAt of the suggestions
 * shown.
 */
const finish = (search: string, startedAt: number, searchAt: number): UnknownAction => ({
  type: CITY_TYPES.CITY_SEARCH_FINISH,
  search,
  startedAt,
  searchAt,
  result: [city(search)],
});
const run = (...actions: UnknownAction[]) =>
  deepFreeze(actions.reduce(citiesReducer, citiesInitialState));

describe('city search', () => {
  it('shows the answer of a search and ends loading', () => {
    const state = run(start(1), finish('Kaz', 1, 2));
    expect(state.search).toEqual({ predictions: [city('Kaz')], search: 'Kaz', updatedAt: 2 });
    expect(state.isLoading).toBe(false);
  });

  it('drops a slow answer of an older search, answered before or after the newer one', () => {
    // "Ka" has the later searchAt, 4 against 3, but its start 1 lies before the newest start 2,
    // and that decides.
    const newerFirst = run(start(1), start(2), finish('Kazan', 2, 3), finish('Ka', 1, 4));
    expect(newerFirst.search.search).toBe('Kazan');
    expect(newerFirst.search.predictions).toEqual([city('Kazan')]);

    const olderFirst = run(start(1), start(2), finish('Ka', 1, 3));
    expect(olderFirst.search.predictions).toEqual([]);
    // The newer search is still on its way.
    expect(olderFirst.isLoading).toBe(true);
  });

  it('drops an older answer that arrives after a reset', () => {
    // This reset carries no time, so none is recorded; "Ka" is dropped because start 1 is older
    // than start 2.
    const state = run(
      start(1),
      start(2),
      { type: CITY_TYPES.CITY_SEARCH_RESET },
      finish('Ka', 1, 3),
    );
    expect(state.search.predictions).toEqual([]);
  });

  it('an answer still on its way at a reset (a city chosen, the field cleared) brings nothing back', () => {
    const reset = { type: CITY_TYPES.CITY_SEARCH_RESET, resetAt: 2 };
    // Start 1 is the newest, so the answer is not stale, but the reset at 2 came after it: the
    // result is discarded and loading still ends.
    const state = run(start(1), reset, finish('Kaz', 1, 3));
    expect(state.search).toEqual({ predictions: [], search: '', updatedAt: null });
    // It was the last answer awaited.
    expect(state.isLoading).toBe(false);

    // A search sent after the reset is shown, whatever arrives late before it.
    const again = run(start(1), reset, start(4), finish('Kaz', 1, 5), finish('Ka', 4, 6));
    // "Kaz" (start 1) is older than start 4 and changes nothing; "Ka" started at 4, after the
    // reset at 2, and is shown.
    expect(again.search.search).toBe('Ka');
    expect(again.isLoading).toBe(false);
  });

  it('takes an answer without a start time in arrival order', () => {
    // A missing start time turns into NaN, which compares as false, so the answer is not stale;
    // searchAt 2 is not before 1 either.
    const state = run(start(1), {
      type: CITY_TYPES.CITY_SEARCH_FINISH,
      search: 'K',
      searchAt: 2,
      result: [city('K')],
    });
    expect(state.search.search).toBe('K');
  });

  it('a failed search ends loading and keeps the suggestions; a stale failure does not', () => {
    const shown = run(start(1), finish('Kaz', 1, 2), start(3));
    const failed = citiesReducer(shown, { type: CITY_TYPES.CITY_SEARCH_ERROR, startedAt: 3 });
    expect(failed.isLoading).toBe(false);
    expect(failed.search).toBe(shown.search);
    // The newest start is 3, so a failure of start 1 must leave the state untouched, loading
    // included.
    expect(citiesReducer(shown, { type: CITY_TYPES.CITY_SEARCH_ERROR, startedAt: 1 })).toBe(shown);
  });

  it('a reset clears the suggestions and the text but not the loading mark', () => {
    const state = run(start(1), finish('Kaz', 1, 2), start(3), {
      type: CITY_TYPES.CITY_SEARCH_RESET,
    });
    expect(state.search).toEqual({ predictions: [], search: '', updatedAt: null });
    // Search 3 is still awaited, and only its answer or failure ends the loading.
    expect(state.isLoading).toBe(true);
  });
});
