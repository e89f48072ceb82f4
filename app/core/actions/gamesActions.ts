/*
 * Turns game operations into thunks that call the REST or GraphQL API and store the answer through
 * plain actions. requestThunk does the shared run: the start action, the call with the token, then
 * done on an answer or failed on an error; settle, where given, turns the rejection into a value.
 * The state holds two lists, the main one and the calendar's, and the creators that done
 * dispatches decide which of them change. Loading thunks dispatch the finish action only on
 * failure, so on success they rely on the reducer to end the mark as it stores the answer.
 */
import { logger } from '../services/logger';
import { actionTypes } from '../store/actionTypes';
import { GAMES_TYPES } from '../store/gamesReducer';
import type { DeletedGamesAnswer, RefreshedGamesAnswer } from '../api/types';
import type { AppThunk } from '../store/store';
import type { Game, GamerState, Id, LooseId, ServerRecord } from '../types';
import { answerAsResult, requestThunk, type RequestDispatch } from './requestThunk';
import { tokenOf } from './session';

const setGamesFilter = (filterByTeamId: LooseId | null) => ({
  type: actionTypes.SET_GAMES_FILTER,
  filterByTeamId,
});
/**
 * Carries no game id: the gamer is found by its row id, not by its gamer_id.
 */
const updateGamer = (id: LooseId, gamerData: ServerRecord) => ({
  type: actionTypes.UPDATE_GAMER,
  data: { id, gamerData },
});
const put = (id: LooseId, game: Game) => ({ type: GAMES_TYPES.GAMES_PUT, id, game });
/**
 * Left out of gamesActions; only requestGame and requestCalendarGame use it.
 */
const calendarPut = (id: LooseId, game: Game) => ({
  type: GAMES_TYPES.GAMES_CALENDAR_PUT,
  id,
  game,
});
const addGames = (games: Game[]) => ({ type: actionTypes.ADD_GAMES, games });
/**
 * Events whose ids are missing from actualGameIds leave the list: with event 2 held, games [1] and
 * ids [1] leave only event 1.
 */
const refreshGames = (games: Game[], actualGameIds: Id[]) => ({
  type: GAMES_TYPES.GAMES_REFRESH,
  games,
  actualGameIds,
});
/**
 * Here gamerId is the gamer_id. The change reaches the event in both lists, and 'rejected' also
 * takes the gamer off the line, with index -1 and no position.
 */
const updateGamerState = (gameId: LooseId, gamerId: LooseId, state: GamerState) => ({
  type: GAMES_TYPES.GAMES_UPDATE_GAMER_STATE,
  data: { gameId, gamerId, state },
});
const updateGameComment = (gameId: LooseId, gamerId: LooseId, text: string) => ({
  type: GAMES_TYPES.GAMES_UPDATE_GAME_COMMENT,
  data: { gameId, gamerId, text },
});
/**
 * Applies to both lists, so an event held only in the calendar goes too.
 */
const destroyGames = (ids: Id[]) => ({ type: GAMES_TYPES.GAMES_DESTROY_GAMES, ids });
const startLoading = () => ({ type: GAMES_TYPES.GAMES_START_LOADING });
const finishLoading = () => ({ type: GAMES_TYPES.GAMES_FINISH_LOADING });

// Every event request but the quiet ones: GAMES_START_LOADING first, GAMES_FINISH_LOADING on failure.
const loading = { start: startLoading(), failed: finishLoading } as const;

/**
 * One fetch fills both lists; the two thunks below make the same call but update just one.
 */
const requestGame = (teamId: LooseId, gameId: LooseId): AppThunk<Promise<Game>> =>
  requestThunk({
    ...loading,
    call: (token, { api }) => api.getGame(token, teamId, gameId),
    done: ({ game }, dispatch) => {
      dispatch(put(gameId, game));
      dispatch(calendarPut(gameId, game));
      return game;
    },
  });

const requestActualGame = (teamId: LooseId, gameId: LooseId): AppThunk<Promise<Game>> =>
  requestThunk({
    ...loading,
    call: (token, { api }) => api.getGame(token, teamId, gameId),
    done: ({ game }, dispatch) => {
      dispatch(put(gameId, game));
      return game;
    },
  });

const requestCalendarGame = (teamId: LooseId, gameId: LooseId): AppThunk<Promise<Game>> =>
  requestThunk({
    ...loading,
    call: (token, { api }) => api.getGame(token, teamId, gameId),
    done: ({ game }, dispatch) => {
      dispatch(calendarPut(gameId, game));
      return game;
    },
  });

const requestCreateGame = (teamId: LooseId, game: ServerRecord): AppThunk<Promise<Game[]>> =>
  requestThunk({
    ...loading,
    call: (token, { api }) => api.createGame(token, teamId, game),
    done: ({ games }, dispatch) => {
      // Creating can answer with a whole series, so the list is added: events 4 and 5 next to a
      // held 2 give 2, 4, 5. The calendar list is not touched.
      dispatch(addGames(games));
      return games;
    },
  });

/**
 * Shared by both ways of saving a game. The actual ids go only to the store; callers get just the
 * games.
 */
const refreshed = (answer: RefreshedGamesAnswer, dispatch: RequestDispatch): Game[] => {
  dispatch(refreshGames(answer.games, answer.actual_game_ids));
  return answer.games;
};

const requestUpdateGame = (
  teamId: LooseId,
  gameId: LooseId,
  game: ServerRecord,
): AppThunk<Promise<Game[]>> =>
  requestThunk({
    ...loading,
    call: (token, { api }) => api.updateGame(token, teamId, gameId, game),
    done: refreshed,
  });

/** Saves the lines; then records, without waiting, that the user placed them. */
const requestUpdateGameSilently =
  (teamId: LooseId, gameId: LooseId, game: ServerRecord): AppThunk<Promise<Game[]>> =>
  async (dispatch, getState, services) => {
    // Sets the loading mark like requestUpdateGame. The save is awaited first, so a failed one
    // throws here and no usage event is sent.
    const games = await dispatch(
      requestThunk({
        ...loading,
        call: (token, { api }) => api.updateGameSilently(token, teamId, gameId, game),
        done: refreshed,
      }),
    );
    // Not awaited, so the caller gets the games without delay; the empty catch keeps a failed
    // event from becoming an unhandled rejection.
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
  requestThunk({
    ...loading,
    // The gamer's id is not sent; it only tells the reducer which row gets the text.
    call: (token, { api }) => api.updateGameComment(token, gameId, comment.text),
    done: (answer, dispatch) => {
      dispatch(updateGameComment(gameId, gamerId, comment.text));
      return answer;
    },
  });

const requestUpdateGamerState = (
  gameId: LooseId,
  gamerId: LooseId,
  state: GamerState,
): AppThunk<Promise<unknown>> =>
  requestThunk({
    ...loading,
    call: (token, { graphqlApi }) => graphqlApi.updateGamerState(token, gamerId, state),
    done: (answer, dispatch): unknown => {
      // Stores the state that was asked for, not the one in the answer. The request names only the
      // gamer, so gameId serves to find the held event.
      dispatch(updateGamerState(gameId, gamerId, state));
      return answer;
    },
  });

const requestUpdateGameTempPlayers = (gameId: LooseId, count: number): AppThunk<Promise<Game>> =>
  requestThunk({
    ...loading,
    call: (token, { graphqlApi }) => graphqlApi.updateGameTempPlayers(token, gameId, count),
    // GraphQL returns the game under the mutation's own name, hence the renaming.
    done: ({ updateGameTempPlayers: game }, dispatch) => {
      dispatch(put(gameId, game));
      return game;
    },
  });

const requestDestroyGame = (
  teamId: LooseId,
  gameId: LooseId,
  deleteAll: boolean,
): AppThunk<Promise<DeletedGamesAnswer>> =>
  requestThunk({
    ...loading,
    call: (token, { api }) => api.destroyGame(token, teamId, gameId, deleteAll),
    done: (answer, dispatch) => {
      // Uses the server's ids instead of gameId, since more than one event may go: a request for 2
      // can answer with 2 and 7.
      dispatch(destroyGames(answer.deleted_game_ids));
      return answer;
    },
  });

/** The calendar's rows for a period; a failure is logged and gives nothing. */
const requestTeamGamesForPeriod = (
  teamId: LooseId,
  startDate: string,
  endDate: string,
): AppThunk<Promise<Game[] | undefined>> =>
  requestThunk({
    call: (token, { graphqlApi }) =>
      graphqlApi.calendarGamesForPeriod(token, teamId, startDate, endDate),
    // An answer without a team also gives undefined, so a caller cannot tell it from a failure.
    done: (data): Game[] | undefined => data.team?.games,
    settle: (error) => {
      logger.error('calendar games:', error);
      return undefined;
    },
  });

/** Saves who attended; never rejects, a failure gives false. */
const requestAttendanceSubmit = ({
  gameId,
  gamerIds,
}: {
  gameId: LooseId;
  gamerIds: Id[];
}): AppThunk<Promise<Game | false>> =>
  requestThunk({
    start: { type: actionTypes.GAMES_ATTENDANCE_SUBMIT },
    call: (token, { api }) => api.updateGameAttendance(token, gameId, gamerIds),
    done: ({ game }, dispatch): Game | false => {
      dispatch({ type: actionTypes.GAMES_ATTENDANCE_SUCCESS, game });
      return game;
    },
    // Ends the submit mark in the store, while settle below gives the caller false in place of the
    // error.
    failed: () => ({ type: actionTypes.GAMES_ATTENDANCE_ERROR }),
    settle: () => false,
  });

/**
 * Has neither a start action nor a settle, so no loading mark shows and a failure rejects to the
 * caller.
 */
const requestGameForUserEvents = (teamId: LooseId, gameId: LooseId): AppThunk<Promise<unknown>> =>
  requestThunk({
    call: (token, { api }) => api.getGameForUserEvents(token, teamId, gameId),
    done: answerAsResult,
  });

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
