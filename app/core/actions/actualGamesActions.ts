/*
 * Reloads the actual events in the background and puts the answer into the GAMES collection. A
 * failure is logged and becomes that collection's error action, while the promise still resolves.
 */
import { logger } from '../services/logger';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { Game } from '../types';
import { errorOf, requestThunk } from './requestThunk';

const games = createEntityActions<Game>('GAMES');

/** The background reload of every actual event; never rejects. */
const requestActualGamesForPeriodSilently = (): AppThunk<Promise<Game[] | undefined>> =>
  requestThunk({
    // No start action is given, so the reload announces itself only in the log.
    call: (token, { graphqlApi }) => {
      logger.info('[DAEMON] -> actual games: updating...');
      return graphqlApi.actualGamesForPeriod(token, null, null);
    },
    done: ({ actualGamesForPeriod: list }, dispatch): Game[] | undefined => {
      logger.info('[DAEMON] <- actual games: updated');
      dispatch(games.putMany(list));
      return list;
    },
    failed: (error) => {
      logger.error('[DAEMON] <- actual games:', error);
      return errorOf(games)(error);
    },
    // Callers get undefined after a failure and the list after a success.
    settle: () => undefined,
  });

export const actualGamesActions = { requestActualGamesForPeriodSilently };

export default actualGamesActions;
