import { redact } from './logger';
import { createRecorder } from './recorder';

export interface CrashReporterOptions {
  dsn: string;
  enableAutoSessionTracking: boolean;
}

export interface CrashUser {
  id: string;
}

/** An error as it leaves the app: plain texts with the session token taken out. */
export interface CapturedError {
  name: string;
  message: string;
  stack?: string;
}

/** Where a phone build plugs in its crash-reporting client. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  setUser(user: CrashUser | null): void;
  captureException(error: unknown): void;
}

/**
 * Errors of the API client quote the request URL, and the URL carries the
 * session token, so nothing reaches the reporter unscrubbed.
 */
export function scrubError(error: unknown): CapturedError {
  if (error instanceof Error) {
    return {
      name: redact(error.name),
      message: redact(error.message),
      ...(error.stack === undefined ? {} : { stack: redact(error.stack) }),
    };
  }
  let message: string;
  try {
    message = typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    message = String(error);
  }
  return { name: 'Error', message: redact(message) };
}

export const crashRecorder = createRecorder('CrashReporter');

/** What the local reporter holds; a phone build's client keeps the same. */
export const crashState: {
  options: CrashReporterOptions | null;
  user: CrashUser | null;
  captured: CapturedError[];
} = { options: null, user: null, captured: [] };

export const crashReporter: CrashReporter = {
  init(options) {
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
  crashState.captured.length = 0;
  crashRecorder.reset();
}
