/*
 * Builds the team actions: plain creators that address a team by id, and request thunks that pair
 * an API call with the action storing its answer. Each thunk hands requestThunk a start action,
 * the call, a done step and the shared failure step. What done returns is what the caller's
 * promise resolves with. The action dispatched in done also ends the busy mark, so a done step
 * that dispatched nothing would leave the mark raised.
 */
import type { TeamAnswer } from '../api/types';
import { actionTypes } from '../store/actionTypes';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { Id, Line, LooseId, Player, ServerRecord, Team, TeamDetail } from '../types';
import { errorOf, requestThunk, type RequestDispatch } from './requestThunk';

/**
 * The prefix yields the types of the shared creators, such as TEAMS_UPDATE and TEAMS_PUT.
 */
const teams = createEntityActions<Team>('TEAMS');

const setCurrentTeamId = (currentTeamId: Id | null) => ({
  type: actionTypes.TEAMS_SET_CURRENT_TEAM_ID,
  currentTeamId,
});
// Keyed by the saved team: the current team may have changed while the save ran.
const updateDetail = (teamId: LooseId, detail: TeamDetail) => ({
  type: actionTypes.TEAMS_UPDATE_DETAIL,
  teamId,
  detail,
});
/**
 * The field id holds the index of the line, the key under which the team's lines are stored, not
 * the id of a team.
 */
const updateLine = (teamId: LooseId, lineIndex: number, line: Line) => ({
  type: actionTypes.TEAMS_UPDATE_LINE,
  teamId,
  id: lineIndex,
  line,
});
const addPlayer = (teamId: LooseId, player: Player) => ({
  type: actionTypes.TEAMS_ADD_PLAYER,
  teamId,
  player,
});
const updatePlayer = (teamId: LooseId, id: LooseId, params: ServerRecord) => ({
  type: actionTypes.TEAMS_UPDATE_PLAYER,
  teamId,
  id,
  params,
});
const removePlayer = (teamId: LooseId, id: LooseId) => ({
  type: actionTypes.TEAMS_REMOVE_PLAYER,
  teamId,
  id,
});
const startDestroying = () => ({ type: actionTypes.TEAMS_START_DESTROYING });

// Every team request ends on failure with TEAMS_ERROR, which clears both busy marks.
const failed = errorOf(teams);

/**
 * The outer call fixes the team that was asked for; the inner function is the done step. The
 * update is keyed by that id rather than by the id in the answer.
 */
const updated =
  (teamId: LooseId) =>
  ({ team }: TeamAnswer, dispatch: RequestDispatch): Team => {
    dispatch(teams.update(teamId, team));
    return team;
  };

/**
 * Done step for answers with nothing to store: it ends the loading mark and passes the answer
 * through unchanged.
 */
const finished = <T>(answer: T, dispatch: RequestDispatch): T => {
  dispatch(teams.finishLoading());
  return answer;
};

const requestTeam = (teamId: LooseId): AppThunk<Promise<Team>> =>
  requestThunk({
    start: teams.startLoading(),
    call: (token, { api }) => api.getTeam(token, teamId),
    done: updated(teamId),
    failed,
  });

const requestCreateTeam = (team: ServerRecord): AppThunk<Promise<Team>> =>
  requestThunk({
    start: teams.startLoading(),
    call: (token, { api }) => api.createTeam(token, team),
    done: (answer, dispatch) => {
      // Adds the team to the list but does not make it current; that takes a separate
      // setCurrentTeamId.
      dispatch(teams.put(answer.team));
      return answer.team;
    },
    failed,
  });

const requestUpdateTeam = (teamId: LooseId, team: ServerRecord): AppThunk<Promise<Team>> =>
  requestThunk({
    start: teams.startLoading(),
    call: (token, { api }) => api.updateTeam(token, teamId, team),
    done: updated(teamId),
    failed,
  });

const requestUpdateTeamQuiz = (teamId: LooseId, quiz: unknown): AppThunk<Promise<Team>> =>
  requestThunk({
    start: teams.startLoading(),
    // Sends only the quiz, so the request cannot overwrite other team fields with old values.
    call: (token, { api }) => api.updateTeam(token, teamId, { quiz }),
    done: updated(teamId),
    failed,
  });

/**
 * Raises the destroying mark instead of the loading one. The team is removed by the id asked for,
 * and only after the server has answered, so a failed delete leaves the list untouched.
 */
const requestDestroyTeam = (teamId: LooseId): AppThunk<Promise<unknown>> =>
  requestThunk({
    start: startDestroying(),
    call: (token, { api }) => api.destroyTeam(token, teamId),
    done: (answer, dispatch) => {
      dispatch(teams.destroy(teamId));
      return answer;
    },
    failed,
  });

const requestUpdateLine = (
  teamId: LooseId,
  lineIndex: number,
  line: Line,
): AppThunk<Promise<Line>> =>
  requestThunk({
    start: teams.startLoading(),
    // Only name and color_index are sent; other fields of the line stay on the phone.
    call: (token, { api }) =>
      api.updateLine(token, teamId, lineIndex, { name: line.name, color_index: line.color_index }),
    done: ({ line: stored }, dispatch) => {
      dispatch(updateLine(teamId, lineIndex, stored));
      return stored;
    },
    failed,
  });

const requestSendInvites = (phones: string[], teamId: LooseId): AppThunk<Promise<unknown>> =>
  requestThunk({
    start: teams.startLoading(),
    // Takes the token last, unlike the neighbouring calls, which take it first.
    call: (token, { api }) => api.sendInvites(phones, teamId, token),
    done: finished,
    failed,
  });

/**
 * Ends the loading mark only; the team stays in the list after the user has left it.
 */
const requestLeaveTeam = (teamId: LooseId): AppThunk<Promise<unknown>> =>
  requestThunk({
    start: teams.startLoading(),
    call: (token, { graphqlApi }) => graphqlApi.leaveTeam(token, teamId),
    done: finished,
    failed,
  });

export const teamsActions = {
  set: teams.set,
  put: teams.put,
  update: teams.update,
  clear: teams.clear,
  setCurrentTeamId,
  updateDetail,
  updateLine,
  addPlayer,
  updatePlayer,
  removePlayer,
  startDestroying,
  requestTeam,
  requestCreateTeam,
  requestUpdateTeam,
  requestUpdateTeamQuiz,
  requestDestroyTeam,
  requestUpdateLine,
  requestSendInvites,
  requestLeaveTeam,
};

export default teamsActions;
