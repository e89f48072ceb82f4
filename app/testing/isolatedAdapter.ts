/* eslint-disable @typescript-eslint/no-require-imports */
import type { logger as Logger } from '../core/services/logger';

/**
 * Loads a phone adapter in a module registry of its own, so each test starts
 * a fresh client, and collects what that registry's logger prints.
 */
export function isolatedAdapter<T>(load: () => T): { adapter: T; lines: string[] } {
  const lines: string[] = [];
  let adapter: T | undefined;
  jest.isolateModules(() => {
    const { logger } = require('../core/services/logger') as { logger: typeof Logger };
    logger.setSink((level, message) => lines.push(`${level} ${message}`));
    adapter = load();
  });
  return { adapter: adapter as T, lines };
}
