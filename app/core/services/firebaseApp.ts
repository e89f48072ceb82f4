/**
 * The default Firebase app of the phone build. A build made without the
 * platforms' Firebase files has none, and getting it throws: the Firebase
 * adapters then fall back to recording their calls.
 */
export function firebaseApp() {
  type AppModule = typeof import('@react-native-firebase/app');
  // Loaded on first use: the web build and the tests never reach this module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const app = require('@react-native-firebase/app') as AppModule;
  return app.getApp();
}
