// ESM-only packages that Jest must transform along with the app's code.
const esmPackages = [
  'react-native',
  '@react-native',
  'react-native-.*',
  '@react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'reselect',
  'immer',
  'msw',
  '@mswjs/.*',
  '@open-draft/.*',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'graphql-request',
  'graphql',
  'libphonenumber-js',
  'i18next',
  'react-i18next',
  'country-to-currency',
  'qiscus-sdk-core',
  'nanoid',
];

const shared = {
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [`node_modules/(?!(?:${esmPackages.join('|')})/)`],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.preload.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-test/',
  ],
};

// The stand-in's and the scripts' tests do not depend on the phone's platform: one project
// runs them (with the iOS preset, for the app modules some of them drive), not both.
const platformFree = ['<rootDir>/devserver/', '<rootDir>/scripts/'];

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...platformFree],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...platformFree],
    },
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'server',
      roots: platformFree,
    },
  ],
};
