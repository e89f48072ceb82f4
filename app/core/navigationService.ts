import type { NavigationState, PartialState } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../routeTypes';
import { logger } from './services/logger';
import { navigationRef } from './services/navigationRef';

type ResetState =
  PartialState<NavigationState<RootStackParamList>> | NavigationState<RootStackParamList>;

/** The parameters of a push of route `R`: required when the route needs any. */
export type PushArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/**
 * Names and values that reach a push before anything checked them: a name
 * chosen at run time, or ids read from a notification as `unknown`. The
 * registered-route check below still guards them.
 */
type UncheckedName<N extends string> = string extends N ? N : N extends RouteName ? N : never;
type UncheckedParams<N extends string, P> = string extends N
  ? P
  : unknown extends P[keyof P]
    ? P
    : never;

/** The last screen name reported to analytics; empty until the first change. */
const routeNameRef: { current: string | null } = { current: null };

function holdsRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name as RouteName) ?? false;
}

/** Whether the stack registers `name`; an unregistered one is logged as a fault of the caller. */
function canOpen(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  if (holdsRoute(name)) return true;
  logger.error(`[NAVIGATION] no route ${JSON.stringify(name)} on the stack`);
  return false;
}

function push<R extends RouteName>(routeName: R, ...params: PushArgs<R>): void;
function push<N extends string, P extends Readonly<Record<string, unknown>>>(
  routeName: UncheckedName<N>,
  params: UncheckedParams<N, P>,
): void;
function push(routeName: string, params: object = {}): void {
  if (!canOpen(routeName)) return;
  navigationRef.dispatch(StackActions.push(routeName, params));
}

function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  const unknown = state.routes.find((entry) => !holdsRoute(entry.name));
  if (unknown) {
    canOpen(unknown.name);
    return;
  }
  navigationRef.reset(state);
}

/**
 * Pushes and resets from outside the screens. Before the container exists a
 * call is dropped silently; a route the stack does not register is logged
 * as an error and dropped.
 */
export const navigationService = {
  navigationRef,
  routeNameRef,
  holdsRoute,
  push,
  reset,
  /** The active route's name, or null before the container exists. */
  currentRouteName(): string | null {
    if (!navigationRef.isReady()) return null;
    return navigationRef.getCurrentRoute()?.name ?? null;
  },
};

export default navigationService;
