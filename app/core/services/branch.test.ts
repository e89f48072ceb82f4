/*
 * Drives the phone's Branch adapter with a mocked client that keeps its subscribers and event
 * arguments in arrays. The tests play the native side by calling the stored callbacks, then look
 * at what the app's listener received or what reached the client. Failures on either side must end
 * in the log instead of reaching the caller.
 */
import { isolatedAdapter } from '../../testing/isolatedAdapter';
import type * as BranchModule from './branch';

jest.unmock('./branch');

const mockSubscribers: ((event: unknown) => void)[] = [];
const mockUnsubscribe = jest.fn();
const mockLogged: unknown[][] = [];
const mockBranch = {
  subscribe: jest.fn((callback: (event: unknown) => void) => {
    mockSubscribers.push(callback);
    return mockUnsubscribe;
  }),
  setIdentity: jest.fn(),
};
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: mockBranch,
  BranchEvent: class {
    constructor(...args: unknown[]) {
      mockLogged.push(args);
    }
    logEvent = jest.fn(async () => null);
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock's functions hold these same arrays. clearAllMocks drops the
  // recorded calls but keeps the implementations.
  mockSubscribers.length = 0;
  mockLogged.length = 0;
  jest.clearAllMocks();
});

const load = () => isolatedAdapter(() => jest.requireActual<typeof BranchModule>('./branch'));

describe('the Branch link service', () => {
  it('hands opened links on as the app reads them, until unsubscribed', () => {
    const { adapter } = load();
    const listener = jest.fn();
    const stop = adapter.branch.subscribe(listener);
    const params = { '+clicked_branch_link': true, '~channel': 'telegram' };
    mockSubscribers.forEach((send) => send({ error: null, uri: 'https://r.app.link/x', params }));
    mockSubscribers.forEach((send) =>
      send({ error: 'Trouble reaching the server', uri: undefined }),
    );
    // The null error of the first event must be gone: toEqual tells null from a missing key,
    // though it treats undefined as missing.
    expect(listener.mock.calls).toEqual([
      [{ uri: 'https://r.app.link/x', params }],
      [{ error: 'Trouble reaching the server' }],
    ]);
    stop();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });

  it('sends custom events with their texts and the user identity', () => {
    const { adapter } = load();
    adapter.branch.logEvent('game_shared_event', { gameId: '345' });
    adapter.branch.setIdentity('42');
    expect(mockLogged).toEqual([
      ['game_shared_event', undefined, { customData: { gameId: '345' } }],
    ]);
    expect(mockBranch.setIdentity).toHaveBeenCalledWith('42');
  });

  it('contains a failing client and a listener that throws', () => {
    const { adapter, lines } = load();
    adapter.branch.subscribe(() => {
      throw new Error('handler broke');
    });
    expect(() => mockSubscribers.forEach((send) => send({ params: {} }))).not.toThrow();
    mockBranch.setIdentity.mockImplementationOnce(() => {
      throw new Error('RNBranch missing');
    });
    expect(() => adapter.branch.setIdentity('42')).not.toThrow();
    // The lines are joined so that one pattern can require both messages, the listener's first,
    // even across line breaks.
    expect(lines.join('\n')).toMatch(/handler broke[\s\S]*RNBranch missing/);
  });
});
