import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { WebAlertHost } from './components/_new/modals/WebAlertHost';
import { appConstants } from './core/appConstants';
import { INITIAL_ROUTE, routes } from './routes';

const Stack = createNativeStackNavigator();

export const navigationRef = createNavigationContainerRef();

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <SafeAreaView style={styles.root}>
          <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
            {routes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
          </Stack.Navigator>
        </SafeAreaView>
      </NavigationContainer>
      <WebAlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appConstants.BG_COLOR },
});

export default App;
