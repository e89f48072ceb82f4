import { firebaseApp } from './firebaseApp';
import { firebaseAnalytics as recording } from './firebaseAnalytics.web';
import type { FirebaseAnalytics } from './firebaseAnalyticsTypes';
import { vendorClient } from './vendorClient';

export type * from './firebaseAnalyticsTypes';

type AnalyticsModule = typeof import('@react-native-firebase/analytics');

// Without the build's Firebase files there is no app: one log line says so,
// and the calls are recorded as on the web.
const client = vendorClient(
  'FirebaseAnalytics',
  () => {
    const app = firebaseApp();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/analytics') as AnalyticsModule;
    return { module, instance: module.getAnalytics(app) };
  },
  'its calls are recorded',
);

// The client answers with promises that nobody reads; a rejection is only logged.
type Client = NonNullable<ReturnType<typeof client.get>>;

function send(run: (firebase: Client) => unknown, fallback: () => void): void {
  void client.callAsync(async (firebase) => {
    await run(firebase);
  }, fallback);
}

/** Firebase Analytics on the phones: React Native Firebase's module. */
export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) =>
    send(
      ({ module, instance }) => module.logEvent(instance, name, params),
      () => recording.logEvent(name, params),
    ),
  setUserProperty: (name, value) =>
    send(
      ({ module, instance }) => module.setUserProperty(instance, name, value),
      () => recording.setUserProperty(name, value),
    ),
  logScreenView: (screen) =>
    send(
      ({ module, instance }) => module.logScreenView(instance, screen),
      () => recording.logScreenView(screen),
    ),
  setUserId: (userId) =>
    send(
      ({ module, instance }) => module.setUserId(instance, userId),
      () => recording.setUserId(userId),
    ),
};
