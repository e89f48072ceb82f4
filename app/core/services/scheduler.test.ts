/*
 * Drives runAfterInteractions with fake timers and replaced idle-callback globals, so no test
 * waits in real time. The first suite runs the same checks twice: with an idle callback answered
 * by a timer, and with none, where the scheduler uses a zero-delay timer. The second keeps the
 * idle callback and fires it by hand, to show that whichever path comes first runs the task and
 * withdraws the other. Both put the saved globals back after each test.
 */
import { logger } from './logger';
import { IDLE_FALLBACK_MS, runAfterInteractions } from './scheduler';

type IdleGlobals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const idle = globalThis as IdleGlobals;

describe.each([
  ['with an idle callback', true],
  ['without one', false],
])('runAfterInteractions %s', (_name, withIdle) => {
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
  let previousSink: ReturnType<typeof logger.setSink>;
  let errors: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    errors = [];
    // Keeps only the error messages and hands back the earlier sink, which afterEach must restore
    // for other users of the shared logger.
    previousSink = logger.setSink(
      (level, message) => void (level === 'error' && errors.push(message)),
    );
    if (withIdle) {
      // Answers after 1 ms of fake time, well ahead of the fallback timer, so here the task runs
      // from the idle callback.
      idle.requestIdleCallback = (callback: () => void) =>
        setTimeout(callback, 1) as unknown as number;
      idle.cancelIdleCallback = (id: number) => clearTimeout(id);
    } else {
      delete idle.requestIdleCallback;
      delete idle.cancelIdleCallback;
    }
  });

  afterEach(() => {
    jest.useRealTimers();
    logger.setSink(previousSink);
    // On a host without the callback this leaves the key set to undefined, which the scheduler's
    // typeof check treats as missing.
    idle.requestIdleCallback = saved.request;
    idle.cancelIdleCallback = saved.cancel;
  });

  it('runs the task later, not during the call, and settles done', async () => {
    const task = jest.fn();
    const scheduled = runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    await expect(scheduled.done).resolves.toBeUndefined();
  });

  it('never runs a cancelled task', () => {
    const task = jest.fn();
    runAfterInteractions(task).cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });

  it('logs a failing task and rejects done with its error', async () => {
    const scheduled = runAfterInteractions(() => {
      throw new Error('boom');
    });
    // Doesn't throw, because the scheduler catches the task's error. done is rejected here, before
    // the test awaits it; the scheduler's own empty catch keeps that from being an unhandled
    // rejection.
    jest.runAllTimers();
    await expect(scheduled.done).rejects.toThrow('boom');
    expect(errors).toEqual(['Scheduled task failed Error: boom']);
  });
});

describe('runAfterInteractions on a host whose idle callback may never come', () => {
  const saved = { request: idle.requestIdleCallback, cancel: idle.cancelIdleCallback };
  let idleCalls: { callback: () => void; options?: { timeout: number } }[];
  let cancelled: number[];

  beforeEach(() => {
    jest.useFakeTimers();
    idleCalls = [];
    cancelled = [];
    // Takes the callback and keeps it: only the test may call it.
    idle.requestIdleCallback = (callback: () => void, options?: { timeout: number }) =>
      idleCalls.push({ callback, options });
    // The ids come from push, which returns the new length: the first request gets 1, hence the
    // [1] expected below.
    idle.cancelIdleCallback = (id: number) => void cancelled.push(id);
  });

  afterEach(() => {
    jest.useRealTimers();
    idle.requestIdleCallback = saved.request;
    idle.cancelIdleCallback = saved.cancel;
  });

  it('asks for the idle callback with a time-out', () => {
    runAfterInteractions(jest.fn());
    expect(idleCalls).toEqual([{ callback: expect.any(Function), options: { timeout: 500 } }]);
  });

  it('runs the task from its own timer when the idle callback never fires', async () => {
    const task = jest.fn();
    const scheduled = runAfterInteractions(task);
    // At 999 ms the fallback must not have fired; the one millisecond added next brings it to
    // 1000.
    jest.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    await expect(scheduled.done).resolves.toBeUndefined();
    // The idle callback is withdrawn, and a late one runs nothing twice.
    expect(cancelled).toEqual([1]);
    // The host may still call back after the withdrawal; the finished flag makes that second run
    // return at once.
    idleCalls[0]?.callback();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task once from the idle callback and drops the fallback timer', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    idleCalls[0]?.callback();
    expect(task).toHaveBeenCalledTimes(1);
    // No timer may be left: running the task clears the fallback, which would otherwise fire later
    // for nothing.
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('cancels both the idle callback and the fallback timer', () => {
    const task = jest.fn();
    runAfterInteractions(task).cancel();
    expect(cancelled).toEqual([1]);
    expect(jest.getTimerCount()).toBe(0);
    // Even a host that ignores the cancellation can't start the task, since cancel sets the same
    // finished flag.
    idleCalls[0]?.callback();
    expect(task).not.toHaveBeenCalled();
  });
});
