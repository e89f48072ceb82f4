import type { FirebaseAnalytics } from './firebaseAnalyticsTypes';
import { createRecorder } from './recorder';

export type * from './firebaseAnalyticsTypes';

export const firebaseAnalyticsRecorder = createRecorder('FirebaseAnalytics');

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => firebaseAnalyticsRecorder.record('logEvent', name, params),
  setUserProperty: (name, value) =>
    firebaseAnalyticsRecorder.record('setUserProperty', name, value),
  logScreenView: (screen) => firebaseAnalyticsRecorder.record('logScreenView', screen),
  setUserId: (userId) => firebaseAnalyticsRecorder.record('setUserId', userId),
};
