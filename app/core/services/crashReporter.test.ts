/*
 * Checks the phone crash reporter against a mocked Sentry client. Each test loads the real module
 * through `load`, calls `init`, then reads what reached `mockSentry`. The scrubbing hooks are
 * taken from the options passed to `init` and called directly, so no report has to be sent.
 */
import { isolatedAdapter } from '../../testing/isolatedAdapter';
import type * as CrashModule from './crashReporter';

jest.unmock('./crashReporter');

const mockSentry = { init: jest.fn(), setUser: jest.fn(), captureException: jest.fn() };
// Jest hoists this call above the imports and accepts the outer variable because its name starts
// with `mock`. The reporter requires the package only when its client starts, by which time
// `mockSentry` is assigned.
jest.mock('@sentry/react-native', () => mockSentry);

beforeEach(() => jest.clearAllMocks());

const load = () => isolatedAdapter(() => jest.requireActual<typeof CrashModule>('./crashReporter'));

type Options = {
  beforeSend: (event: unknown) => unknown;
  beforeBreadcrumb: (breadcrumb: unknown) => unknown;
};

describe('the Sentry crash reporter', () => {
  it('starts with the DSN and session tracking, then keeps the user and the errors', () => {
    const { adapter } = load();
    adapter.crashReporter.init({
      dsn: 'https://k@o1.ingest.test/2',
      enableAutoSessionTracking: true,
    });
    adapter.crashReporter.setUser({ id: '42' });
    adapter.crashReporter.setUser(null);
    const error = new Error('boom');
    adapter.crashReporter.captureException(error);
    expect(mockSentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://k@o1.ingest.test/2',
        enableAutoSessionTracking: true,
      }),
    );
    expect(mockSentry.setUser.mock.calls).toEqual([[{ id: '42' }], [null]]);
    expect(mockSentry.captureException).toHaveBeenCalledWith(error);
  });

  it('takes tokens and phone numbers out of every report and breadcrumb', () => {
    const { adapter } = load();
    adapter.crashReporter.init({ dsn: 'x', enableAutoSessionTracking: true });
    // Index 0 is this test's own `init` call because `beforeEach` clears the recorded calls.
    const { beforeSend, beforeBreadcrumb } = mockSentry.init.mock.calls[0][0] as Options;
    const event = {
      exception: {
        values: [{ type: 'Error', value: 'GET https://api.test/tok-123/api/v1/me failed' }],
      },
      request: { url: 'https://api.test/tok-123/api/v2/teams.json' },
      extra: { phone: '+7 999 000-00-01', note: 'call 89990000001', count: 3 },
    };
    const sent = JSON.stringify(beforeSend(event));
    // Both phone texts hold eleven digits, within the ten to fifteen that `PHONE_NUMBER` matches;
    // the number 3 is not a string and passes unchanged.
    expect(sent).not.toMatch(/tok-123|999|0001/);
    expect(sent).toContain('[token]/api/v1/me');
    expect(sent).toContain('"phone":"[phone]"');
    expect(sent).toContain('"count":3');
    const crumb = beforeBreadcrumb({ category: 'fetch', data: { url: '/tok-123/api/x' } });
    expect(JSON.stringify(crumb)).not.toContain('tok-123');
    // The original stays as the reporter gave it.
    expect(event.request.url).toContain('tok-123');
  });

  it('goes on without a reporter that fails to start', () => {
    // Throws on the first start only. A second start would succeed and let the later error reach
    // `captureException`, so the assertions below also show that no retry happens.
    mockSentry.init.mockImplementationOnce(() => {
      throw new Error('RNSentry missing');
    });
    const { adapter, lines } = load();
    adapter.crashReporter.init({ dsn: 'x', enableAutoSessionTracking: true });
    expect(() => adapter.crashReporter.captureException(new Error('later'))).not.toThrow();
    expect(mockSentry.captureException).not.toHaveBeenCalled();
    expect(lines.filter((line) => line.includes('RNSentry missing'))).toHaveLength(1);
  });
});
