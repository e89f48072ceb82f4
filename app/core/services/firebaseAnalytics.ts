import { createRecorder } from './recorder';

export type FirebaseParams = Record<string, unknown>;

/** Where a phone build plugs in its Firebase Analytics client. */
export interface FirebaseAnalytics {
  logEvent(name: string, params: FirebaseParams): void;
  setUserProperty(name: string, value: string): void;
  logScreenView(screen: { screen_name: string; screen_class: string }): void;
  setUserId(userId: string): void;
}

export const firebaseAnalyticsRecorder = createRecorder('FirebaseAnalytics');

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => firebaseAnalyticsRecorder.record('logEvent', name, params),
  setUserProperty: (name, value) =>
    firebaseAnalyticsRecorder.record('setUserProperty', name, value),
  logScreenView: (screen) => firebaseAnalyticsRecorder.record('logScreenView', screen),
  setUserId: (userId) => firebaseAnalyticsRecorder.record('setUserId', userId),
};
