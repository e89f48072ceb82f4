import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { GameStat, Id, LooseId } from '../types';
import { errorOf, requestThunk } from './requestThunk';

const gameStats = createEntityActions<GameStat>('GAME_STATS');

/** What a save sends: the whole sheet, with a null id for a first one. */
export type GameStatBody = Omit<GameStat, 'id' | 'game_id'> & { id: Id | null };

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

/** Creates the first sheet or replaces the held one; the server answers with the record kept. */
const requestCreateGameStat = (
  gameId: LooseId,
  gameStat: GameStatBody,
): AppThunk<Promise<GameStat>> =>
  requestThunk({
    start: gameStats.startLoading(),
    call: (token, { api }) => api.createGameStat(token, gameId, gameStat),
    done: ({ game_stat }, dispatch) => {
      if (!game_stat) throw new Error('The score sheet was not kept');
      dispatch(gameStats.put(game_stat));
      return game_stat;
    },
    failed: errorOf(gameStats),
  });

export const gameStatsActions = { requestGameStat, requestCreateGameStat };

export default gameStatsActions;
