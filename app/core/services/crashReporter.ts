import { createRecorder } from './recorder';

/** Where a phone build plugs in its crash-reporting client. */
export interface CrashReporter {
  init(options: { dsn: string; enableAutoSessionTracking: boolean }): void;
  setUser(user: { id: string } | null): void;
  captureException(error: unknown): void;
}

export const crashRecorder = createRecorder('CrashReporter');

export const crashReporter: CrashReporter = {
  init: (options) => crashRecorder.record('init', options),
  setUser: (user) => crashRecorder.record('setUser', user),
  captureException: (error) => crashRecorder.record('captureException', error),
};
