import { logger } from '../services/logger';
import { actionTypes } from '../store/actionTypes';
import { GAMES_TYPES } from '../store/gamesReducer';
import type { AppThunk, Services } from '../store/store';
import type { Game, GamerState, Id, LooseId, ServerRecord } from '../types';
import { tokenOf } from './session';

const setGamesFilter = (filterByTeamId: LooseId | null) => ({
  type: actionTypes.SET_GAMES_FILTER,
  filterByTeamId,
});
const updateGamer = (id: LooseId, gamerData: ServerRecord) => ({
  type: actionTypes.UPDATE_GAMER,
  data: { id, gamerData },
});
const put = (id: LooseId, game: Game) => ({ type: GAMES_TYPES.GAMES_PUT, id, game });
const calendarPut = (id: LooseId, game: Game) => ({
  type: GAMES_TYPES.GAMES_CALENDAR_PUT,
  id,
  game,
});
const addGames = (games: Game[]) => ({ type: actionTypes.ADD_GAMES, games });
const refreshGames = (games: Game[], actualGameIds: Id[]) => ({
  type: GAMES_TYPES.GAMES_REFRESH,
  games,
  actualGameIds,
});
const updateGamerState = (gameId: LooseId, gamerId: LooseId, state: GamerState) => ({
  type: GAMES_TYPES.GAMES_UPDATE_GAMER_STATE,
  data: { gameId, gamerId, state },
});
const updateGameComment = (gameId: LooseId, gamerId: LooseId, text: string) => ({
  type: GAMES_TYPES.GAMES_UPDATE_GAME_COMMENT,
  data: { gameId, gamerId, text },
});
const destroyGames = (ids: Id[]) => ({ type: GAMES_TYPES.GAMES_DESTROY_GAMES, ids });
const startLoading = () => ({ type: GAMES_TYPES.GAMES_START_LOADING });
const finishLoading = () => ({ type: GAMES_TYPES.GAMES_FINISH_LOADING });

type Dispatchable = { type: string };

/** GAMES_START_LOADING, the call, the answer's actions; a failure ends the mark and passes on. */
function loading<T, R>(
  call: (token: string, services: Services) => Promise<T>,
  onSuccess: (answer: T) => { actions: Dispatchable[]; result: R },
): AppThunk<Promise<R>> {
  return async (dispatch, getState, services) => {
    dispatch(startLoading());
    let answer: T;
    try {
      answer = await call(tokenOf(getState()), services);
    } catch (error) {
      dispatch(finishLoading());
      throw error;
    }
    const { actions, result } = onSuccess(answer);
    for (const action of actions) dispatch(action);
    return result;
  };
}

const requestGame = (teamId: LooseId, gameId: LooseId): AppThunk<Promise<Game>> =>
  loading(
    (token, { api }) => api.getGame(token, teamId, gameId),
    (answer) => {
      const game = answer.game as Game;
      return { actions: [put(gameId, game), calendarPut(gameId, game)], result: game };
    },
  );

const requestActualGame = (teamId: LooseId, gameId: LooseId): AppThunk<Promise<Game>> =>
  loading(
    (token, { api }) => api.getGame(token, teamId, gameId),
    (answer) => ({ actions: [put(gameId, answer.game as Game)], result: answer.game as Game }),
  );

const requestCalendarGame = (teamId: LooseId, gameId: LooseId): AppThunk<Promise<Game>> =>
  loading(
    (token, { api }) => api.getGame(token, teamId, gameId),
    (answer) => ({
      actions: [calendarPut(gameId, answer.game as Game)],
      result: answer.game as Game,
    }),
  );

const requestCreateGame = (teamId: LooseId, game: ServerRecord): AppThunk<Promise<Game[]>> =>
  loading(
    (token, { api }) => api.createGame(token, teamId, game),
    (answer) => {
      const games = answer.games as Game[];
      return { actions: [addGames(games)], result: games };
    },
  );

const refreshed = (answer: ServerRecord) => {
  const games = answer.games as Game[];
  return { actions: [refreshGames(games, answer.actual_game_ids as Id[])], result: games };
};

const requestUpdateGame = (
  teamId: LooseId,
  gameId: LooseId,
  game: ServerRecord,
): AppThunk<Promise<Game[]>> =>
  loading((token, { api }) => api.updateGame(token, teamId, gameId, game), refreshed);

/** Saves the lines; then records, without waiting, that the user placed them. */
const requestUpdateGameSilently =
  (teamId: LooseId, gameId: LooseId, game: ServerRecord): AppThunk<Promise<Game[]>> =>
  async (dispatch, getState, services) => {
    const games = await dispatch(
      loading((token, { api }) => api.updateGameSilently(token, teamId, gameId, game), refreshed),
    );
    services.api
      .createUserEvent(tokenOf(getState()), 'line_positions_defined')
      .catch(() => undefined);
    return games;
  };

const requestUpdateGameComment = (
  gameId: LooseId,
  gamerId: LooseId,
  comment: { text: string },
): AppThunk<Promise<unknown>> =>
  loading(
    (token, { api }) => api.updateGameComment(token, gameId, comment.text),
    (answer) => ({ actions: [updateGameComment(gameId, gamerId, comment.text)], result: answer }),
  );

const requestUpdateGamerState = (
  gameId: LooseId,
  gamerId: LooseId,
  state: GamerState,
): AppThunk<Promise<unknown>> =>
  loading(
    (token, { graphqlApi }) => graphqlApi.updateGamerState(token, gamerId, state),
    (answer) => ({ actions: [updateGamerState(gameId, gamerId, state)], result: answer }),
  );

const requestUpdateGameTempPlayers = (gameId: LooseId, count: number): AppThunk<Promise<Game>> =>
  loading(
    (token, { graphqlApi }) => graphqlApi.updateGameTempPlayers(token, gameId, count),
    (answer) => {
      const game = answer.updateGameTempPlayers as Game;
      return { actions: [put(gameId, game)], result: game };
    },
  );

const requestDestroyGame = (
  teamId: LooseId,
  gameId: LooseId,
  deleteAll: boolean,
): AppThunk<Promise<ServerRecord>> =>
  loading(
    (token, { api }) => api.destroyGame(token, teamId, gameId, deleteAll),
    (answer) => ({ actions: [destroyGames(answer.deleted_game_ids as Id[])], result: answer }),
  );

/** The calendar's rows for a period; a failure is logged and gives nothing. */
const requestTeamGamesForPeriod =
  (teamId: LooseId, startDate: string, endDate: string): AppThunk<Promise<Game[] | undefined>> =>
  async (_dispatch, getState, { graphqlApi }) => {
    try {
      const data = await graphqlApi.calendarGamesForPeriod(
        tokenOf(getState()),
        teamId,
        startDate,
        endDate,
      );
      return (data.team as { games: Game[] } | null)?.games;
    } catch (error) {
      logger.error('calendar games:', error);
      return undefined;
    }
  };

/** Saves who attended; never rejects, a failure gives false. */
const requestAttendanceSubmit =
  ({ gameId, gamerIds }: { gameId: LooseId; gamerIds: Id[] }): AppThunk<Promise<Game | false>> =>
  async (dispatch, getState, { api }) => {
    dispatch({ type: actionTypes.GAMES_ATTENDANCE_SUBMIT });
    try {
      const answer = await api.updateGameAttendance(tokenOf(getState()), gameId, gamerIds);
      const game = answer.game as Game;
      dispatch({ type: actionTypes.GAMES_ATTENDANCE_SUCCESS, game });
      return game;
    } catch {
      dispatch({ type: actionTypes.GAMES_ATTENDANCE_ERROR });
      return false;
    }
  };

const requestGameForUserEvents =
  (teamId: LooseId, gameId: LooseId): AppThunk<Promise<unknown>> =>
  (_dispatch, getState, { api }) =>
    api.getGameForUserEvents(tokenOf(getState()), teamId, gameId);

export const gamesActions = {
  setGamesFilter,
  updateGamer,
  put,
  addGames,
  refreshGames,
  updateGamerState,
  updateGameComment,
  destroyGames,
  startLoading,
  finishLoading,
  requestGame,
  requestActualGame,
  requestCalendarGame,
  requestCreateGame,
  requestUpdateGame,
  requestUpdateGameSilently,
  requestUpdateGameComment,
  requestUpdateGamerState,
  requestUpdateGameTempPlayers,
  requestDestroyGame,
  requestTeamGamesForPeriod,
  requestAttendanceSubmit,
  requestGameForUserEvents,
};

export default gamesActions;
