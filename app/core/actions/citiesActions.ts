import type { UnknownAction } from '@reduxjs/toolkit';

import { clock } from '../helpers/clock';
import { CITY_TYPES } from '../store/citiesReducer';
import type { AppThunk } from '../store/store';
import type { City } from '../types';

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
  return async (dispatch, _getState, { api }) => {
    const startedAt = stamp();
    dispatch({ type: CITY_TYPES.CITY_SEARCH_START_LOADING, updatedAt: startedAt });
    let answer: { cities?: City[] };
    try {
      answer = (await api.searchForCity(name, language)) as { cities?: City[] };
    } catch (error) {
      dispatch({ type: CITY_TYPES.CITY_SEARCH_ERROR, startedAt });
      throw error;
    }
    const result = answer.cities ?? [];
    dispatch({
      type: CITY_TYPES.CITY_SEARCH_FINISH,
      search: name,
      searchAt: stamp(),
      startedAt,
      result,
    });
    return result;
  };
}

/** Stamped like a search, so that answers to the searches before it are told apart. */
function resetCitySearch(): UnknownAction {
  return { type: CITY_TYPES.CITY_SEARCH_RESET, resetAt: stamp() };
}

export const citySearchActions = { requestSearchForCity, resetCitySearch };

export default citySearchActions;
