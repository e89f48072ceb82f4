import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { GameStat, LooseId } from '../types';
import { entityRequest } from './session';

const gameStats = createEntityActions<GameStat>('GAME_STATS');

/** The event's score sheet, or null when none was filled in (the slice then keeps what it held). */
const requestGameStat = (gameId: LooseId): AppThunk<Promise<GameStat | null>> =>
  entityRequest(
    gameStats,
    gameStats.startLoading(),
    (token, { api }) => api.getGameStat(token, gameId),
    (answer, dispatch) => {
      const stat = (answer.game_stat as GameStat | null | undefined) ?? null;
      dispatch(stat ? gameStats.put(stat) : gameStats.finishLoading());
      return stat;
    },
  );

export const gameStatsActions = { requestGameStat };

export default gameStatsActions;
