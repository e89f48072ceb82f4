import { logger } from './logger';

/** A task waiting for the interactions to end; `done` settles once it has run. */
export interface ScheduledTask {
  done: Promise<void>;
  cancel(): void;
}

type IdleHandle =
  { kind: 'idle'; id: number } | { kind: 'timeout'; id: ReturnType<typeof setTimeout> };

interface IdleGlobals {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
}

/**
 * Runs the task once running animations and touches have ended, so network
 * work never stutters a transition. React Native's InteractionManager is
 * deprecated in favour of the idle callback, which the phones and most
 * browsers give; elsewhere the task waits for the next turn of the loop.
 */
export function runAfterInteractions(task: () => void = () => undefined): ScheduledTask {
  const idle = globalThis as IdleGlobals;
  let handle: IdleHandle | undefined;
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const done = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  done.catch(() => undefined);
  const run = () => {
    try {
      task();
      settle?.resolve();
    } catch (error) {
      // Nobody need await `done`, so a failure is logged here as well.
      logger.error('Scheduled task failed', error);
      settle?.reject(error);
    }
  };
  if (typeof idle.requestIdleCallback === 'function') {
    handle = { kind: 'idle', id: idle.requestIdleCallback(run) };
  } else {
    handle = { kind: 'timeout', id: setTimeout(run, 0) };
  }
  return {
    done,
    cancel() {
      if (handle?.kind === 'idle') idle.cancelIdleCallback?.(handle.id);
      else if (handle) clearTimeout(handle.id);
    },
  };
}

export const scheduler = { runAfterInteractions };
