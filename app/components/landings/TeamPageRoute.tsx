import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { selectors } from '../../core/selectors';
import type { RootState } from '../../core/store/rootReducer';

export interface TeamPageScreens {
  NoTeamPage?: ComponentType<any>;
  TeamDashboardPage?: ComponentType<any>;
}

function selectCurrentTeam(state: RootState) {
  const { currentTeamId } = state.teams;
  return selectors.all.getTeams(state).find((team) => team.id === currentTeamId);
}

/**
 * `team_page` has no fixed screen: nothing while signed out (a sign-out resets
 * the stack before it forgets the session), the no-team page without a
 * current team, the dashboard otherwise. It chooses again on every render.
 */
export function createTeamPageRoute(screens: TeamPageScreens) {
  function TeamPageRoute(props: object) {
    const user = useSelector((state: RootState) => state.user);
    const team = useSelector(selectCurrentTeam);
    if (!user.credentials) return null;
    if (!team) {
      const { NoTeamPage } = screens;
      return NoTeamPage ? <NoTeamPage {...props} /> : null;
    }
    const { TeamDashboardPage } = screens;
    return TeamDashboardPage ? <TeamDashboardPage {...props} user={user} /> : null;
  }
  return TeamPageRoute;
}
