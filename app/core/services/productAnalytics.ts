import type { PostHog as PostHogClient, PostHogOptions } from 'posthog-react-native';

import { platform } from './platform';
import type { ProductAnalytics, ProductAnalyticsOptions } from './productAnalyticsTypes';
import { vendorClient } from './vendorClient';

export type * from './productAnalyticsTypes';

let started: ProductAnalyticsOptions | null = null;

// The app reports its own events only: no lifecycle events, surveys, replays
// or error capture of the service (the crash reporter has those).
const CLIENT_OPTIONS: PostHogOptions = {
  captureAppLifecycleEvents: false,
  disableSurveys: true,
  enableSessionReplay: false,
  errorTracking: { autocapture: false },
  preloadFeatureFlags: false,
};

// Built by the entry point with the running platform's key.
const client = vendorClient('ProductAnalytics', () => {
  if (!started) throw new Error('not started');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PostHog } = require('posthog-react-native') as { PostHog: typeof PostHogClient };
  const posthog = new PostHog(platform.select(started.apiKeys), CLIENT_OPTIONS);
  posthog.debug(started.logEnabled && started.logLevel === 'debug');
  return posthog;
});

const skip = () => undefined;

/** The second analytics service on the phones: its own React Native client. */
export const productAnalytics: ProductAnalytics = {
  init(options) {
    started = { ...options, apiKeys: { ...options.apiKeys } };
    client.get();
  },
  setVersionName(version) {
    void client.callAsync((posthog) => posthog.register({ $app_version: version }), skip);
  },
  logEvent(name, params) {
    client.call((posthog) => posthog.capture(name, params), skip);
  },
  addSessionProperty(name, value) {
    client.call((posthog) => posthog.registerForSession({ [name]: value }), skip);
  },
  setUserId(userId) {
    client.call((posthog) => posthog.identify(userId), skip);
  },
};
