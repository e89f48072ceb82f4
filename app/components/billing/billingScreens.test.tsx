/*
 * Renders the fundraising screens over a store with a stubbed API and checks what is shown, which
 * requests leave and with which arguments. Most cases draw on the one fixture BILL, so ids such as
 * 603 or 702 in the assertions lead back to it; a variation is a spread copy, which leaves the
 * shared object unchanged. Small openers build the store, pass the route params by hand and render
 * a page. Stubs either settle at once or hold a promise that the test resolves itself, which keeps
 * the in-flight state open for checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../core/analytics/analytics';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { navigationService } from '../../core/navigationService';
import type { Bill, Team } from '../../core/types';
import { MEMBER_TEAM, recordAlerts, TREASURER_TEAM } from '../../testing/billFixtures';
import { eventStore, setUpEventTests } from '../../testing/eventFixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { BillOwnerPage } from './BillOwnerPage';
import { BillPayCashEditPage, BillPayCashNewPage } from './BillPayCashPages';
import { BillPayerPage } from './BillPayerPage';
import { UserBillsPage } from './UserBillsPage';

setUpEventTests();

// Ivan (1) is the treasurer and signed in; Alexey (2) paid in cash; Dmitry (3) owes.
const BILL: Bill = {
  id: 501,
  name: 'Ice for March',
  user_id: 1,
  due_date: '2026-03-20',
  is_closed: false,
  should_current_user_pay: true,
  has_owner_card_bound: true,
  total_paid_sum: 1500,
  user_bills: [
    { id: 601, user_id: 1, is_paid: false, paid_sum: 0, operations: [] },
    {
      id: 602,
      user_id: 2,
      is_paid: true,
      paid_sum: 1500,
      operations: [
        { id: 702, kind: 'cash', sum: 1000, date_at: '2026-03-02T10:00:00Z' },
        { id: 701, kind: 'card', sum: 500, date_at: '2026-03-01T10:00:00Z', comment: 'March' },
      ],
    },
    { id: 603, user_id: 3, is_paid: false, paid_sum: 0, operations: [] },
  ],
};

/**
 * A new mock on each call, so the goBack count of one test never carries over to another.
 */
const oldNavigation = () => ({ goBack: jest.fn() });

/**
 * Share 602, the paid one. Its first operation is cash payment 702, since the fixture lists 702
 * ahead of 701 on purpose of neither id nor date order; the cash tests below rely on that
 * position.
 */
const paidShare = BILL.user_bills![1]!;
const cashOperation = paidShare.operations![0]!;

/**
 * Opens the edit page on operation 702 of share 602 and returns the navigation mock, so a test can
 * tell whether the page closed.
 */
function openCashEdit(api: Record<string, unknown>) {
  const navigation = oldNavigation();
  const params = {
    team: TREASURER_TEAM,
    currentBill: BILL,
    userBill: paidShare,
    operation: cashOperation,
  };
  renderWithStore(
    <BillPayCashEditPage navigation={navigation} route={{ params }} />,
    storeFor(TREASURER_TEAM, api),
  );
  return navigation;
}

/**
 * Callers put this same team into the route params too, so the store and the route agree on who is
 * treasurer.
 */
function storeFor(team: Team, api: Record<string, unknown>) {
  return eventStore({ api }, { team });
}

/**
 * The route carries only the fundraising's id, so the name and the shares a test looks for have to
 * come from the getBill stub. The default 501 is BILL's id.
 */
const openOwnerPage = (team: Team, api: Record<string, unknown>, billId = 501) =>
  renderWithStore(
    <BillOwnerPage
      navigation={oldNavigation()}
      route={{ params: { team, bill: { id: billId } } }}
    />,
    storeFor(team, api),
  );

describe('the treasurer’s page', () => {
  it('shows the pencil only over its own fundraising once loaded', async () => {
    // Holds the resolver of the pending request. Until getBill is called it is an empty function,
    // so calling answer too early would leave the request unresolved for good.
    let answer: (value: { bill: Bill }) => void = () => undefined;
    const getBill = jest.fn(() => new Promise<{ bill: Bill }>((resolve) => (answer = resolve)));
    const { store } = openOwnerPage(TREASURER_TEAM, { getBill });
    // Another fundraising held from an earlier page never gets the pencil.
    act(() => void store.dispatch({ type: 'BILLS_SET_CURRENT_BILL', item: { ...BILL, id: 9 } }));
    // Once the stub has been called, answer is the real resolver. The arguments are the token, the
    // team id and the fundraising id.
    await waitFor(() => expect(getBill).toHaveBeenCalledWith('tok', 1, 501));
    // At this point the request is still open and the held fundraising is 9, not 501; canEditShown
    // asks for both a finished load and a matching id.
    expect(screen.queryByTestId('bill-owner-edit')).toBeNull();
    await act(async () => answer({ bill: BILL }));
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('bill-owner-edit'));
    expect(push).toHaveBeenCalledWith('bill_edit_page', {
      team: TREASURER_TEAM,
      bill: expect.objectContaining({ id: 501 }),
    });
  });

  it('ends its spinner on a failed load and loads again on a retry', async () => {
    jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    // The order of the two outcomes matters: the first load fails and brings up the retry button,
    // the second answers with BILL.
    const getBill = jest
      .fn()
      .mockRejectedValueOnce(new Error('500: Internal Server Error'))
      .mockResolvedValueOnce({ bill: BILL });
    openOwnerPage(TREASURER_TEAM, { getBill });
    fireEvent.press(await screen.findByTestId('load-error-retry'));
    expect(alertHelpers.serverError).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Ice for March')).toBeTruthy();
    expect(getBill).toHaveBeenCalledTimes(2);
  });

  // Of shares 601, 602 and 603 only 602 is paid, so the question must say 2 and the request must
  // carry 601 and 603. These are share ids, not the user ids 1 and 3, and 601 belongs to the
  // signed-in treasurer.
  it('splits the participants and reminds all the unpaid, his own share included', async () => {
    const { shown, press } = recordAlerts();
    const log = jest.spyOn(analytics, 'logEvent');
    const createPayReminder = jest.fn(async () => ({}));
    openOwnerPage(TREASURER_TEAM, { getBill: async () => ({ bill: BILL }), createPayReminder });
    await screen.findByText('Ice for March');
    expect(await screen.findByText("PLAYERS HAVEN'T PAID")).toBeTruthy();
    expect(await screen.findByText('PLAYERS PAID')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bill-users-remind-all'));
    expect(shown.at(-1)?.title).toBe(
      "Do you want to send the notification to players who haven't paid (2) yet?",
    );
    await press('OK');
    expect(log).toHaveBeenCalledWith('bill_reminder_pay_button_press');
    expect(createPayReminder).toHaveBeenCalledWith({
      token: 'tok',
      teamId: 1,
      billId: 501,
      params: { user_bill_ids: [601, 603] },
    });
    // This notice replaces the question as the latest alert only after the request has settled,
    // hence the wait.
    await waitFor(() => expect(shown.at(-1)?.title).toBe('Notification sent'));
  });

  it('offers a reminder to unpaid shares only, and on a closed fundraising no tools at all', async () => {
    openOwnerPage(TREASURER_TEAM, { getBill: async () => ({ bill: BILL }) });
    await screen.findByText('Ice for March');
    // Row ids are built from the user id, while the payment ids further down are operation ids.
    // The rows are pressed to open them before their tools are looked up.
    fireEvent.press(screen.getByTestId('bill-user-row-2'));
    fireEvent.press(screen.getByTestId('bill-user-row-3'));
    // Being paid takes away the reminder but not this tool: user 2 has paid and still gets it.
    expect(screen.getByTestId('bill-user-row-2-mark-paid')).toBeTruthy();
    expect(screen.queryByTestId('bill-user-row-2-remind')).toBeNull();
    expect(screen.getByTestId('bill-user-row-3-remind')).toBeTruthy();
    // Payments by ascending id; only the cash one has a pencil.
    expect(screen.getByTestId('bill-operation-702-edit')).toBeTruthy();
    expect(screen.queryByTestId('bill-operation-701-edit')).toBeNull();
    // The comment of card payment 701, which is shown even though that payment has no pencil. Text
    // matching is exact by default, so the title "Ice for March" does not satisfy it.
    expect(screen.getByText('March')).toBeTruthy();
  });

  it('shows a closed fundraising as canceled, without pencils, pay button or reminders', async () => {
    const closed = { ...BILL, is_closed: true };
    openOwnerPage(TREASURER_TEAM, { getBill: async () => ({ bill: closed }) });
    // The load has to finish first, because the absence checks below would also pass on a page
    // that has not drawn anything yet.
    await screen.findByText('Ice for March');
    expect(await screen.findByTestId('bill-canceled')).toBeTruthy();
    expect(screen.queryByTestId('bill-owner-edit')).toBeNull();
    expect(screen.queryByTestId('bill-pay')).toBeNull();
    expect(screen.queryByTestId('bill-users-remind-all')).toBeNull();
    fireEvent.press(screen.getByTestId('bill-user-row-2'));
    // Proves the row is open, so the missing pencil and mark button are due to the closed state
    // and not to a collapsed row.
    expect(screen.getByTestId('bill-user-row-2-opened')).toBeTruthy();
    expect(screen.queryByTestId('bill-operation-702-edit')).toBeNull();
    expect(screen.queryByTestId('bill-user-row-2-mark-paid')).toBeNull();
  });

  // The request succeeds here with a null fundraising, unlike the rejected one above that leads to
  // a retry.
  it('shows the removed note when the answer holds no fundraising', async () => {
    openOwnerPage(TREASURER_TEAM, { getBill: async () => ({ bill: null }) });
    expect(
      await screen.findByText(
        "Fundraising was removed by the treasurer, so you shouldn't make a payment.",
      ),
    ).toBeTruthy();
  });
});

describe('the payer’s page', () => {
  const openPayerPage = (bill: Bill, canAddCard: boolean) => {
    const store = storeFor(MEMBER_TEAM, { getBill: async () => ({ bill }) });
    // The profile of user 1, who is signed in. payButton returns null without a profile that has
    // can_add_card, so it is put in the store before the page renders.
    store.dispatch({
      type: 'PROFILES_SET',
      _action: 'ITEMS',
      items: [{ id: 201, user_id: 1, name: 'Ivan', is_active: true, can_add_card: canAddCard }],
    });
    return renderWithStore(
      <BillPayerPage
        navigation={oldNavigation()}
        route={{ params: { team: MEMBER_TEAM, bill: { id: 501 } } }}
      />,
      store,
    );
  };

  // In both rows the button exists; has_owner_card_bound only decides whether it is live. With
  // false, payButton gives { enabled: false }, so the press finds the button but must push no
  // page.
  it.each([
    [
      'a participant, treasurer card bound',
      BILL,
      true,
      "Money is transferred to the treasurer's card",
      true,
    ],
    [
      'no treasurer card',
      { ...BILL, has_owner_card_bound: false },
      true,
      "Unfortunately, you cannot make a payment through the app as treasurer hasn't added a card yet",
      false,
    ],
  ])('%s: the pay button and its note', async (_, bill, canAddCard, note, enabled) => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    openPayerPage(bill, canAddCard);
    expect(await screen.findByText(note)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bill-pay-card'));
    expect(push).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // Each row breaks one condition of payButton, which then returns null: the button is left out
  // altogether, not shown disabled.
  it.each([
    ['a non-participant', { ...BILL, should_current_user_pay: false }, true],
    ['a profile without cards', BILL, false],
  ])('no pay button for %s', async (_, bill, canAddCard) => {
    openPayerPage(bill, canAddCard);
    await screen.findByText('Ice for March');
    expect(screen.queryByTestId('bill-pay')).toBeNull();
    // The single heading of the undivided list; an exact match, so "PLAYERS PAID" would not pass
    // for it.
    expect(screen.getByText('PLAYERS')).toBeTruthy();
  });
});

describe('cash payments', () => {
  // Share 603 of user 3, unpaid and without operations; its id is the one expected in the
  // createCashPay calls.
  const share = BILL.user_bills![2]!;

  // A comma is not read as a decimal sign, so "1,5" fails like letters do. A typed "0" is refused,
  // although an empty field is recorded as 0 in the next test.
  it.each([
    ['letters', 'abc', 'Specify amount'],
    ['a comma', '1,5', 'Specify amount'],
    ['zero', '0', 'The amount must be above zero'],
    ['a negative', '-5', 'The amount must be above zero'],
  ])('refuse %s without a request', (_, typed, error) => {
    const createCashPay = jest.fn();
    renderWithStore(
      <BillPayCashNewPage
        navigation={oldNavigation()}
        route={{ params: { team: TREASURER_TEAM, currentBill: BILL, userBill: share } }}
      />,
      storeFor(TREASURER_TEAM, { createCashPay }),
    );
    fireEvent.changeText(screen.getByPlaceholderText('0'), typed);
    fireEvent.press(screen.getByTestId('bill-pay-cash-submit'));
    expect(screen.getByText(error)).toBeTruthy();
    expect(createCashPay).not.toHaveBeenCalled();
  });

  // cashSum turns a blank entry into the amount 0 without an error, which is why the request
  // leaves with sum 0.
  it('records an empty amount as 0, closes, then reloads the fundraising', async () => {
    const createCashPay = jest.fn(async () => ({ bill: BILL }));
    const getBill = jest.fn(async () => ({ bill: BILL }));
    const navigation = oldNavigation();
    renderWithStore(
      <BillPayCashNewPage
        navigation={navigation}
        route={{ params: { team: TREASURER_TEAM, currentBill: BILL, userBill: share } }}
      />,
      storeFor(TREASURER_TEAM, { createCashPay, getBill }),
    );
    expect(screen.getByText('Mark payment as received')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bill-pay-cash-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(createCashPay).toHaveBeenCalledWith('tok', 1, 603, { operation: { sum: 0 } });
    // reloadCurrentBill waits for running interactions to end, so the request may come after
    // goBack. It asks for fundraising 501, while the payment was addressed to share 603.
    await waitFor(() => expect(getBill).toHaveBeenCalledWith('tok', 1, 501));
  });

  it('sends the checked number once, however often pressed while it is on its way', async () => {
    let answer: (value: { bill: Bill }) => void = () => undefined;
    const createCashPay = jest.fn(
      () => new Promise<{ bill: Bill }>((resolve) => (answer = resolve)),
    );
    const navigation = oldNavigation();
    renderWithStore(
      <BillPayCashNewPage
        navigation={navigation}
        route={{ params: { team: TREASURER_TEAM, currentBill: BILL, userBill: share } }}
      />,
      storeFor(TREASURER_TEAM, { createCashPay, getBill: async () => ({ bill: BILL }) }),
    );
    // The spaces and the trailing dot must be gone by the time it is sent: the expected sum is the
    // number 100.
    fireEvent.changeText(screen.getByPlaceholderText('0'), ' 100. ');
    const button = screen.getByTestId('bill-pay-cash-submit');
    // Both presses share one act, so the second arrives before React has rendered the busy state.
    // A disabled button alone could not stop it; the page has to remember the running request
    // outside its rendered output.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // This third press comes after the render, while the request is still open, and so covers the
    // busy button as well.
    fireEvent.press(screen.getByTestId('bill-pay-cash-submit'));
    expect(createCashPay).toHaveBeenCalledTimes(1);
    expect(createCashPay).toHaveBeenCalledWith('tok', 1, 603, { operation: { sum: 100 } });
    expect(screen.getByTestId('bill-pay-cash-submit').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => answer({ bill: BILL }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen on a failed request', async () => {
    jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const navigation = openCashEdit({
      updateCashPay: jest.fn().mockRejectedValue(new Error('500: x')),
    });
    // The field starts from the sum of operation 702, as text.
    expect(screen.getByPlaceholderText('0').props.value).toBe('1000');
    fireEvent.press(screen.getByTestId('bill-pay-cash-submit'));
    // Waiting for the alert makes the next check meaningful: before the rejection arrives, goBack
    // would be uncalled in any case.
    await waitFor(() => expect(alertHelpers.serverError).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks before removing and sends one removal however often pressed', async () => {
    const { shown, press } = recordAlerts();
    let answer: (value: { bill: Bill }) => void = () => undefined;
    const destroyCashPay = jest.fn(
      () => new Promise<{ bill: Bill }>((resolve) => (answer = resolve)),
    );
    const navigation = openCashEdit({ destroyCashPay, getBill: async () => ({ bill: BILL }) });
    fireEvent.press(screen.getByTestId('bill-pay-cash-remove'));
    expect(shown.at(-1)?.title).toBe('Remove the payment mark?');
    expect(destroyCashPay).not.toHaveBeenCalled();
    await press('Remove');
    // Answers the same question a second time while the first removal is still pending; the press
    // after it must not open another question either, so shown stays at one entry.
    await press('Remove');
    fireEvent.press(screen.getByTestId('bill-pay-cash-remove'));
    expect(shown).toHaveLength(1);
    expect(destroyCashPay).toHaveBeenCalledTimes(1);
    // Share 602 comes before operation 702 in the arguments.
    expect(destroyCashPay).toHaveBeenCalledWith('tok', 1, 602, 702);
    await act(async () => answer({ bill: BILL }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the participants picker', () => {
  // Starts from [1, 2]. Pressing Alexey changes nothing, as his share is paid; Ivan's share is
  // unpaid, so he drops out and leaves [2]; Dmitry is appended, which gives [2, 3].
  it('keeps a paid participant ticked and hands the choice back on either way out', () => {
    const onSubmit = jest.fn();
    const navigation = oldNavigation();
    renderWithStore(
      <UserBillsPage
        navigation={navigation}
        route={{
          params: { team: TREASURER_TEAM, userBills: BILL.user_bills!, userIds: [1, 2], onSubmit },
        }}
      />,
      storeFor(TREASURER_TEAM, {}),
    );
    const row = (name: string) => screen.getByText(name);
    fireEvent.press(row('Alexey')); // paid: stays
    fireEvent.press(row('Ivan')); // unticked
    fireEvent.press(row('Dmitry')); // ticked, appended
    fireEvent.press(screen.getByTestId('screen-header-old-back'));
    expect(onSubmit).toHaveBeenLastCalledWith([2, 3]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('warns of a player on an old build', () => {
    // Build 26 has to count as old, while player 2 has no build number, which hasOldBuild treats
    // as unknown. The warning therefore comes from player 1, and it appears with nobody ticked.
    const team = {
      ...TREASURER_TEAM,
      players_default: [{ id: 1, device_build_number: 26 }, { id: 2 }],
    };
    renderWithStore(
      <UserBillsPage
        navigation={oldNavigation()}
        route={{ params: { team, userBills: [], userIds: [], onSubmit: jest.fn() } }}
      />,
      storeFor(team, {}),
    );
    expect(screen.getByTestId('user-bills-old-build')).toBeTruthy();
  });
});
