/*
 * Sends a game's reminder through the shared request thunk and, once the server has answered,
 * dispatches the caller's end date for that game; a failed call dispatches no date, and success
 * resolves with the raw answer.
 */
import { actionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';
import type { LooseId } from '../types';
import { requestThunk } from './requestThunk';

/** Reminds the undecided players; only a sent reminder starts the stored cool-down. */
const requestCreate = (gameId: LooseId, endDate: string): AppThunk<Promise<unknown>> =>
  requestThunk({
    call: (token, { api }) => api.createGameReminder(token, gameId),
    done: (answer, dispatch) => {
      dispatch({ type: actionTypes.GAME_REMINDERS_SET_END_DATE, gameId, endDate });
      return answer;
    },
  });

export const gameRemindersActions = { requestCreate };

export default gameRemindersActions;
