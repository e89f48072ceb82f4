/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The Keychain/Keystore stand-in: an in-memory map per test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The icon sets load their fonts asynchronously, which the renderer reports
// as updates outside act(); every test draws their stand-ins instead.
jest.mock('@expo/vector-icons/Octicons', () => require('./app/testing/iconMock').Octicons);
jest.mock(
  '@expo/vector-icons/MaterialIcons',
  () => require('./app/testing/iconMock').MaterialIcons,
);

// The date picker's native module is absent under Jest: a view stands in for
// its iOS wheel and a spy for Android's dialog (tests may mock it their own way).
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  const Picker = (props: object) => createElement(View, { testID: 'ios-date-wheel', ...props });
  return { __esModule: true, default: Picker, DateTimePickerAndroid: { open: jest.fn() } };
});

// The web view is native only: a view stands in and keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// The unit tests keep the recording adapters of the outside services, as the
// web build does; each phone adapter's own test unmocks its module.
jest.mock('./app/core/services/pushService', () =>
  jest.requireActual('./app/core/services/pushService.web'),
);
jest.mock('./app/core/services/branch', () => jest.requireActual('./app/core/services/branch.web'));
jest.mock('./app/core/services/dynamicLinks', () =>
  jest.requireActual('./app/core/services/dynamicLinks.web'),
);
jest.mock('./app/core/services/firebaseAnalytics', () =>
  jest.requireActual('./app/core/services/firebaseAnalytics.web'),
);
jest.mock('./app/core/services/productAnalytics', () =>
  jest.requireActual('./app/core/services/productAnalytics.web'),
);
jest.mock('./app/core/services/crashReporter', () =>
  jest.requireActual('./app/core/services/crashReporter.web'),
);
