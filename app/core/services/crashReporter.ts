import type * as SentryClient from '@sentry/react-native';

import { scrubDeep, type CrashReporter } from './crashTypes';
import { vendorClient } from './vendorClient';

export * from './crashTypes';

type Sentry = typeof SentryClient;

let sentryOptions: Parameters<Sentry['init']>[0] | null = null;

// Started by the entry point before anything else, so a crash at start is reported too.
const client = vendorClient('CrashReporter', () => {
  if (!sentryOptions) throw new Error('not started');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sentry = require('@sentry/react-native') as Sentry;
  sentry.init(sentryOptions);
  return sentry;
});

/** The crash reporter on the phones: the crash-reporting service's own client. */
export const crashReporter: CrashReporter = {
  init({ dsn, enableAutoSessionTracking }) {
    sentryOptions = {
      dsn,
      enableAutoSessionTracking,
      // Reports and breadcrumbs quote URLs, which carry the session token, and
      // may quote phone numbers: both are taken out before anything leaves the phone.
      beforeSend: (event) => scrubDeep(event),
      beforeBreadcrumb: (breadcrumb) => scrubDeep(breadcrumb),
      sendDefaultPii: false,
    };
    client.get();
  },
  setUser(user) {
    client.call(
      (sentry) => sentry.setUser(user === null ? null : { id: user.id }),
      () => undefined,
    );
  },
  captureException(error) {
    client.call(
      (sentry) => void sentry.captureException(error),
      () => undefined,
    );
  },
};
