import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routeTypes';

export type { RootStackParamList, RouteName } from './routeTypes';

/** What the stack hands the screen of route `R`: its typed navigation and route. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The stack's navigation handle, typed by the route table. */
export type AppNavigation<R extends RouteName = RouteName> = NativeStackNavigationProp<
  RootStackParamList,
  R
>;

/**
 * The members of the stack's navigation that a screen calls, typed by the
 * route table; a screen's test hands in a fake of just these.
 */
export type ScreenNavigation<R extends RouteName, K extends keyof AppNavigation<R>> = Pick<
  AppNavigation<R>,
  K
>;

/** What a screen reads of its route: its parameters, typed by the route table. */
export type ScreenRoute<
  R extends RouteName,
  K extends keyof ScreenProps<R>['route'] = 'params',
> = Pick<ScreenProps<R>['route'], K>;

/** The navigation of the screen around the caller, for widgets that are not screens. */
export function useAppNavigation<R extends RouteName = RouteName>(): AppNavigation<R> {
  return useNavigation<AppNavigation<R>>();
}

declare global {
  // React Navigation reads the app's routes from here for its untyped hooks and links.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
