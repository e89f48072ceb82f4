import type { NavigationState, PartialState } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { navigationRef } from './services/navigationRef';

type ResetState = PartialState<NavigationState> | NavigationState;

/** The last screen name reported to analytics; empty until the first change. */
const routeNameRef: { current: string | null } = { current: null };

function holdsRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
}

/**
 * Pushes and resets from outside the screens. Before the container exists,
 * and for a route the stack does not hold, a call is dropped silently.
 */
export const navigationService = {
  navigationRef,
  routeNameRef,
  holdsRoute,
  push(routeName: string, params: object = {}): void {
    if (!holdsRoute(routeName)) return;
    navigationRef.dispatch(StackActions.push(routeName, params));
  },
  reset(state: ResetState): void {
    if (!navigationRef.isReady()) return;
    navigationRef.reset(state);
  },
  /** The active route's name, or null before the container exists. */
  currentRouteName(): string | null {
    if (!navigationRef.isReady()) return null;
    return navigationRef.getCurrentRoute()?.name ?? null;
  },
};

export default navigationService;
