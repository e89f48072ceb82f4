/*
 * Renders the phone screen and the code screen over a test store whose API calls are jest mocks,
 * then checks what reaches the server, the navigation and the alert. Each describe has its own
 * renderPage, which returns the mocks a test needs to inspect. The hooks share one alert spy and a
 * muted log. Tests that depend on the clock switch to fake time themselves, and the hook after
 * each test goes back to real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertService } from '../../../core/services/alerts';
import { logger } from '../../../core/services/logger';
import { i18n } from '../../../locales/i18n';
import { makeTestStore, renderWithStore } from '../../../testing/renderWithStore';
import { cooldownTimer } from '../timers/cooldownTimer';
import { PhonePage } from './PhonePage';
import { SmsPage } from './SmsPage';
import { fakeNavigation, fakeServices, PHONE, statusError } from '../../../testing/signInFakes';

/**
 * Title and message of the common server alert in English, which is why the language is fixed
 * before the first test.
 */
const SERVER_ALERT = ['Server connection error', 'Please retry later'];
let alert: jest.SpyInstance;

beforeAll(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});
beforeEach(() => {
  // The spy records the call and opens nothing, so tests read alerts from its calls.
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  // setSink hands back the sink it replaces, so `silent` holds the earlier one and restoreSink
  // puts that back after the test.
  const silent = logger.setSink(() => undefined);
  restoreSink = () => void logger.setSink(silent);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  restoreSink();
});
/**
 * Declared below the hooks that use it, which works because they run only after the module body
 * has finished.
 */
let restoreSink = () => {};

/**
 * Drops the buttons argument. Comparing the whole list with one SERVER_ALERT also proves that the
 * alert came up exactly once.
 */
const shownAlert = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('PhonePage', () => {
  // The flow ignores the content of this answer, so an empty object is enough for success.
  function renderPage(createLoginAuthentication = jest.fn(async () => ({}))) {
    const navigation = fakeNavigation();
    const store = makeTestStore({}, { api: { createLoginAuthentication } });
    renderWithStore(<PhonePage navigation={navigation} />, store);
    return { navigation, store, createLoginAuthentication };
  }

  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByTestId('login-phone-field-input'), text);
  const send = () => fireEvent.press(screen.getByText('Send SMS using the code'));

  it.each([
    ['nothing typed', null, 'Specify recipient'],
    ['a short number', '+7 916 12', 'Specify full phone number'],
  ])('with %s shows the error on the press and sends nothing', async (_case, typed, error) => {
    const { createLoginAuthentication } = renderPage();
    if (typed) typeNumber(typed);
    // Typing alone must not bring up the error, since the number is judged on the press.
    expect(screen.queryByText(error)).toBeNull();
    send();
    expect(await screen.findByText(error)).toBeTruthy();
    // The hint must be gone while an error is shown.
    expect(screen.queryByText('Country code must be inclusive')).toBeNull();
    expect(createLoginAuthentication).not.toHaveBeenCalled();
  });

  it('sends the formatted number, stores a one-minute window and opens the code screen', async () => {
    const now = new Date('2026-12-26T10:00:00Z');
    // A fixed clock lets the stored end date be compared to the millisecond. It must be set before
    // the press, which is when the window is computed.
    jest.useFakeTimers({ now });
    const { navigation, store, createLoginAuthentication } = renderPage();
    // Typed as bare digits with a leading 8; the field turns them into the spaced +7 form, and
    // that form is the one sent, stored and passed on.
    typeNumber('89161234567');
    send();
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('login_sms_page', { phoneNumber: PHONE }),
    );
    expect(createLoginAuthentication).toHaveBeenCalledWith(PHONE, 'en');
    const end = store.getState().login.timerEndDates[PHONE] as string;
    expect(new Date(end).getTime() - now.getTime()).toBe(60_000);
  });

  it('stays with the server alert when the request fails', async () => {
    const { navigation, store } = renderPage(jest.fn(async () => Promise.reject(statusError(500))));
    typeNumber(PHONE);
    send();
    await waitFor(() => expect(shownAlert()).toEqual([SERVER_ALERT]));
    expect(navigation.push).not.toHaveBeenCalled();
    // A failed request leaves no window behind and the loading flag down, so nothing blocks
    // another press.
    expect(store.getState().login).toEqual({ timerEndDates: {}, isLoading: false });
  });
});

describe('SmsPage', () => {
  // The finished wizard makes the flow end on team_page; with false it would end on
  // wizard_profile_page.
  const session = {
    credentials: { id: 9, token: 't9' },
    user: { id: 9, teams: [] },
    profile: { user_id: 9, is_wizard_finished: true },
  };

  // Defaults are evaluated at each call, so a test with fake time must install it before calling
  // this, or the window would start on the real clock. Pass null for no window: undefined would
  // bring the 60-second default back.
  function renderPage({
    createLoginSession = jest.fn(async (): Promise<unknown> => session),
    createLoginAuthentication = jest.fn(async (): Promise<unknown> => ({})),
    windowEnd = cooldownTimer.newEndDate(null, 60) as string | null,
  }: {
    createLoginSession?: jest.Mock;
    createLoginAuthentication?: jest.Mock;
    windowEnd?: string | null;
  } = {}) {
    const navigation = fakeNavigation();
    const calls: string[] = [];
    // syncDevice is here because a successful sign-in schedules a device sync for 5 seconds later.
    const store = makeTestStore(
      { login: { timerEndDates: windowEnd ? { [PHONE]: windowEnd } : {} } },
      {
        api: {
          createLoginSession,
          createLoginAuthentication,
          syncDevice: jest.fn(async () => ({})),
        },
      },
    );
    // The fake services write what they are asked to do into `calls`, which the tests read back.
    renderWithStore(
      <SmsPage
        navigation={navigation}
        route={{ params: { phoneNumber: PHONE } }}
        services={fakeServices(calls)}
      />,
      store,
    );
    return { navigation, store, calls, createLoginSession, createLoginAuthentication };
  }

  const code = () => screen.getByTestId('login-sms-code-input');
  const type = (text: string) => fireEvent.changeText(code(), text);

  it('tells where the SMS went with the number kept on one line', () => {
    renderPage();
    // The four spaces inside the number are expected as no-break spaces, so the line cannot wrap
    // in the middle of it.
    expect(screen.getByTestId('login-sms-sent').props.children).toBe(
      'We’ve sent an SMS with verification code to +7\u00A0916\u00A0123\u00A045\u00A067',
    );
  });

  it('submits on the fourth character only, typed or pasted, never on a full code replaced', async () => {
    // A 422 counts as a refused code, so the screen stays open and further submits can be counted.
    const { createLoginSession } = renderPage({
      createLoginSession: jest.fn(async () => Promise.reject(statusError(422))),
    });
    // Lengths 1, 2 and 3 stay below CODE_LENGTH, so none of these edits submits.
    for (const text of ['1', '12', '123']) type(text);
    expect(createLoginSession).not.toHaveBeenCalled();
    type('1234');
    await screen.findByText('Invalid code');
    expect(createLoginSession).toHaveBeenCalledWith(PHONE, '1234');

    // Four characters to four: the previous length is not below 4, so no second request goes out.
    type('5678');
    expect(createLoginSession).toHaveBeenCalledTimes(1);

    // Deleting one clears the message; the fourth character again submits again.
    type('567');
    // Going from four characters to three yields clearError, which removes the message without a
    // request.
    expect(screen.queryByText('Invalid code')).toBeNull();
    type('5670');
    await screen.findByText('Invalid code');
    expect(createLoginSession).toHaveBeenLastCalledWith(PHONE, '5670');

    // Emptying the field first makes the next edit a step from zero to four characters, as a paste
    // would be, and that submits for the third time.
    type('');
    type('4321');
    await waitFor(() => expect(createLoginSession).toHaveBeenCalledTimes(3));
    // A refusal is shown on the page only, never as an alert as well.
    expect(alert).not.toHaveBeenCalled();
  });

  // Only an HttpStatusError with status 422 is a refusal. Every other status, and an error of
  // another class such as the TypeError, takes the failure path with the alert.
  it.each([
    ['a server error', statusError(500)],
    ['too many tries', statusError(429)],
    ['a refused service', statusError(403)],
    ['a missing service', statusError(404)],
    ['a bad request', statusError(400)],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s shows the server alert, not "Invalid code"', async (_case, failure) => {
    const { navigation } = renderPage({
      createLoginSession: jest.fn(async () => Promise.reject(failure)),
    });
    type('1234');
    await waitFor(() => expect(shownAlert()).toEqual([SERVER_ALERT]));
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('keeps digits only: letters typed or pasted never reach the server', async () => {
    const { createLoginSession } = renderPage({
      createLoginSession: jest.fn(async () => Promise.reject(statusError(422))),
    });
    // The letters are dropped before the length is judged, so these four characters count as two
    // digits.
    type('12ab');
    expect(code().props.value).toBe('12');
    // Five characters, but only 123 is left, one digit short of a submit.
    type('1a2b3');
    expect(createLoginSession).not.toHaveBeenCalled();
    // The space and the dash are dropped and 1234 remains, so this edit submits.
    type('12 3-4');
    await screen.findByText('Invalid code');
    expect(createLoginSession).toHaveBeenCalledWith(PHONE, '1234');
    expect(code().props.value).toBe('1234');
  });

  it('Enter sends a full code again and does nothing short of four digits', async () => {
    const { createLoginSession } = renderPage({
      createLoginSession: jest.fn(async () => Promise.reject(statusError(422))),
    });
    // The field keeps the focus on Enter, on the phones and in the browser.
    expect(code().props).toMatchObject({ submitBehavior: 'submit', blurOnSubmit: false });
    // With three digits Enter must do nothing, as an incomplete code is never sent.
    type('123');
    fireEvent(code(), 'submitEditing');
    expect(createLoginSession).not.toHaveBeenCalled();
    type('1234');
    await screen.findByText('Invalid code');
    // The text has not changed, so no edit could submit here; Enter is what allows a retry of the
    // same code.
    fireEvent(code(), 'submitEditing');
    await waitFor(() => expect(createLoginSession).toHaveBeenCalledTimes(2));
    expect(createLoginSession).toHaveBeenLastCalledWith(PHONE, '1234');
  });

  it('an answer without a user is a failure of the success path', async () => {
    // The request itself succeeds, but the answer yields no user state, so the flow fails before
    // it calls the first service. That is why `calls` stays empty below.
    const { navigation, calls } = renderPage({
      createLoginSession: jest.fn(async () => ({ credentials: {} })),
    });
    type('1234');
    await waitFor(() => expect(shownAlert()).toEqual([SERVER_ALERT]));
    expect(calls).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('signs in with the code and replaces itself with the team page', async () => {
    // Fake time, so the device sync 5 s later does not outlive the test.
    jest.useFakeTimers();
    const { navigation, calls } = renderPage();
    type('1234');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('team_page'));
    // The event is logged before the screen is replaced, so it is already recorded once the wait
    // above ends.
    expect(calls).toContain(`event login_event {"phone_number":"${PHONE}"}`);
  });

  it('counts the window down once a second, then offers a new SMS with a new window', async () => {
    // Set before renderPage, so the default window runs from 10:00:00 to 10:01:00 on the fake
    // clock.
    jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
    const { createLoginAuthentication, store } = renderPage();
    expect(screen.getByTestId('login-sms-waiting')).toHaveTextContent(
      'SMS with activation code can be sent\n again in\u00A001:00',
    );
    // The async form also lets promise callbacks run between timers, and act applies the resulting
    // state updates.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('login-sms-countdown')).toHaveTextContent('00:59');
    expect(screen.queryByText('Send SMS again')).toBeNull();

    // One second has passed already, so 59 more reach the end of the 60-second window, and with
    // zero seconds left the resend button replaces the countdown.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59000);
    });
    expect(screen.queryByTestId('login-sms-waiting')).toBeNull();
    fireEvent.press(screen.getByText('Send SMS again'));
    // Advancing by zero lets the pending resend finish without moving the clock, so the new window
    // still has its full 60 seconds below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(createLoginAuthentication).toHaveBeenCalledWith(PHONE, 'en');
    const end = store.getState().login.timerEndDates[PHONE] as string;
    expect(cooldownTimer.secondsRemaining(end)).toBe(60);
    expect(screen.getByTestId('login-sms-countdown')).toHaveTextContent('01:00');
  });

  it('opens with the resend button when no window is held, and keeps it when the resend fails', async () => {
    // With no end date held for the number there is nothing to wait for, so the button shows at
    // once.
    const { createLoginAuthentication } = renderPage({
      windowEnd: null,
      createLoginAuthentication: jest.fn(async () =>
        Promise.reject(new TypeError('Network request failed')),
      ),
    });
    fireEvent.press(screen.getByText('Send SMS again'));
    await waitFor(() => expect(shownAlert()).toEqual([SERVER_ALERT]));
    expect(createLoginAuthentication).toHaveBeenCalledTimes(1);
    // The failed resend starts no new window, so the button is still there for another try.
    expect(screen.getByText('Send SMS again')).toBeTruthy();
  });

  it('goes back to the phone screen', () => {
    const { navigation } = renderPage();
    fireEvent.press(screen.getByText('Replace phone number...'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
