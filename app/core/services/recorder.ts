import { logger } from './logger';

export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/** Outside the test builds only the latest calls are kept, for a look in the debugger. */
export const KEPT_CALLS = 50;

// Jest and the browser tests' export read every call back; a user's build must not grow.
const keepsEverything = (): boolean =>
  (typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined) ||
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/**
 * The outside services that cannot run here record what the app asks of
 * them, so tests can read the calls back and the log shows them.
 */
export function createRecorder(service: string, keepAll: boolean = keepsEverything()) {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method: string, ...args: unknown[]): void {
      calls.push({ service, method, args });
      if (!keepAll && calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
      logger.info(`[${service}] ${method}`, ...args);
    },
    reset(): void {
      calls.length = 0;
    },
  };
}
