import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { WebAlertHost } from './components/_new/modals/WebAlertHost';
import { WheelPickerHost } from './components/_new/pickers/WheelPickerHost';
import { appConstants } from './core/appConstants';
import { useAppFonts } from './core/services/fonts';
import { navigationRef } from './core/services/navigationRef';
import { INITIAL_ROUTE, routes } from './routes';

const Stack = createNativeStackNavigator();

export { navigationRef };

export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;

  return (
    <KeyboardProvider>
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
        <WheelPickerHost />
        <WebAlertHost />
      </SafeAreaProvider>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appConstants.BG_COLOR },
});

export default App;
