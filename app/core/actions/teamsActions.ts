import { apiConfig, path } from '../api/apiConfig';
import { getJson } from '../api/http';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { Id, Line, LooseId, Player, ServerRecord, Team, TeamDetail } from '../types';
import { messageOf, tokenOf } from './session';

const teams = createEntityActions<Team>('TEAMS');

const setCurrentTeamId = (currentTeamId: Id | null) => ({
  type: 'TEAMS_SET_CURRENT_TEAM_ID',
  currentTeamId,
});
const updateDetail = (detail: TeamDetail) => ({ type: 'TEAMS_UPDATE_DETAIL', detail });
const updateLine = (teamId: LooseId, lineIndex: number, line: Line) => ({
  type: 'TEAMS_UPDATE_LINE',
  teamId,
  id: lineIndex,
  line,
});
const addPlayer = (teamId: LooseId, player: Player) => ({
  type: 'TEAMS_ADD_PLAYER',
  teamId,
  player,
});
const updatePlayer = (teamId: LooseId, id: LooseId, params: ServerRecord) => ({
  type: 'TEAMS_UPDATE_PLAYER',
  teamId,
  id,
  params,
});
const removePlayer = (teamId: LooseId, id: LooseId) => ({
  type: 'TEAMS_REMOVE_PLAYER',
  teamId,
  id,
});
const startDestroying = () => ({ type: 'TEAMS_START_DESTROYING' });

// The REST catalogue has no read of one team yet; this is its call.
const getTeam = (token: string, teamId: LooseId) =>
  getJson(apiConfig.authUrl(token, path`/teams/${teamId}.json`));

/** Start mark, call, data action from the answer; on failure TEAMS_ERROR and the same error. */
function teamRequest<T>(
  start: { type: string },
  call: (token: string, services: Parameters<AppThunk>[2]) => Promise<T>,
  onSuccess: (answer: T) => { action?: { type: string }; result: unknown },
): AppThunk<Promise<any>> {
  return async (dispatch, getState, services) => {
    dispatch(start);
    try {
      const answer = await call(tokenOf(getState()), services);
      const { action, result } = onSuccess(answer);
      if (action) dispatch(action);
      return result;
    } catch (error) {
      dispatch(teams.error(messageOf(error)));
      throw error;
    }
  };
}

const updated = (teamId: LooseId) => (answer: ServerRecord) => {
  const team = answer.team as Team;
  return { action: teams.update(teamId, team), result: team };
};

const requestTeam = (teamId: LooseId): AppThunk<Promise<Team>> =>
  teamRequest(teams.startLoading(), (token) => getTeam(token, teamId), updated(teamId));

const requestCreateTeam = (team: ServerRecord): AppThunk<Promise<Team>> =>
  teamRequest(
    teams.startLoading(),
    (token, { api }) => api.createTeam(token, team),
    (answer) => ({ action: teams.put(answer.team as Team), result: answer.team }),
  );

const requestUpdateTeam = (teamId: LooseId, team: ServerRecord): AppThunk<Promise<Team>> =>
  teamRequest(
    teams.startLoading(),
    (token, { api }) => api.updateTeam(token, teamId, team),
    updated(teamId),
  );

const requestUpdateTeamQuiz = (teamId: LooseId, quiz: unknown): AppThunk<Promise<Team>> =>
  teamRequest(
    teams.startLoading(),
    (token, { api }) => api.updateTeam(token, teamId, { quiz }),
    updated(teamId),
  );

const requestDestroyTeam = (teamId: LooseId): AppThunk<Promise<ServerRecord>> =>
  teamRequest(
    startDestroying(),
    (token, { api }) => api.destroyTeam(token, teamId),
    (answer) => ({ action: teams.destroy(teamId), result: answer }),
  );

const requestUpdateLine = (
  teamId: LooseId,
  lineIndex: number,
  line: Line,
): AppThunk<Promise<Line>> =>
  teamRequest(
    teams.startLoading(),
    (token, { api }) =>
      api.updateLine(token, teamId, lineIndex, { name: line.name, color_index: line.color_index }),
    (answer) => {
      const stored = answer.line as Line;
      return { action: updateLine(teamId, lineIndex, stored), result: stored };
    },
  );

const requestSendInvites = (phones: string[], teamId: LooseId): AppThunk<Promise<ServerRecord>> =>
  teamRequest(
    teams.startLoading(),
    (token, { api }) => api.sendInvites(phones, teamId, token),
    (answer) => ({ action: teams.finishLoading(), result: answer }),
  );

const requestLeaveTeam = (teamId: LooseId): AppThunk<Promise<unknown>> =>
  teamRequest(
    teams.startLoading(),
    (token, { graphqlApi }) => graphqlApi.leaveTeam(token, teamId),
    (answer) => ({ action: teams.finishLoading(), result: answer }),
  );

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
