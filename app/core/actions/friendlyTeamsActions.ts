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

/*
 * Searches overlap while the user types: only the latest first-page search
 * may fill the list, and a next page belongs to the search whose first page
 * the list shows. Answers of any other are dropped.
 */
let latestSearch = 0;
let shown: { generation: number; search: string } = { generation: 0, search: '' };

/** The first page for the text; without `showLoading` the old rows stay until the answer. */
const requestFriendlyTeams =
  (search: string, showLoading = true): AppThunk<Promise<FriendlyTeam[]>> =>
  async (dispatch) => {
    const generation = ++latestSearch;
    const isLatest = () => generation === latestSearch;
    // A dropped answer still ends the spinner it started.
    const endStart = () => (showLoading ? friendlyTeams.finishLoading() : null);
    try {
      return await dispatch(
        requestThunk({
          start: showLoading ? friendlyTeams.startLoading() : null,
          call: (token, { api }) => api.getFriendlyTeams(token, 1, search),
          done: (answer, store) => {
            const list = answer.friendly_teams ?? [];
            if (!isLatest()) {
              const end = endStart();
              if (end) store(end);
              return list;
            }
            shown = { generation, search };
            store(friendlyTeams.set(list));
            return list;
          },
          failed: (error) => (isLatest() ? failed(error) : endStart()),
        }),
      );
    } catch (error) {
      if (isLatest()) throw error;
      return [];
    }
  };

/** The next page of the search whose first page is shown. */
const requestFriendlyTeamsNext = (): AppThunk<Promise<FriendlyTeam[]>> => {
  const page = shown;
  return requestThunk({
    start: friendlyTeams.startLoadingNext(),
    call: (token, { api }, getState) =>
      api.getFriendlyTeams(token, getState().friendlyTeams.nextPage, page.search),
    done: (answer, dispatch) => {
      const list = answer.friendly_teams ?? [];
      // Another search's first page came meanwhile: this page is not of the rows shown.
      dispatch(page === shown ? friendlyTeams.putPage(list) : friendlyTeams.error(null));
      return list;
    },
    failed,
  });
};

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
