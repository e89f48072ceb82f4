import { logger } from './logger';
import { runAfterInteractions } from './scheduler';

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
    previousSink = logger.setSink(
      (level, message) => void (level === 'error' && errors.push(message)),
    );
    if (withIdle) {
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
    jest.runAllTimers();
    await expect(scheduled.done).rejects.toThrow('boom');
    expect(errors).toEqual(['Scheduled task failed Error: boom']);
  });
});
