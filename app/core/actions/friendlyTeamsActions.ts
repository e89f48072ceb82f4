import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { FriendlyTeam, Id, LooseId, MembershipRequest } from '../types';
import { errorOf, requestThunk } from './requestThunk';
import { userActions } from './userActions';

const friendlyTeams = createEntityActions<FriendlyTeam>('FRIENDLY_TEAMS');

const failed = errorOf(friendlyTeams);

const clear = () => friendlyTeams.clear();

/** Marks my request to a found team; a team that is not held stays unheld. */
const requestMembership = (teamId: LooseId) =>
  friendlyTeams.update(teamId, { membership_status: 'pending' });

/** The first page for the text; without `showLoading` the old rows stay until the answer. */
const requestFriendlyTeams = (
  search: string,
  showLoading = true,
): AppThunk<Promise<FriendlyTeam[]>> =>
  requestThunk({
    start: showLoading ? friendlyTeams.startLoading() : null,
    call: (token, { api }) => api.getFriendlyTeams(token, 1, search),
    done: (answer, dispatch) => {
      const list = answer.friendly_teams ?? [];
      dispatch(friendlyTeams.set(list));
      return list;
    },
    failed,
  });

const requestFriendlyTeamsNext = (search: string): AppThunk<Promise<FriendlyTeam[]>> =>
  requestThunk({
    start: friendlyTeams.startLoadingNext(),
    call: (token, { api }, getState) =>
      api.getFriendlyTeams(token, getState().friendlyTeams.nextPage, search),
    done: (answer, dispatch) => {
      const list = answer.friendly_teams ?? [];
      dispatch(friendlyTeams.putPage(list));
      return list;
    },
    failed,
  });

const requestCreateMembershipRequest = (teamId: Id): AppThunk<Promise<MembershipRequest>> =>
  requestThunk({
    call: (token, { api }) => api.createMembershipRequest(token, teamId),
    done: (answer, dispatch) => {
      dispatch(requestMembership(teamId));
      // The no-team page shows the wait at once, before the next user refresh.
      dispatch(userActions.setHasPengingMembershipRequests(true));
      return answer?.membership_request;
    },
    failed,
  });

export const friendlyTeamsActions = {
  clear,
  requestMembership,
  requestFriendlyTeams,
  requestFriendlyTeamsNext,
  requestCreateMembershipRequest,
};

export default friendlyTeamsActions;
