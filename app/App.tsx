import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardProvider } from './core/services/keyboardProvider';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { appDependencies, createAppController, type AppController } from './appController';
import { WebAlertHost } from './components/_new/modals/WebAlertHost';
import { DeferredWheelPickerHost } from './components/_new/pickers/DeferredWheelPickerHost';
import { appConstants } from './core/appConstants';
import { selectors } from './core/selectors';
import { backButton } from './core/services/backButton';
import { useAppFonts } from './core/services/fonts';
import { logger } from './core/services/logger';
import { navigationRef } from './core/services/navigationRef';
import { platform } from './core/services/platform';
import { webPage } from './core/services/webPage';
import { useAppSelector, useAppStore } from './core/store/hooks';
import type { AppStore } from './core/store/store';
import { isLazyScreen } from './lazyScreen';
import { browserPreloadEnvironment, createPreloader } from './core/services/preloader';
import {
  INITIAL_ROUTE,
  linkRules,
  routes,
  screenOf,
  screensAfter,
  type RootStackParamList,
  type RouteContext,
  type RouteName,
} from './routes';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<RootStackParamList>();

const runNow = (task: () => void) => {
  task();
  return () => undefined;
};

/** Runs the task once the browser has painted the next frame; returns its cancel. */
function afterFirstPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// The phones hold every module already; the web build fetches ahead what the shown screen leads to.
const preloader = platform.isWeb ? createPreloader(browserPreloadEnvironment()) : null;

const followShownScreen = () => {
  if (preloader && navigationRef.isReady())
    preloader.follow(screensAfter(navigationRef.getCurrentRoute()?.name));
};

const preloadRoute = (name: string) => {
  const screen = screenOf(name);
  if (platform.isWeb && isLazyScreen(screen)) void screen.preload().catch(() => undefined);
};

// A screen that navigates to a route the stack does not hold is a fault of that screen.
// Only the name is logged: parameters may carry the user's session.
const handleUnhandledAction = (action: { type: string; payload?: { name?: unknown } }) =>
  logger.error(`[NAVIGATION] ${action.type} not handled`, action.payload?.name ?? '');

/** Wraps every screen: a screen whose module is still on its way draws the navy background. */
function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View style={styles.fallback} />}>{children}</Suspense>;
}

/** Builds the controller once per `App`, from the real services unless a test gives its own. */
function useAppController(create?: (store: AppStore) => AppController) {
  const store = useAppStore();
  const [controller] = useState(() =>
    create ? create(store) : createAppController(appDependencies(store, linkRules)),
  );
  useEffect(() => {
    // On the web the first screen is painted before the long-lived work starts (the push
    // state, the links, the timers, the language switch); the phones start it at once.
    const cancel = (platform.isWeb ? afterFirstPaint : runNow)(() => void controller.mount());
    return () => {
      cancel();
      controller.unmount();
    };
  }, [controller]);
  // The browser's back goes back one screen when no handler claims it, as the Android button does.
  useEffect(() => backButton.followNavigator(navigationRef).remove, []);
  return controller;
}

export interface AppProps {
  /** Tests hand in a controller over fake services. */
  createController?: (store: AppStore) => AppController;
}

export function App({ createController }: AppProps = {}) {
  const controller = useAppController(createController);
  const user = useAppSelector((state) => state.user);
  const team = useAppSelector(selectors.my.getCurrentTeam);
  const fontsReady = useAppFonts();
  // Rebuilt only when what the routes' initial parameters read changes.
  const screens = useMemo(() => {
    const context: RouteContext = {
      user,
      team,
      fetchPrevTeamId: controller.fetchPrevTeamId,
      onProcessDelayedPush: controller._handleProcessDelayedPush,
      preloadRoute,
    };
    return routes.map((route) => (
      <Stack.Screen
        key={route.name}
        name={route.name as RouteName}
        component={route.component}
        initialParams={route.initialParams?.(context)}
      />
    ));
  }, [controller, user, team]);
  if (!fontsReady) return null;

  return (
    <KeyboardProvider>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={(state) => {
            controller._handleNavigationStateChange(state);
            followShownScreen();
          }}
          onReady={followShownScreen}
          onUnhandledAction={handleUnhandledAction}
          documentTitle={webPage.documentTitle}
        >
          <SafeAreaView style={styles.root}>
            <Stack.Navigator
              initialRouteName={INITIAL_ROUTE}
              screenOptions={SCREEN_OPTIONS}
              screenLayout={ScreenLayout}
            >
              {screens}
            </Stack.Navigator>
          </SafeAreaView>
        </NavigationContainer>
        <DeferredWheelPickerHost />
        <WebAlertHost />
      </SafeAreaProvider>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appConstants.BG_COLOR },
  screen: { backgroundColor: appConstants.BG_COLOR },
  fallback: { flex: 1, backgroundColor: appConstants.BG_COLOR },
});

// Every screen draws its own header; a screen that draws nothing shows the navy, not a light card.
const SCREEN_OPTIONS = { headerShown: false, contentStyle: styles.screen } as const;

export default App;
