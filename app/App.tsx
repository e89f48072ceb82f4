import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardProvider } from './core/services/keyboardProvider';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { appDependencies, createAppController, type AppController } from './appController';
import { WebAlertHost } from './components/_new/modals/WebAlertHost';
import { WheelPickerHost } from './components/_new/pickers/WheelPickerHost';
import { appConstants } from './core/appConstants';
import { selectors } from './core/selectors';
import { useAppFonts } from './core/services/fonts';
import { navigationRef } from './core/services/navigationRef';
import type { RootState } from './core/store/rootReducer';
import { INITIAL_ROUTE, linkRules, routes, type RouteContext } from './routes';

const Stack = createNativeStackNavigator();

/** Builds the controller once per `App`, from the real services unless a test gives its own. */
function useAppController(create?: (store: ReturnType<typeof useStore>) => AppController) {
  const store = useStore<RootState>();
  const [controller] = useState(() =>
    create ? create(store) : createAppController(appDependencies(store, linkRules)),
  );
  useEffect(() => {
    void controller.mount();
    return controller.unmount;
  }, [controller]);
  return controller;
}

export interface AppProps {
  /** Tests hand in a controller over fake services. */
  createController?: (store: ReturnType<typeof useStore>) => AppController;
}

export function App({ createController }: AppProps = {}) {
  const controller = useAppController(createController);
  const user = useSelector((state: RootState) => state.user);
  const team = useSelector(selectors.my.getCurrentTeam);
  const fontsReady = useAppFonts();
  // Rebuilt only when what the routes' initial parameters read changes.
  const screens = useMemo(() => {
    const context: RouteContext = {
      user,
      team,
      fetchPrevTeamId: controller.fetchPrevTeamId,
      onProcessDelayedPush: controller._handleProcessDelayedPush,
    };
    return routes.map((route) => (
      <Stack.Screen
        key={route.name}
        name={route.name}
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
          onStateChange={controller._handleNavigationStateChange}
        >
          <SafeAreaView style={styles.root}>
            <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={SCREEN_OPTIONS}>
              {screens}
            </Stack.Navigator>
          </SafeAreaView>
        </NavigationContainer>
        <WheelPickerHost />
        <WebAlertHost />
      </SafeAreaProvider>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appConstants.BG_COLOR },
  screen: { backgroundColor: appConstants.BG_COLOR },
});

// Every screen draws its own header; a screen that draws nothing shows the navy, not a light card.
const SCREEN_OPTIONS = { headerShown: false, contentStyle: styles.screen } as const;

export default App;
