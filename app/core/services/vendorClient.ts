import { logger } from './logger';

/**
 * One vendor client on the phone: created once, on first use, and every call
 * into it caught. A client whose native module is missing, or that throws,
 * is logged once and the caller's fallback answers instead, so an outside
 * service never takes the app down.
 */
export interface VendorClient<T> {
  /** The client, created on the first call; null when it could not be. */
  get(): T | null;
  /** Runs a call on the client; no client or a throw gives `fallback()`. */
  call<R>(run: (client: T) => R, fallback: () => R): R;
  /** The same for an answer that comes later: a rejection gives `fallback()` too. */
  callAsync<R>(run: (client: T) => Promise<R>, fallback: () => R): Promise<R>;
}

export function vendorClient<T>(
  service: string,
  create: () => T,
  /** What the app does without the client, for the one log line. */
  without = 'its calls are skipped',
): VendorClient<T> {
  let client: T | null | undefined;
  let reportedStart = false;
  let reportedCall = false;

  const reportStart = (error: unknown) => {
    if (reportedStart) return;
    reportedStart = true;
    logger.error(`[${service}] client unavailable, ${without}:`, error);
  };
  // A client that refuses calls would log on every event: the first says it.
  const report = (error: unknown) => {
    if (reportedCall) return;
    reportedCall = true;
    logger.error(`[${service}] call failed (later failures are not logged):`, error);
  };

  const get = (): T | null => {
    if (client === undefined) {
      try {
        client = create();
      } catch (error) {
        client = null;
        reportStart(error);
      }
    }
    return client;
  };

  return {
    get,
    call(run, fallback) {
      const current = get();
      if (current === null) return fallback();
      try {
        return run(current);
      } catch (error) {
        report(error);
        return fallback();
      }
    },
    async callAsync(run, fallback) {
      const current = get();
      if (current === null) return fallback();
      try {
        return await run(current);
      } catch (error) {
        report(error);
        return fallback();
      }
    },
  };
}
