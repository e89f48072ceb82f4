import type { LoginNavigation } from './loginFlow';

/** The part of the stack's navigation handle the sign-in screens use. */
export interface StackNavigationHandle {
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  getState(): { routeNames?: readonly string[] } | undefined;
}

/**
 * The screen's own handle, with a replace that ignores a route the stack does
 * not hold (as the navigation service does), so a sign-in never fails on a
 * page that is not in this build.
 */
export function stackNavigation(navigation: StackNavigationHandle): LoginNavigation {
  return {
    push: (name, params) => navigation.push(name, params),
    replace: (name, params) => {
      if (navigation.getState()?.routeNames?.includes(name)) navigation.replace(name, params);
    },
  };
}
