import type { UnknownAction } from '@reduxjs/toolkit';

import type { City } from '../types';
import { defineTypes } from './actionTypes';

/** A moment as the city search stamps it: epoch milliseconds, a date text or a Date. */
export type SearchTime = number | string | Date;

export interface CitySearch {
  predictions: City[];
  search: string;
  updatedAt: SearchTime | null;
}

export interface CitiesState {
  search: CitySearch;
  isLoading: boolean;
  /** The start of the newest search sent; answers of older searches are dropped. */
  lastStartedAt: SearchTime | null;
  /** The last reset: answers to searches started before it bring nothing back. */
  lastResetAt: SearchTime | null;
}

export const CITY_TYPES = defineTypes([
  'CITY_SEARCH_START_LOADING',
  /** {search, searchAt, result, startedAt}: `startedAt` is the `updatedAt` its start carried. */
  'CITY_SEARCH_FINISH',
  /** {startedAt}: a search failed; the suggestions stay. */
  'CITY_SEARCH_ERROR',
  /** {resetAt}: searches still on their way are forgotten. */
  'CITY_SEARCH_RESET',
] as const);

export const initialCitySearch: CitySearch = { predictions: [], search: '', updatedAt: null };

export const citiesInitialState: CitiesState = {
  search: initialCitySearch,
  isLoading: false,
  lastStartedAt: null,
  lastResetAt: null,
};

const millis = (time: SearchTime | null | undefined): number =>
  time === null || time === undefined ? Number.NaN : new Date(time).getTime();

const isBefore = (a: SearchTime | null | undefined, b: SearchTime | null | undefined) =>
  millis(a) < millis(b);

/** An answer to a search older than the newest one started; unknown times never count as stale. */
const isStale = (state: CitiesState, action: UnknownAction) =>
  isBefore(action.startedAt as SearchTime | undefined, state.lastStartedAt);

export function citiesReducer(
  state: CitiesState = citiesInitialState,
  action: UnknownAction,
): CitiesState {
  switch (action.type) {
    case CITY_TYPES.CITY_SEARCH_START_LOADING: {
      const startedAt = action.updatedAt as SearchTime;
      return {
        ...state,
        search: { ...state.search, updatedAt: startedAt },
        isLoading: true,
        lastStartedAt: isBefore(startedAt, state.lastStartedAt) ? state.lastStartedAt : startedAt,
      };
    }
    case CITY_TYPES.CITY_SEARCH_FINISH: {
      if (isStale(state, action)) return state;
      const searchAt = action.searchAt as SearchTime;
      const startedAt = action.startedAt as SearchTime | undefined;
      // Asked before a city was chosen or the field cleared: the user is done with it.
      const beforeReset =
        state.lastResetAt !== null && !isBefore(state.lastResetAt, startedAt ?? searchAt);
      if (beforeReset || isBefore(searchAt, state.search.updatedAt))
        return state.isLoading ? { ...state, isLoading: false } : state;
      return {
        ...state,
        search: {
          predictions: action.result as City[],
          search: action.search as string,
          updatedAt: searchAt,
        },
        isLoading: false,
      };
    }
    case CITY_TYPES.CITY_SEARCH_ERROR:
      return isStale(state, action) || !state.isLoading ? state : { ...state, isLoading: false };
    case CITY_TYPES.CITY_SEARCH_RESET: {
      const resetAt = action.resetAt as SearchTime | undefined;
      const lastResetAt =
        resetAt === undefined || isBefore(resetAt, state.lastResetAt) ? state.lastResetAt : resetAt;
      if (state.search === initialCitySearch && lastResetAt === state.lastResetAt) return state;
      return { ...state, search: initialCitySearch, lastResetAt };
    }
    default:
      return state;
  }
}

export default citiesReducer;
