import type { RouteName, ScreenNavigation } from '../../../navigation';
import type { LoginNavigation } from './loginFlow';

/** The part of the stack's navigation handle the sign-in screens use. */
export type StackNavigationHandle = ScreenNavigation<RouteName, 'push' | 'replace' | 'goBack'> & {
  getState(): { routeNames?: readonly string[] } | undefined;
};

/**
 * The screen's own handle, with a replace that ignores a route the stack does
 * not hold (as the navigation service does), so a sign-in never fails on a
 * page that is not in this build.
 */
export function stackNavigation(navigation: StackNavigationHandle): LoginNavigation {
  return {
    push: (...args) => navigation.push(...args),
    replace: (...args) => {
      if (navigation.getState()?.routeNames?.includes(args[0])) navigation.replace(...args);
    },
  };
}
