import type { NavigationState, PartialState } from '@react-navigation/native';

import { analytics } from '../core/analytics/analytics';
import { navigationService } from '../core/navigationService';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The name of the active route, following nested navigators down. */
export function getActiveRouteName(state: AnyNavigationState | undefined): string | null {
  if (!state || state.routes.length === 0) return null;
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return null;
  if (route.state) return getActiveRouteName(route.state) ?? route.name;
  return route.name;
}

/** Reports each change of the active route's name; the first screen shown is not reported. */
export function _handleNavigationStateChange(
  navigationState: AnyNavigationState | undefined,
): void {
  const name = getActiveRouteName(navigationState);
  if (name === null) return;
  if (name !== navigationService.routeNameRef.current) analytics.setCurrentScreen(name);
  navigationService.routeNameRef.current = name;
}
