/*
 * Keeps crash reports in memory instead of sending them: each call updates `crashState` and is
 * also passed to `crashRecorder`. Errors are scrubbed before either receives them.
 */
import {
  scrubError,
  type CapturedError,
  type CrashReporter,
  type CrashReporterOptions,
  type CrashUser,
} from './crashTypes';
import { createRecorder } from './recorder';

export * from './crashTypes';

export const crashRecorder = createRecorder('CrashReporter');

/** What the local reporter holds; a phone build's client keeps the same. */
export const crashState: {
  options: CrashReporterOptions | null;
  user: CrashUser | null;
  captured: CapturedError[];
} = { options: null, user: null, captured: [] };

export const crashReporter: CrashReporter = {
  init(options) {
    // A copy, so later changes to the caller's object don't show here.
    crashState.options = { ...options };
    crashRecorder.record('init', options);
  },
  setUser(user) {
    crashState.user = user === null ? null : { id: user.id };
    crashRecorder.record('setUser', crashState.user);
  },
  captureException(error) {
    const captured = scrubError(error);
    crashState.captured.push(captured);
    crashRecorder.record('captureException', captured);
  },
};

/** Forgets what the local reporter holds (tests). */
export function resetCrashState(): void {
  crashState.options = null;
  crashState.user = null;
  // Empties the array in place, so references to it stay valid but lose their entries.
  crashState.captured.length = 0;
  crashRecorder.reset();
}
