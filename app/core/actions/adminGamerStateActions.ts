import type { AppThunk } from '../store/store';
import type { LooseId } from '../types';
import { gamesActions } from './gamesActions';
import { requestThunk } from './requestThunk';

/**
 * A team administrator answers for a player, always with the comment field's
 * text; the store takes both the answer and the comment on success.
 */
const requestAdminChangeGamerState = (
  gameId: LooseId,
  gamerId: LooseId,
  state: 'accepted' | 'rejected',
  comment: string | null,
): AppThunk<Promise<unknown>> =>
  requestThunk({
    start: gamesActions.startLoading(),
    call: (token, { graphqlApi }) =>
      graphqlApi.adminChangeGamerState(token, gamerId, state, comment),
    done: (answer, dispatch) => {
      dispatch(gamesActions.updateGamerState(gameId, gamerId, state));
      dispatch(gamesActions.updateGameComment(gameId, gamerId, comment ?? ''));
      return answer;
    },
    failed: gamesActions.finishLoading,
  });

export const adminGamerStateActions = { requestAdminChangeGamerState };

export default adminGamerStateActions;
