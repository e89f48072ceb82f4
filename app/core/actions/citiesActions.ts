import type { UnknownAction } from '@reduxjs/toolkit';

import { clock } from '../helpers/clock';
import { CITY_TYPES } from '../store/citiesReducer';
import type { AppThunk } from '../store/store';
import type { City } from '../types';
import { requestThunk } from './requestThunk';

let lastStamp = 0;

/**
 * The moment of a search event, never equal to or before an earlier one:
 * two searches started in the same millisecond must still be told apart,
 * or the slower answer of the older one could replace the newer suggestions.
 */
function stamp(): number {
  lastStamp = Math.max(clock.now(), lastStamp + 1);
  return lastStamp;
}

function requestSearchForCity(name: string, language: string): AppThunk<Promise<City[]>> {
  return (dispatch, getState, services) => {
    const startedAt = stamp();
    return requestThunk({
      start: { type: CITY_TYPES.CITY_SEARCH_START_LOADING, updatedAt: startedAt },
      call: (_token, { api }) => api.searchForCity(name, language),
      done: (answer, inner) => {
        const result = answer.cities ?? [];
        inner({
          type: CITY_TYPES.CITY_SEARCH_FINISH,
          search: name,
          searchAt: stamp(),
          startedAt,
          result,
        });
        return result;
      },
      failed: () => ({ type: CITY_TYPES.CITY_SEARCH_ERROR, startedAt }),
    })(dispatch, getState, services);
  };
}

/** Stamped like a search, so that answers to the searches before it are told apart. */
function resetCitySearch(): UnknownAction {
  return { type: CITY_TYPES.CITY_SEARCH_RESET, resetAt: stamp() };
}

export const citySearchActions = { requestSearchForCity, resetCitySearch };

export default citySearchActions;
