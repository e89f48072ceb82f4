/*
 * Calls the city search thunk by hand with stub dispatch, state and services, so that the actions
 * of a search can be compared whole, stamps included. The stamps come from a counter that lives as
 * long as the module, so the tests compare them with each other and not with fixed times.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { clock, fixedClock } from '../helpers/clock';
import { CITY_TYPES } from '../store/citiesReducer';
import type { RootState } from '../store/rootReducer';
import type { Services } from '../store/store';
import { citySearchActions } from './citiesActions';

const kazan = { id: 'k', name: 'Kazan', terms: ['Kazan', 'Tatarstan', 'Russia'] };

/**
 * Starts one search without a store. In `dispatched` the start action is at index 0, and the
 * finish or error follows at index 1 once `promise` has settled.
 */
function run(searchForCity: jest.Mock, name = 'Kaz', language = 'en') {
  const dispatched: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => void dispatched.push(action);
  const services = { api: { searchForCity }, graphqlApi: {} } as unknown as Services;
  const promise = citySearchActions.requestSearchForCity(name, language)(
    dispatch as never,
    // The search is public: no session is needed.
    () => ({ user: { credentials: null } }) as RootState,
    services,
  );
  return { dispatched, promise };
}

afterEach(() => clock.reset());

describe('requestSearchForCity', () => {
  it('stamps the start, sends the public search and files the answer with its start time', async () => {
    const searchForCity = jest.fn().mockResolvedValue({ cities: [kazan] });
    const { dispatched, promise } = run(searchForCity, 'Kaz', 'ru');
    await expect(promise).resolves.toEqual([kazan]);

    expect(searchForCity).toHaveBeenCalledWith('Kaz', 'ru');
    const [start, finish] = dispatched as [UnknownAction, UnknownAction];
    expect(start).toEqual({
      type: CITY_TYPES.CITY_SEARCH_START_LOADING,
      updatedAt: expect.any(Number),
    });
    expect(finish).toEqual({
      type: CITY_TYPES.CITY_SEARCH_FINISH,
      search: 'Kaz',
      result: [kazan],
      startedAt: start.updatedAt,
      searchAt: expect.any(Number),
    });
    // Strictly greater even when the answer comes within the same millisecond, since a stamp is at
    // least one above the last.
    expect(finish.searchAt as number).toBeGreaterThan(start.updatedAt as number);
  });

  it('passes a failure on unchanged and marks that search ended', async () => {
    const failure = new Error('offline');
    const { dispatched, promise } = run(jest.fn().mockRejectedValue(failure));
    // `toBe` asks for the same error object, not a wrapped or copied one.
    await expect(promise).rejects.toBe(failure);
    expect(dispatched[1]).toEqual({
      type: CITY_TYPES.CITY_SEARCH_ERROR,
      startedAt: dispatched[0]!.updatedAt,
    });
  });

  it('tells apart searches started within the same millisecond', async () => {
    // With time frozen only the counter can separate the searches: if the first start is stamped
    // s, the second gets s + 1.
    clock.set(fixedClock('2026-05-01T10:00:00Z', 0));
    const searchForCity = jest.fn().mockResolvedValue({ cities: [] });
    const first = run(searchForCity);
    const second = run(searchForCity);
    await Promise.all([first.promise, second.promise]);
    expect(second.dispatched[0]!.updatedAt as number).toBeGreaterThan(
      first.dispatched[0]!.updatedAt as number,
    );
  });
});

it('resetCitySearch empties the suggestions', () => {
  expect(citySearchActions.resetCitySearch()).toEqual({
    type: CITY_TYPES.CITY_SEARCH_RESET,
    resetAt: expect.any(Number),
  });
});
