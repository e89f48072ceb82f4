/*
 * Exercises the in-memory crash reporter through the state it exposes. That state is shared by the
 * whole module, so it is reset before each test, while the logger's sink is silenced and
 * afterwards restored.
 */
import { crashReporter, crashState, resetCrashState } from './crashReporter.web';
import { logger } from './logger';

let previousSink: ReturnType<typeof logger.setSink>;

beforeEach(() => {
  resetCrashState();
  previousSink = logger.setSink(() => undefined);
});

afterEach(() => logger.setSink(previousSink));

describe('crashReporter', () => {
  it('keeps the options, the user and the captured errors', () => {
    crashReporter.init({ dsn: 'local://crash/ios', enableAutoSessionTracking: true });
    crashReporter.setUser({ id: '42' });
    crashReporter.captureException(new TypeError('bad value'));
    expect(crashState.options).toEqual({
      dsn: 'local://crash/ios',
      enableAutoSessionTracking: true,
    });
    expect(crashState.user).toEqual({ id: '42' });
    // A partial match, since the captured record also carries a stack that varies by run.
    expect(crashState.captured).toEqual([
      expect.objectContaining({ name: 'TypeError', message: 'bad value' }),
    ]);
    crashReporter.setUser(null);
    expect(crashState.user).toBeNull();
  });

  // One case for each branch of `scrubError`: an Error's own fields, a record turned into JSON,
  // and a string used as it is.
  it.each([
    ['an error quoting a request URL', new Error('GET https://api.test/tok-123/api/v1/me failed')],
    ['a plain record', { url: 'https://api.test/tok-123/api/v2/teams.json', status: 500 }],
    ['a text', 'timeout at /tok-123/api/graphql'],
  ])('takes the session token out of %s', (_name, error) => {
    crashReporter.captureException(error);
    const [captured] = crashState.captured;
    expect(JSON.stringify(captured)).not.toContain('tok-123');
    expect(captured?.message).toContain('[token]/api/');
  });
});
