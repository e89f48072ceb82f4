import { logger } from '../services/logger';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { Game } from '../types';
import { messageOf, tokenOf } from './session';

const games = createEntityActions<Game>('GAMES');

/** The background reload of every actual event; never rejects. */
const requestActualGamesForPeriodSilently =
  (): AppThunk<Promise<Game[] | undefined>> =>
  async (dispatch, getState, { graphqlApi }) => {
    logger.info('[DAEMON] -> actual games: updating...');
    try {
      const data = await graphqlApi.actualGamesForPeriod(tokenOf(getState()), null, null);
      const list = data.actualGamesForPeriod as Game[];
      logger.info('[DAEMON] <- actual games: updated');
      dispatch(games.putMany(list));
      return list;
    } catch (error) {
      logger.error('[DAEMON] <- actual games:', error);
      dispatch(games.error(messageOf(error)));
      return undefined;
    }
  };

export const actualGamesActions = { requestActualGamesForPeriodSilently };

export default actualGamesActions;
