/*
 * Hands the treasurer calls to roleListActions, so loading and saving treasurers follow the shared
 * role-list flow.
 */
import { roleListActions } from './teamRoleActions';

const treasurers = roleListActions(
  (api) => api.getTeamTreasurers,
  (api) => api.updateTeamTreasurers,
);

export const teamTreasurersActions = {
  requestTeamTreasurers: treasurers.load,
  requestUpdateTeamTreasurers: treasurers.save,
};

export default teamTreasurersActions;
