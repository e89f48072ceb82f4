import type { AppThunk } from '../store/store';
import type { LooseId } from '../types';
import { gamesActions } from './gamesActions';
import { tokenOf } from './session';

/**
 * A team administrator answers for a player, always with the comment field's
 * text; the store takes both the answer and the comment on success.
 */
const requestAdminChangeGamerState =
  (
    gameId: LooseId,
    gamerId: LooseId,
    state: 'accepted' | 'rejected',
    comment: string | null,
  ): AppThunk<Promise<unknown>> =>
  async (dispatch, getState, { graphqlApi }) => {
    dispatch(gamesActions.startLoading());
    let answer: unknown;
    try {
      answer = await graphqlApi.adminChangeGamerState(tokenOf(getState()), gamerId, state, comment);
    } catch (error) {
      dispatch(gamesActions.finishLoading());
      throw error;
    }
    dispatch(gamesActions.updateGamerState(gameId, gamerId, state));
    dispatch(gamesActions.updateGameComment(gameId, gamerId, comment ?? ''));
    return answer;
  };

export const adminGamerStateActions = { requestAdminChangeGamerState };

export default adminGamerStateActions;
