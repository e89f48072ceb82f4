import type { ProductAnalytics } from './productAnalyticsTypes';
import { createRecorder } from './recorder';

export type * from './productAnalyticsTypes';

export const productAnalyticsRecorder = createRecorder('ProductAnalytics');

export const productAnalytics: ProductAnalytics = {
  init: (options) => productAnalyticsRecorder.record('init', options),
  setVersionName: (version) => productAnalyticsRecorder.record('setVersionName', version),
  logEvent: (name, params) => productAnalyticsRecorder.record('logEvent', name, params),
  addSessionProperty: (name, value) =>
    productAnalyticsRecorder.record('addSessionProperty', name, value),
  setUserId: (userId) => productAnalyticsRecorder.record('setUserId', userId),
};
