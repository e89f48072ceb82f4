import { requestsInFlight } from './requestsInFlight';

/** A screen whose code can be fetched ahead of its first opening. */
export interface Preloadable {
  preload(): Promise<void>;
  readonly loaded: boolean;
}

export interface PreloadEnvironment {
  /** Runs the task once the page is idle; returns its cancel. */
  whenIdle(task: () => void): () => void;
  /** True on a slow or metered connection, where nothing is fetched ahead. */
  isSlowConnection(): boolean;
  /** Resolves once no request of the user is on its way. */
  requestsSettled(): Promise<void>;
}

/**
 * Fetches, one at a time, the screens a person is likely to open next from
 * the screen shown: each once the page is idle and no request of the user is
 * on its way. A new screen replaces what was still to come.
 */
export function createPreloader(env: PreloadEnvironment) {
  let round = 0;
  let cancelIdle: (() => void) | null = null;

  function follow(screens: readonly Preloadable[]): void {
    round += 1;
    cancelIdle?.();
    cancelIdle = null;
    const mine = round;
    const queue = screens.filter((screen) => !screen.loaded);
    const next = (): void => {
      const screen = queue.shift();
      if (!screen || mine !== round || env.isSlowConnection()) return;
      if (screen.loaded) {
        next();
        return;
      }
      void env.requestsSettled().then(() => {
        if (mine !== round) return;
        cancelIdle = env.whenIdle(() => {
          cancelIdle = null;
          if (mine !== round) return;
          // A failed fetch is the screen's own to try again when opened.
          void screen.preload().then(next, next);
        });
      });
    };
    next();
  }

  return { follow };
}

interface NetworkInformation {
  saveData?: boolean;
  effectiveType?: string;
}

/** Runs the task once the page is idle (within 3 s); returns its cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

/** Resolves once no request of the user is on its way and the page is idle after them. */
export function afterUserRequests(): Promise<void> {
  return requestsInFlight
    .settled()
    .then(() => new Promise<void>((resolve) => void whenIdle(resolve)));
}

/** The browser's own: idle callbacks, its connection's estimate, the app's requests. */
export function browserPreloadEnvironment(): PreloadEnvironment {
  return {
    whenIdle,
    isSlowConnection() {
      const connection = (globalThis.navigator as { connection?: NetworkInformation } | undefined)
        ?.connection;
      if (!connection) return false;
      return connection.saveData === true || /(^|-)2g$/.test(connection.effectiveType ?? '');
    },
    requestsSettled: () => requestsInFlight.settled(),
  };
}
