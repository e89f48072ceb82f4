/*
 * Runs two periodic refreshes, of the signed-in user and of the dashboard's fundraisings, for as
 * long as a scope lives. A tick first checks that there are credentials and a profile, then waits
 * for interactions to end and asks the scope whether it is still live before calling the daemon.
 * The user refresh reports back through a callback that copies fields of the profile and the
 * current team from the store into the analytics session.
 */
import { analytics } from '../core/analytics/analytics';
import type { RefreshResult } from '../core/helpers/daemonHelpers';
import { selectors } from '../core/selectors';
import { logger } from '../core/services/logger';
import { scopedInterval, type Scope } from './scope';
import type { ControllerContext } from './types';

export const USER_REFRESH_MS = 40000;
export const BILLS_REFRESH_MS = 60000;

/**
 * Only a strict true gives 'true'; undefined, null and 1 all give 'false'.
 */
const asText = (flag: unknown): string => (flag === true ? 'true' : 'false');

/** The background refresh of the user and of the dashboard's fundraisings. */
export function createRefresh(ctx: ControllerContext) {
  const { deps } = ctx;
  const myProfile = () => selectors.my.getProfile(ctx.getState());

  function _handleUserUpdates(result: RefreshResult | undefined): void {
    // A missing or failed result leaves the session properties as they were.
    if (!result || result.success === false) return;
    const profile = myProfile();
    if (profile) {
      analytics.addSessionProperty('show_extra_practice', asText(profile.show_extra_practice));
      analytics.addSessionProperty('show_chat', asText(profile.show_chat));
      const city = profile.city_name;
      analytics.addSessionProperty('city_name', typeof city === 'string' ? city : '');
    }
    const team = selectors.my.getCurrentTeam(ctx.getState());
    if (team) {
      analytics.addSessionProperty('is_captain', asText(team.is_owner));
      analytics.addSessionProperty('is_assistant', asText(team.is_admin));
      analytics.addSessionProperty('is_treasurer', asText(team.is_treasurer));
    }
  }

  /** Whether a periodic refresh may run: only for a signed-in user with a profile. */
  function canRefresh(what: string): boolean {
    if (!ctx.credentials()) {
      logger.info(`[DAEMON] <- ${what}: no signed in user`);
      return false;
    }
    if (!myProfile()) {
      logger.info(`[DAEMON] <- ${what}: user does not have profile`);
      return false;
    }
    return true;
  }

  // A tick waits for the interactions to end; an unmount meanwhile calls it off.
  function updateCurrentUser(scope: Scope | null): void {
    if (!canRefresh('current user')) return;
    deps.runAfterInteractions(() => {
      // Read again because the user may have signed out while the task waited.
      const signedIn = ctx.credentials();
      // A null scope, which the underscore methods below pass, has no life to check.
      if (!signedIn || (scope && !scope.live)) return;
      deps.daemon.updateCurrentUser(signedIn, _handleUserUpdates, ctx.getState().user.updated_at);
    });
  }

  function updateDashboardBills(scope: Scope | null): void {
    if (!canRefresh('dashboard bills')) return;
    deps.runAfterInteractions(() => {
      if (scope && !scope.live) return;
      void deps.daemon.updateDashboardBills();
    });
  }

  return {
    _handleUserUpdates,
    _updateCurrentUser: () => updateCurrentUser(null),
    _updateDashboardBills: () => updateDashboardBills(null),
    /** The first ticks come one full interval after the start. */
    start(scope: Scope): void {
      // Both timers are released by the scope, so the caller has nothing to clear.
      scopedInterval(scope, () => updateCurrentUser(scope), USER_REFRESH_MS);
      scopedInterval(scope, () => updateDashboardBills(scope), BILLS_REFRESH_MS);
    },
  };
}
