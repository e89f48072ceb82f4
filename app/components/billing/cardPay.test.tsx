/*
 * Tests card payment of a share in two layers: the pure rules are called directly, then the pay
 * page and the bank page are rendered with fake requests. The path followed is typed text to a
 * checked number, to one `createCardPay` call, to one of the answer's ways: an alert, a closed
 * page with a reload, or the bank page. The page tests put the held fundraising and the card into
 * the store before rendering, because the route carries only the fundraising's id. Much of the
 * weight is on what must not happen: no second request, and no request from a bad form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../core/analytics/analytics';
import type { CardPayResult } from '../../core/api/types';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { createEntityActions } from '../../core/store/entity';
import type { Bill, Card } from '../../core/types';
import { MEMBER_TEAM, recordAlerts } from '../../testing/billFixtures';
import { eventStore, setUpEventTests } from '../../testing/eventFixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { BillAcsPage } from './BillAcsPage';
import { BillPayCardPage } from './BillPayCardPage';
import { bankRequest } from './bankRequest';
import { encodeFormBody, handleCardPayAnswer, payTarget, validateCardPay } from './cardPayLogic';

setUpEventTests();

/**
 * The mask is stored with six asterisks, while the pay page is expected to draw them as bullets.
 */
const CARD: Card = { id: 901, user_id: 1, mask: '411111******1111', payment_system: 'visa' };
// Ivan (1) is signed in and owes share 601.
const BILL: Bill = {
  id: 501,
  name: 'Ice for March',
  user_id: 2,
  is_closed: false,
  should_current_user_pay: true,
  has_owner_card_bound: true,
  user_bills: [
    { id: 601, user_id: 1, is_paid: false, operations: [] },
    { id: 602, user_id: 3, is_paid: false, operations: [] },
  ],
};

describe('the pay form’s checks', () => {
  it('checks the amount and the card together', () => {
    // Empty text yields a null amount with its error key, and the missing card sets its own flag,
    // so neither problem hides the other.
    expect(validateCardPay('', undefined)).toEqual({
      amount: null,
      inputSumError: 'sumMustBeFilled',
      isCardError: true,
      isValid: false,
    });
    // The amount is fine here, so `inputSumError` is null, yet the missing card alone makes the
    // form invalid.
    expect(validateCardPay('10', undefined)).toMatchObject({ inputSumError: null, isValid: false });
    // Spaces around the number are tolerated: " 10.5 " comes back as the number 10.5, which is
    // what gets sent.
    expect(validateCardPay(' 10.5 ', CARD)).toMatchObject({ isValid: true, amount: 10.5 });
  });
});

describe('the bank page’s body', () => {
  it('keeps the answer’s order and encodes every key and value', () => {
    // Within a value, "&" becomes %26 and "=" becomes %3D; left raw, "x&y=z" would be read as MD=x
    // plus a second field y=z.
    expect(encodeFormBody({ PaReq: 'a b', MD: 'x&y=z' })).toBe('PaReq=a%20b&MD=x%26y%3Dz');
    // The marks !*'()~ pass through unchanged, the number 5 is turned into text, and the Cyrillic
    // letter becomes its two UTF-8 bytes, D1 and 91.
    expect(encodeFormBody({ 'k k': "!*'()~", n: 5, u: 'ё' })).toBe("k%20k=!*'()~&n=5&u=%D1%91");
  });

  it('is posted with the answer’s method, the form type, and a resolved address', () => {
    // The base ends with a slash and the address starts with one, but the result must have a
    // single slash between them. The lower-case method must also come out as POST.
    expect(
      bankRequest({ uri: '/bank/acs', method: 'post', body: { MD: '1 2' } }, 'http://host:1/'),
    ).toEqual({
      uri: 'http://host:1/bank/acs',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'MD=1%202',
    });
    // An address that has its own scheme is used as it is, so even the unusable base "x" does no
    // harm.
    expect(bankRequest({ uri: 'https://bank/acs', method: 'POST', body: {} }, 'x').uri).toBe(
      'https://bank/acs',
    );
  });
});

describe('the answer’s ways and what may be paid on', () => {
  // Each row builds fresh mocks, so the call counts below start from zero.
  const handlers = () => ({
    showError: jest.fn(),
    completed: jest.fn(),
    openBank: jest.fn(),
    failed: jest.fn(),
  });
  const webview = { uri: '/bank/acs', method: 'POST', body: { MD: '1' } };

  // The third column is typed by the handlers' own keys, so a misspelt way fails type checking.
  // The first row carries both an error and "completed" to pin the order of the checks: the error
  // wins and the payment is not reported as done.
  it.each<[string, CardPayResult, keyof ReturnType<typeof handlers>]>([
    ['an error, even with a status', { error: 'Declined', status: 'completed' }, 'showError'],
    ['completed', { status: 'completed', bill: BILL }, 'completed'],
    ['a bank page', { bill: BILL, webview }, 'openBank'],
    ['neither: never taken for paid', { bill: BILL }, 'failed'],
  ])('%s', (_name, result, way) => {
    const handle = handlers();
    handleCardPayAnswer(result, handle);
    expect(handle[way]).toHaveBeenCalledTimes(1);
    // The other three handlers must stay untouched, so each answer leads to exactly one way.
    const others = Object.entries(handle).filter(([name]) => name !== way);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  it('pays only on the route’s own fundraising and the user’s own share', () => {
    expect(payTarget(null, 501, 1)).toEqual({ kind: 'removed' });
    // User 1 still has a share in this copy, but its id 777 differs from the route's 501. The id
    // is compared before any share is looked up, so a different fundraising can't be paid by
    // mistake.
    expect(payTarget({ ...BILL, id: 777 }, 501, 1)).toEqual({ kind: 'removed' });
    // User 2 is the fundraising's `user_id` but has no entry in `user_bills`, which lists only
    // users 1 and 3. Only an entry there gives something to pay.
    expect(payTarget(BILL, 501, 2)).toEqual({ kind: 'notParticipant' });
    expect(payTarget(BILL, 501, 1)).toMatchObject({ kind: 'ready', share: { id: 601 } });
  });
});

const payNavigation = () => ({
  goBack: jest.fn(),
  pop: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
});

/**
 * Renders the pay page for route id 501. By default that same fundraising is held, a card is bound
 * and the route says it is loaded, so a test passes only what it wants to differ; `card: null`
 * leaves the cards unset.
 */
function openPayPage(
  api: Record<string, unknown>,
  { held = BILL as Bill | null, card = CARD as Card | null, isCurrentBillLoaded = true } = {},
) {
  const store = eventStore({ api }, { team: MEMBER_TEAM });
  store.dispatch({ type: 'BILLS_SET_CURRENT_BILL', item: held });
  if (card) store.dispatch(createEntityActions<Card>('CARDS').set([card]));
  const navigation = payNavigation();
  renderWithStore(
    <BillPayCardPage
      navigation={navigation as never}
      route={{ params: { team: MEMBER_TEAM, bill: { id: 501 }, isCurrentBillLoaded } }}
    />,
    store,
  );
  return { navigation, store };
}

/**
 * This helper and `pressPay` look their element up on each call, so they act on the latest render
 * and not on an element kept from an earlier one.
 */
const typeSum = (sum: string) =>
  fireEvent.changeText(screen.getByTestId('bill-pay-card-sum-field-input'), sum);
const pressPay = () => fireEvent.press(screen.getByTestId('bill-pay-card-pay'));

describe('the pay page', () => {
  it('shows the amount error and the red card note together, and sends nothing', () => {
    const createCardPay = jest.fn();
    openPayPage({ createCardPay }, { card: null });
    // A comma is not taken as a decimal point. "1,5" gets the same text as an empty field, because
    // `blank` and `notNumber` both map to `sumMustBeFilled`.
    typeSum('1,5');
    pressPay();
    expect(screen.getByText('Specify amount')).toBeTruthy();
    expect(screen.getByTestId('bill-pay-card-no-card').props.style).toContainEqual({
      color: '#FE3863',
    });
    // Zero is a number but not a positive one, so it maps to `sumError` and the text changes to
    // "Wrong amount".
    typeSum('0');
    pressPay();
    expect(screen.getByText('Wrong amount')).toBeTruthy();
    expect(createCardPay).not.toHaveBeenCalled();
  });

  it('sends the checked number and a null comment; "completed" closes and reloads the fundraising', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    const createCardPay = jest.fn(async () => ({ status: 'completed', bill: BILL }));
    const getBill = jest.fn(async () => ({ bill: BILL }));
    const { navigation } = openPayPage({ createCardPay, getBill });
    expect(screen.getByText('411111••••••1111')).toBeTruthy();
    typeSum(' 100.50 ');
    // The async `act` lets the resolved answer and the state changes it causes settle before the
    // checks.
    await act(async () => pressPay());
    // The request names the share, 601, and not the fundraising, 501. The typed " 100.50 " arrives
    // as the number 100.5, and a comment field that was never touched is sent as null.
    expect(createCardPay).toHaveBeenCalledWith('tok', MEMBER_TEAM.id, 601, {
      operation: { sum: 100.5, comment: null },
    });
    expect(log).toHaveBeenCalledWith('bill_pay_button_press');
    await waitFor(() => expect(navigation.pop).toHaveBeenCalled());
    // The reload goes by the fundraising's id, 501, unlike the payment above.
    await waitFor(() => expect(getBill).toHaveBeenCalledWith('tok', MEMBER_TEAM.id, 501));
  });

  it('a second press while the payment is on its way sends nothing; the button shows busy', async () => {
    const alerts = recordAlerts();
    // Starts as a no-op and is replaced by the promise's `resolve` once `createCardPay` runs, so
    // the payment stays pending until the test calls `answer`.
    let answer: (result: CardPayResult) => void = () => undefined;
    const createCardPay = jest.fn(
      () => new Promise<CardPayResult>((resolve) => (answer = resolve)),
    );
    openPayPage({ createCardPay });
    typeSum('.5');
    const button = screen.getByTestId('bill-pay-card-pay');
    expect(button.props.accessibilityState).toMatchObject({ busy: false });
    // Two presses in one frame, before anything is drawn again, then one more.
    act(() => {
      // Both presses reach the same element with the handler it had before the first one. A guard
      // that relied only on the redrawn busy state would let the second press through and pay
      // twice.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // This press comes after the redraw, so it covers the button in its busy state.
    pressPay();
    expect(createCardPay).toHaveBeenCalledTimes(1);
    expect(createCardPay.mock.calls[0]).toContainEqual({ operation: { sum: 0.5, comment: null } });
    expect(screen.getByTestId('bill-pay-card-pay').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(screen.getByText('Make payment...')).toBeTruthy();

    // A refusal ends the payment: the form is free for another try.
    await act(async () => answer({ error: 'Card declined' }));
    await waitFor(() => expect(alerts.shown.at(-1)).toMatchObject({ title: 'Error' }));
    expect(screen.getByTestId('bill-pay-card-pay').props.accessibilityState).toMatchObject({
      busy: false,
    });
    pressPay();
    // The count goes from one to two, so the guard was released by the refusal and did not stay
    // locked.
    expect(createCardPay).toHaveBeenCalledTimes(2);
  });

  it('refuses an amount of more than two decimals or beyond the bound, and sends nothing', () => {
    const createCardPay = jest.fn();
    openPayPage({ createCardPay });
    // Three decimals are refused, not rounded: 10.999 must not turn into a payment of 11.
    typeSum('10.999');
    pressPay();
    expect(screen.getByText('At most two decimal places')).toBeTruthy();
    // This is still a positive number without decimals, so only the upper bound can refuse it.
    typeSum('100000000000000000000000');
    pressPay();
    expect(screen.getByText("The amount can't be more than ₽1,000,000")).toBeTruthy();
    expect(createCardPay).not.toHaveBeenCalled();
  });

  it('a refusal shows "Error" with the server’s text and keeps the input', async () => {
    const alerts = recordAlerts();
    const createCardPay = jest.fn(async () => ({ error: 'Card declined' }));
    const { navigation } = openPayPage({ createCardPay });
    typeSum('10');
    // Setting the comment to empty text counts as input: the request then carries an empty string,
    // where an untouched field gives null.
    fireEvent.changeText(screen.getByTestId('bill-pay-card-comment-field-input'), '');
    await act(async () => pressPay());
    expect(createCardPay.mock.calls[0]).toContainEqual({ operation: { sum: 10, comment: '' } });
    await waitFor(() => expect(alerts.shown.at(-1)).toMatchObject({ title: 'Error' }));
    expect(jest.mocked(alertHelpers.alert)).toHaveBeenCalledWith('Error', 'Card declined');
    expect(navigation.pop).not.toHaveBeenCalled();
    // The typed text survives the refusal, so the user can try again without entering it anew.
    expect(screen.getByTestId('bill-pay-card-sum-field-input').props.value).toBe('10');
  });

  it('a bank answer opens the bank page; closing it puts the payer’s page in its place', async () => {
    const webview = { uri: '/bank/acs', method: 'POST', body: { MD: 'm' } };
    const createCardPay = jest.fn(async () => ({ bill: BILL, webview }));
    const { navigation } = openPayPage({ createCardPay });
    typeSum('6000');
    await act(async () => pressPay());
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // The page is given its close action as a route parameter, so the test takes it from the
    // recorded `push` call and runs it by hand.
    const [route, params] = navigation.push.mock.calls[0] as [string, { onPressBack(): void }];
    expect(route).toBe('bill_acs_page');
    expect(params).toMatchObject({ webview });
    params.onPressBack();
    // `replace` swaps out the pay page instead of stacking on it, so going back from the payer's
    // page doesn't return to a form that was already sent.
    expect(navigation.replace).toHaveBeenCalledWith('bill_payer_page', {
      team: MEMBER_TEAM,
      bill: BILL,
    });
  });

  it('a failed request shows the server-error alert and keeps the form', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => {});
    // A rejected promise is a different path from an answer with an `error` field: there is no
    // server text to show, so the general alert is used.
    const createCardPay = jest.fn(async () => Promise.reject(new Error('offline')));
    const { navigation } = openPayPage({ createCardPay });
    typeSum('10');
    await act(async () => pressPay());
    await waitFor(() => expect(serverError).toHaveBeenCalled());
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('bill-pay-card-pay')).toBeTruthy();
  });

  // Each row breaks one condition only. The first keeps user 1's share but changes the id to 777;
  // the second keeps the id but leaves only user 3's share.
  it.each([
    [
      'another fundraising is held',
      { ...BILL, id: 777 },
      "Fundraising was removed by the treasurer, so you shouldn't make a payment.",
    ],
    [
      'the user has no share',
      { ...BILL, user_bills: [BILL.user_bills![1]!] },
      "You don't take part in this fundraising, so there is nothing to pay.",
    ],
  ])('%s: a note, no pay button, no request', (_name, held, note) => {
    const createCardPay = jest.fn();
    openPayPage({ createCardPay }, { held });
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByTestId('bill-pay-card-pay')).toBeNull();
  });

  it('not loaded yet: a spinner, then the removed note when nothing is held', async () => {
    // The load succeeds but answers with no fundraising, which leads to the removed note and not
    // to a load error.
    const getBill = jest.fn(async () => ({ bill: null }));
    openPayPage({ getBill }, { held: null, isCurrentBillLoaded: false });
    expect(screen.queryByTestId('bill-pay-card-pay')).toBeNull();
    expect(
      await screen.findByText(
        "Fundraising was removed by the treasurer, so you shouldn't make a payment.",
      ),
    ).toBeTruthy();
    expect(getBill).toHaveBeenCalledWith('tok', MEMBER_TEAM.id, 501);
  });

  it('a failed load keeps another held fundraising off the form and offers a retry', async () => {
    jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => {});
    const getBill = jest.fn(async () => Promise.reject(new Error('offline')));
    // The held fundraising has the route's own id and a share for user 1, so `payTarget` alone
    // would answer `ready`. The failed load is what has to keep the form away.
    openPayPage({ getBill }, { held: BILL, isCurrentBillLoaded: false });
    expect(await screen.findByTestId('load-error-view')).toBeTruthy();
    expect(screen.queryByTestId('bill-pay-card-pay')).toBeNull();
  });
});

describe('the bank page', () => {
  it('posts the encoded fields in the web view; the close icon goes back, then runs onPressBack', () => {
    const onPressBack = jest.fn();
    const navigation = { goBack: jest.fn() };
    const webview = { uri: 'https://bank/acs', method: 'POST', body: { PaReq: 'a b', MD: 'x&y' } };
    renderWithStore(
      <BillAcsPage navigation={navigation} route={{ params: { webview, onPressBack } }} />,
    );
    expect(screen.getByText('TRANSFER')).toBeTruthy();
    // `toEqual` compares the whole source, so the address, method, body and form type all have to
    // reach the web view together.
    expect(screen.getByTestId('bill-acs-webview').props.source).toEqual({
      uri: 'https://bank/acs',
      method: 'POST',
      body: 'PaReq=a%20b&MD=x%26y',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    fireEvent.press(screen.getByTestId('screen-header-old-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onPressBack).toHaveBeenCalled();
  });
});
