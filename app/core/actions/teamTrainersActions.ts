/*
 * Binds the API calls that read and write a team's trainers to the shared role-list actions.
 */
import { roleListActions } from './teamRoleActions';

const trainers = roleListActions(
  (api) => api.getTeamTrainers,
  (api) => api.updateTeamTrainers,
);

export const teamTrainersActions = {
  requestTeamTrainers: trainers.load,
  requestUpdateTeamTrainers: trainers.save,
};

export default teamTrainersActions;
