import { createRecorder } from './recorder';

/** The second analytics service (events, session properties, user id); it takes texts only. */
export interface ProductAnalytics {
  init(options: { logLevel: 'debug'; apiKeys: { android: string; ios: string } }): void;
  setVersionName(version: string): void;
  logEvent(name: string, params: Record<string, string>): void;
  addSessionProperty(name: string, value: string): void;
  setUserId(userId: string): void;
}

export const productAnalyticsRecorder = createRecorder('ProductAnalytics');

export const productAnalytics: ProductAnalytics = {
  init: (options) => productAnalyticsRecorder.record('init', options),
  setVersionName: (version) => productAnalyticsRecorder.record('setVersionName', version),
  logEvent: (name, params) => productAnalyticsRecorder.record('logEvent', name, params),
  addSessionProperty: (name, value) =>
    productAnalyticsRecorder.record('addSessionProperty', name, value),
  setUserId: (userId) => productAnalyticsRecorder.record('setUserId', userId),
};
