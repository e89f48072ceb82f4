/*
 * Loads and saves a team's admins and hands the team to a new owner. The two list requests
 * dispatch nothing, so only the handover touches the slice.
 */
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { Id } from '../types';
import { errorOf, requestThunk } from './requestThunk';
import { roleListActions } from './teamRoleActions';

const teamAdmins = createEntityActions('TEAM_ADMINS');

/**
 * Each picker runs when a request is made, not when this module loads.
 */
const admins = roleListActions(
  (api) => api.getTeamAdmins,
  (api) => api.updateTeamAdmins,
);

/** Hands the team over; the caller restarts the app so the new roles show everywhere. */
const requestChangeTeamOwner = (teamId: Id, newOwnerId: Id): AppThunk<Promise<void>> =>
  requestThunk({
    start: teamAdmins.startLoading(),
    call: (token, { graphqlApi }) => graphqlApi.changeTeamOwner(token, teamId, newOwnerId),
    // The answer is dropped, but the loading mark must still be ended here.
    done: (_answer, dispatch) => {
      dispatch(teamAdmins.finishLoading());
    },
    failed: errorOf(teamAdmins),
  });

export const teamAdminsActions = {
  requestTeamAdmins: admins.load,
  requestUpdateTeamAdmins: admins.save,
  requestChangeTeamOwner,
};

export default teamAdminsActions;
