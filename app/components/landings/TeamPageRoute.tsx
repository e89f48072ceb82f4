import { selectors } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { ScreenComponent } from '../../lazyScreen';

export interface TeamPageScreens {
  NoTeamPage?: ScreenComponent;
  TeamDashboardPage?: ScreenComponent;
}

/**
 * `team_page` has no fixed screen: nothing while signed out (a sign-out resets
 * the stack before it forgets the session), the no-team page without a
 * current team, the dashboard otherwise. It chooses again on every render.
 */
export function createTeamPageRoute(screens: TeamPageScreens) {
  function TeamPageRoute(props: object) {
    const user = useAppSelector((state) => state.user);
    const team = useAppSelector(selectors.my.getCurrentTeam);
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
