import { actionTypes } from '../store/actionTypes';
import type { Gamer, ServerRecord } from '../types';

/** The working line-up becomes this very list. */
const setGamers = (gamers: Gamer[]) => ({ type: actionTypes.SET_FIELD_GAMERS, gamers });

/** Replaces the held row of the same id, in place in the list, by `gamer` overlaid with `params`. */
const update = (gamer: Gamer, params: ServerRecord) => ({
  type: actionTypes.UPDATE_FIELD_GAMERS,
  gamer,
  params,
});

export const fieldGamersActions = { setGamers, update };

export default fieldGamersActions;
