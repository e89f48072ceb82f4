import { logger } from './logger';

/** A task waiting for the interactions to end; `done` settles once it has run. */
export interface ScheduledTask {
  done: Promise<void>;
  cancel(): void;
}

interface IdleGlobals {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

/** The longest a task waits for an idle moment: a busy page still gets its work done. */
export const IDLE_TIMEOUT_MS = 500;
/**
 * Some hosts take the idle callback and never call it (a phone-sized Chromium
 * does so); this timer runs the task then. It comes after the idle time-out,
 * so a host that keeps its word runs the task from the idle callback.
 */
export const IDLE_FALLBACK_MS = 1000;

/**
 * Runs the task once running animations and touches have ended, so network
 * work never stutters a transition. React Native's InteractionManager is
 * deprecated in favour of the idle callback, which the phones and most
 * browsers give; elsewhere the task waits for the next turn of the loop.
 * Either way the task runs exactly once, unless cancelled.
 */
export function runAfterInteractions(task: () => void = () => undefined): ScheduledTask {
  const idle = globalThis as IdleGlobals;
  let idleId: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let finished = false;
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const done = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  done.catch(() => undefined);

  const stop = () => {
    finished = true;
    if (idleId !== undefined) idle.cancelIdleCallback?.(idleId);
    if (timer !== undefined) clearTimeout(timer);
    idleId = timer = undefined;
  };
  const run = () => {
    if (finished) return;
    stop();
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
    idleId = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    timer = setTimeout(run, IDLE_FALLBACK_MS);
  } else {
    timer = setTimeout(run, 0);
  }
  return { done, cancel: stop };
}

export const scheduler = { runAfterInteractions };
