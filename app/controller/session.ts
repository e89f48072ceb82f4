import type { NavigationState, PartialState } from '@react-navigation/native';

import { sessionExpiry } from '../core/api/sessionExpiry';
import { sessionHelpers } from '../core/helpers/sessionHelpers';
import { navigationService } from '../core/navigationService';
import type { Scope } from './scope';
import type { ControllerContext } from './types';

/** The pages a sign-in, a start or the wizard hands over to; held openings wait for them. */
const HOME_ROUTES: readonly string[] = ['team_page', 'team_no_team_page'];

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The session's edges: a refused session ends, and an ended one takes its held openings along. */
export function createSessionWatch(ctx: ControllerContext, replayHeld: () => void) {
  const { deps, state } = ctx;

  function endRefusedSession(): void {
    navigationService.reset({ index: 0, routes: [{ name: 'login_welcome_page' }] });
    sessionHelpers.endSession(ctx.dispatch);
  }

  function forgetHeld(): void {
    state.openResult = null;
    state.heldLink = null;
  }

  return {
    /** From construction: the start screen may meet a refused session at once. */
    listen(scope: Scope): void {
      scope.onStop(
        sessionExpiry.setEnder({
          currentToken: () => ctx.credentials()?.token ?? null,
          end: endRefusedSession,
        }),
      );
      let signedIn = Boolean(ctx.credentials());
      scope.onStop(
        deps.store.subscribe(() => {
          const now = Boolean(ctx.credentials());
          // Whoever signs in next must not meet what was opened for the last user.
          if (signedIn && !now) forgetHeld();
          signedIn = now;
        }),
      );
    },
    /** A held opening opens once a signed-in user reaches his home page, however he got there. */
    onNavigationStateChange(navigationState: AnyNavigationState | undefined): void {
      if (!ctx.credentials()) return;
      if (navigationState?.routes.some((route) => HOME_ROUTES.includes(route.name))) replayHeld();
    },
  };
}
