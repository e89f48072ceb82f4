/*
 * Checks the sign-in helpers: two pure functions through tables of cases, and the steps after a
 * successful login through a recorded list of calls. For the latter, setUp joins a real test store
 * with fake services and navigation that all write to one array, so their order can be compared as
 * a whole. Fake timers and a refresh that the test finishes by hand let it look at the flow
 * halfway.
 */
import type { EarlyCalls } from '../../../core/actions/earlyCalls';
import { userActions } from '../../../core/actions/userActions';
import type { UserState } from '../../../core/storage';
import type { AppDispatch } from '../../../core/store/store';
import { makeTestStore } from '../../../testing/renderWithStore';
import { _handleSuccessLogin, codeChange, phoneNumberProblem } from './loginFlow';
import { fakeNavigation, fakeServices, PHONE } from '../../../testing/signInFakes';

describe('phoneNumberProblem', () => {
  // An empty number gives the same problem whatever the flag says, so emptiness is checked before
  // validity.
  it.each([
    ['', false, 'specifyRecipient'],
    ['', true, 'specifyRecipient'],
    ['+7 916', false, 'specifyPhoneNumber'],
    [PHONE, true, null],
  ])('%p (valid: %p) gives %p', (phone, isValid, problem) => {
    expect(phoneNumberProblem(phone, isValid)).toBe(problem);
  });
});

describe('codeChange', () => {
  // Reaching four digits from fewer submits and dropping below four clears the error. Swapping one
  // full code for another does neither.
  it.each([
    [null, '1234', 'submit'],
    ['', '1234', 'submit'],
    ['123', '1234', 'submit'],
    ['1234', '5678', 'none'],
    ['1234', '123', 'clearError'],
    ['1234', '', 'clearError'],
    ['12', '123', 'none'],
    ['123', '12', 'none'],
  ])('from %p to %p: %s', (previous, next, change) => {
    expect(codeChange(previous, next)).toBe(change);
  });
});

describe('_handleSuccessLogin', () => {
  const credentials = { id: 9, token: 't9' };
  const user = { id: 9, chat_user_external_id: 'ext-9', chat_user_token: 'chat-9', teams: [] };

  function setUp(profile: unknown) {
    const calls: string[] = [];
    const api = { syncDevice: jest.fn(async () => ({})) };
    const store = makeTestStore({}, { api });
    // Notes the type of plain actions and passes everything on to the store. Thunks are functions,
    // so they go through unrecorded, and so do the actions they dispatch inside the store.
    const dispatch = ((action: unknown) => {
      if (typeof action === 'object' && action !== null)
        calls.push((action as { type: string }).type);
      return store.dispatch(action as never);
    }) as AppDispatch;
    // Replaced when updateAll runs, by the function that ends its promise. That is why setUp
    // returns a wrapper: it looks the variable up when called, not when setUp returns.
    let finishUpdate = () => {};
    const early: EarlyCalls = { credentials, teamId: null, pending: {}, answered: new Set() };
    const services = fakeServices(calls, {
      // The real one fills the store with the credentials; the delayed sync needs them.
      initStore: (state) => {
        calls.push('initStore');
        // Goes to the store directly, past the recording dispatch, so the login action does not
        // appear in the expected calls.
        store.dispatch(userActions.login(state.credentials!));
      },
      startEarlyCalls: () => {
        calls.push('earlyCalls');
        return early;
      },
      updateAll: (given) => {
        // Compares by identity: the refresh has to receive the very object that startEarlyCalls
        // returned.
        calls.push(given === early ? 'updateAll early' : 'updateAll');
        return new Promise<void>((resolve) => {
          finishUpdate = resolve;
        });
      },
    });
    const navigation = fakeNavigation();
    navigation.replace.mockImplementation((name: string) => calls.push(`replace ${name}`));
    const state: UserState = { credentials, user, profile };
    // Not awaited, since the flow cannot end before the test finishes the refresh.
    const done = _handleSuccessLogin(state, { dispatch, navigation, services, phoneNumber: PHONE });
    return { calls, api, store, done, finishUpdate: () => finishUpdate() };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a finished wizard: store, early calls, services, device state, event, refresh, then language, hand-over and the team page', async () => {
    const { calls, done, finishUpdate, store } = setUp({ user_id: 9, is_wizard_finished: true });
    // Lets the pending promises run without moving the clock, which brings the flow up to the open
    // refresh and leaves the delayed sync waiting.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([
      'initStore',
      'earlyCalls',
      'crashUser 9',
      'analyticsUser 9',
      'chat ext-9 chat-9',
      'pushState',
      'USER_SET_ONE_SIGNAL_STATUS',
      `event login_event {"phone_number":"${PHONE}"}`,
      'updateAll early',
    ]);
    expect(store.getState().user.oneSignalStatus).toEqual({ pushToken: 'push-1', userId: 'sub-1' });

    // The page changes only once the profiles and games are in; the dashboard takes the rest.
    finishUpdate();
    await done;
    expect(calls.slice(-3)).toEqual(['language de', 'handOver', 'replace team_page']);
  });

  it.each([
    ['no profile', null],
    ['an unfinished wizard', { user_id: 9, is_wizard_finished: false }],
  ])(
    '%s: the wizard, with no early calls, and the language is left alone',
    async (_case, profile) => {
      const { calls, done, finishUpdate } = setUp(profile);
      await jest.advanceTimersByTimeAsync(0);
      // Has to come after the timers were advanced; before updateAll has run, this would call the
      // empty function and the await below would never end.
      finishUpdate();
      await done;
      expect(calls.filter((call) => /^(language|earlyCalls|handOver)/.test(call))).toEqual([]);
      expect(calls.slice(-2)).toEqual(['updateAll', 'replace wizard_profile_page']);
    },
  );

  it('syncs the device 5 seconds after the device state arrived', async () => {
    const { api, finishUpdate, done } = setUp(null);
    // One millisecond short of the delay; the next step of 1 reaches 5000 exactly.
    await jest.advanceTimersByTimeAsync(4999);
    expect(api.syncDevice).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The two ids are those of the device state held in the store; other fields of the device are
    // left open.
    expect(api.syncDevice).toHaveBeenCalledWith(
      credentials,
      expect.objectContaining({ push_token: 'push-1', ext_user_id: 'sub-1' }),
    );
    // Ends the refresh so that the flow completes within this test.
    finishUpdate();
    await done;
  });
});
