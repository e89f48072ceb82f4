import { cardsActions } from '../actions/cardsActions';
import { chatActions, chatGroupsActions } from '../actions/chatActions';
import { gamesActions } from '../actions/gamesActions';
import { teamsActions } from '../actions/teamsActions';
import { userActions } from '../actions/userActions';
import { badgeActions } from '../actions/badgeActions';
import { storage, type UserState } from '../storage';
import type { AppDispatch } from '../store/store';
import type { Credentials, Id, Team, User } from '../types';

type Dispatch = (action: { type: string }) => unknown;

/** Makes the team current in the store and on the phone; the write is not awaited. */
function changeCurrentTeam(teamId: Id | null, dispatch: Dispatch): void {
  dispatch(teamsActions.setCurrentTeamId(teamId));
  dispatch(gamesActions.setGamesFilter(teamId));
  storage.setCurrentTeamId(teamId);
}

/**
 * Fills the store for a signed-in user. The team that was current before
 * stays current while the user still belongs to it; otherwise the server's.
 */
function initStore(state: UserState, preferredTeamId: Id | null, dispatch: Dispatch): void {
  const user = (state.user ?? {}) as User;
  const teams: Team[] = user.teams ?? [];
  dispatch(teamsActions.set(teams));

  const preferred =
    preferredTeamId === null || preferredTeamId === undefined
      ? undefined
      : teams.find((team) => team.id === preferredTeamId);
  const currentTeamId = preferred ? preferred.id : (user.current_team_id ?? null);

  dispatch(userActions.login(state.credentials as Credentials));
  dispatch(
    userActions.setHasPengingMembershipRequests(user.has_pending_membership_requests === true),
  );
  changeCurrentTeam(currentTeamId as Id | null, dispatch);
  dispatch(
    badgeActions.set({
      notifications: user.unread_notifications_count ?? 0,
      votes: user.pending_user_votes_count ?? 0,
    }),
  );
}

/**
 * Ends the session on the phone, for a sign-out and for a session the server
 * refused; the caller shows the welcome page. None of the steps is awaited.
 * The device removal reads the session, so it runs before anything forgets
 * it; the reducers then clear every slice that held the user's data.
 */
function endSession(dispatch: AppDispatch): void {
  dispatch(teamsActions.clear());
  dispatch(cardsActions.clear());
  void dispatch(userActions.signOut());
  dispatch(chatActions.requestLogout());
  dispatch(chatGroupsActions.clear());
}

export const sessionHelpers = { initStore, changeCurrentTeam, endSession };

export default sessionHelpers;
