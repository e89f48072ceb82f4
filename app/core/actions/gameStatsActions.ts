import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { GameStat, LooseId } from '../types';
import { errorOf, requestThunk } from './requestThunk';

const gameStats = createEntityActions<GameStat>('GAME_STATS');

/** The event's score sheet, or null when none was filled in (the slice then keeps what it held). */
const requestGameStat = (gameId: LooseId): AppThunk<Promise<GameStat | null>> =>
  requestThunk({
    start: gameStats.startLoading(),
    call: (token, { api }) => api.getGameStat(token, gameId),
    done: ({ game_stat }, dispatch) => {
      const stat = game_stat ?? null;
      dispatch(stat ? gameStats.put(stat) : gameStats.finishLoading());
      return stat;
    },
    failed: errorOf(gameStats),
  });

export const gameStatsActions = { requestGameStat };

export default gameStatsActions;
