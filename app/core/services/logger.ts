/**
 * The app's logger. The session token travels as the first path segment of
 * every authenticated URL, so whatever is printed is scrubbed first: the
 * segment in front of "/api/" and any token registered with `addSecret`.
 */
export type LogLevel = 'info' | 'error';
export type LogSink = (level: LogLevel, message: string) => void;

export const REDACTED = '[token]';

const secrets = new Set<string>();

// scheme://host/<token>/api/... and a bare /<token>/api/... path.
const TOKEN_IN_URL =
  /(\b[a-z][a-z0-9+.-]*:\/\/[^/\s"'?#]+\/|(?:^|[\s"'(])\/)([^/\s"'?#]+)(\/api\/)/gi;

export function redact(text: string): string {
  let out = text.replace(TOKEN_IN_URL, (match, head: string, segment: string, tail: string) =>
    segment === 'api' ? match : `${head}${REDACTED}${tail}`,
  );
  for (const secret of secrets) {
    if (secret.length > 0) out = out.split(secret).join(REDACTED);
  }
  return out;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const consoleSink: LogSink = (level, message) => {
  if (level === 'error') console.error(message);
  else console.log(message);
};

let sink: LogSink = consoleSink;

function write(level: LogLevel, parts: unknown[]): void {
  sink(level, redact(parts.map(describe).join(' ')));
}

export const logger = {
  info: (...parts: unknown[]): void => write('info', parts),
  error: (...parts: unknown[]): void => write('error', parts),
  /** Registers a value that must never be printed (the session token). */
  addSecret(secret: string | null | undefined): void {
    if (!secret) return;
    secrets.add(secret);
    // URLs carry the token percent-encoded, which differs for tokens with special characters.
    secrets.add(encodeURIComponent(secret));
  },
  removeSecret(secret: string | null | undefined): void {
    if (!secret) return;
    secrets.delete(secret);
    secrets.delete(encodeURIComponent(secret));
  },
  /** Replaces where lines go; returns the previous sink. Tests capture output with it. */
  setSink(next: LogSink): LogSink {
    const previous = sink;
    sink = next;
    return previous;
  },
};
