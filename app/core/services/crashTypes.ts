import { redact } from './logger';

export interface CrashReporterOptions {
  dsn: string;
  enableAutoSessionTracking: boolean;
}

export interface CrashUser {
  id: string;
}

/** An error as it leaves the app: plain texts with the session token and phone numbers taken out. */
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

export const PHONE_REDACTED = '[phone]';

// Ten to fifteen digits, optionally after a plus, with blanks, dashes or
// brackets between them: how the app's users and the server write numbers.
const PHONE_NUMBER = /(?:\+|\b)\d(?:[\s()-]*\d){9,14}\b/g;

/** A text as a crash report may carry it: no session token, no phone number. */
export function scrubText(text: string): string {
  return redact(text).replace(PHONE_NUMBER, PHONE_REDACTED);
}

const MAX_DEPTH = 12;

/**
 * Every text of a report or breadcrumb scrubbed, keys and values alike, on a
 * copy; the reporter's own records are plain data, so a walk reaches them all.
 */
export function scrubDeep<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => scrubDeep(item, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[scrubText(key)] = scrubDeep(item, depth + 1);
  return out as T;
}

/**
 * Errors of the API client quote the request URL, and the URL carries the
 * session token, so nothing reaches the reporter unscrubbed.
 */
export function scrubError(error: unknown): CapturedError {
  if (error instanceof Error) {
    return {
      name: scrubText(error.name),
      message: scrubText(error.message),
      ...(error.stack === undefined ? {} : { stack: scrubText(error.stack) }),
    };
  }
  let message: string;
  try {
    message = typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    message = String(error);
  }
  return { name: 'Error', message: scrubText(message) };
}
