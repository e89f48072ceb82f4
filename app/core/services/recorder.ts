import { logger } from './logger';

export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/**
 * The outside services that cannot run here record what the app asks of
 * them, so tests can read the calls back and the log shows them.
 */
export function createRecorder(service: string) {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method: string, ...args: unknown[]): void {
      calls.push({ service, method, args });
      logger.info(`[${service}] ${method}`, ...args);
    },
    reset(): void {
      calls.length = 0;
    },
  };
}
