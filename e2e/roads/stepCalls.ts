import { AsyncLocalStorage } from 'node:async_hooks';

import { chromium } from 'playwright-core';

/**
 * The browser calls a faulted step makes, so that the step can be ended the
 * moment the app has shown its message instead of waiting out its time-out:
 * every call made inside `run` carries the step's signal, the waits it left
 * pending fail at once when the step ends, and whatever it would have done
 * next is never done.
 *
 * Playwright takes a signal per call only; the road's steps pass none, so
 * the calls are tagged where they leave for the browser. That is inside
 * Playwright (pinned in package.json); where it is not found, a faulted step
 * simply waits out its time-out as before.
 */
interface Tagged {
  signal: AbortSignal;
  /** When each call still waiting for its answer was made. */
  pending: Set<{ since: number }>;
}

const current = new AsyncLocalStorage<Tagged>();
let installed: boolean | null = null;

type Send = (
  this: unknown,
  object: unknown,
  method: string,
  params: unknown,
  options?: { signal?: AbortSignal },
) => Promise<unknown>;

function install(): boolean {
  if (installed !== null) return installed;
  const connection = (chromium as unknown as { _connection?: object })._connection;
  const prototype = connection
    ? (Object.getPrototypeOf(connection) as Record<string, unknown>)
    : null;
  const send = prototype?.sendMessageToServer as Send | undefined;
  installed = typeof send === 'function';
  if (!installed || !prototype) return false;
  prototype.sendMessageToServer = function (this: unknown, object, method, params, options = {}) {
    const step = current.getStore();
    if (!step || method === '__waitInfo__' || options.signal) {
      return send!.call(this, object, method, params, options);
    }
    // A step that was ended goes no further.
    if (step.signal.aborted) return new Promise(() => undefined);
    const call = { since: Date.now() };
    step.pending.add(call);
    return send!
      .call(this, object, method, params, { ...options, signal: step.signal })
      .finally(() => step.pending.delete(call));
  } as Send;
  return true;
}

export class StepCalls {
  private readonly controller = new AbortController();
  private readonly step: Tagged = { signal: this.controller.signal, pending: new Set() };

  /** Runs the step; it rejects as soon as `end` is called, whatever it was waiting for. */
  run<T>(action: () => Promise<T>): Promise<T> {
    install();
    const running = current.run(this.step, action);
    const ended = new Promise<never>((_resolve, reject) => {
      this.controller.signal.addEventListener(
        'abort',
        () => reject(this.controller.signal.reason),
        {
          once: true,
        },
      );
    });
    // Whichever loses is dropped.
    running.catch(() => undefined);
    ended.catch(() => undefined);
    return Promise.race([running, ended]);
  }

  /** How long the step has been waiting on its oldest call still without an answer; 0 when none. */
  waitingMs(now = Date.now()): number {
    let oldest = now;
    for (const call of this.step.pending) oldest = Math.min(oldest, call.since);
    return now - oldest;
  }

  end(reason: string): void {
    this.controller.abort(new Error(reason));
  }
}
