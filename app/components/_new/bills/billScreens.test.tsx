/*
 * Runs the fundraising screens against a store with a faked API and checks what the user sees and
 * what is sent to the server. The index tests cover loading by tab, the role-dependent add button
 * and a single row. The form tests cover validation, repeated presses, cancelling and failed
 * saves. Several of them hold a request open or press twice before a redraw, so the place of each
 * `act` and `await` is part of what is tested.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { navigationService } from '../../../core/navigationService';
import type { Bill } from '../../../core/types';
import { MEMBER_TEAM, recordAlerts, TREASURER_TEAM } from '../../../testing/billFixtures';
import { eventStore, fakeHeaderNavigation, setUpEventTests } from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { BillEditPage } from './BillEditPage';
import { BillIndexPage } from './BillIndexPage';
import { BillNewPage } from './BillNewPage';
import { BillRow } from './BillRow';

setUpEventTests();
// The date texts follow the engine's language, as the app switches both.
beforeAll(() => void dayjs.locale('en'));

const TREASURER = TREASURER_TEAM;
const MEMBER = MEMBER_TEAM;

/**
 * Not closed, but already paid by the current user. For a member that is enough to move it from
 * the Active tab to the Finished one, which the first index test relies on.
 */
const OPEN_PAID: Bill = {
  id: 11,
  name: 'Pucks',
  due_date: '2026-03-20',
  should_current_user_pay: true,
  has_current_user_paid: true,
  current_user_paid_sum: 500,
};
/**
 * Due in February, so that it falls into a different month section than the March bill above.
 */
const CLOSED: Bill = { id: 10, name: 'Tournament', due_date: '2026-02-01', is_closed: true };

describe('the index', () => {
  it('asks for the first finished page on every visit of the Finished tab', async () => {
    // The two calls answer with different bills, so each name on the screen shows which load
    // brought it.
    const getActiveBills = jest.fn(async () => [OPEN_PAID]);
    const getFinishedBills = jest.fn(async () => [CLOSED]);
    renderWithStore(
      <BillIndexPage navigation={fakeHeaderNavigation()} route={{ params: { team: MEMBER } }} />,
      eventStore({ api: { getActiveBills, getFinishedBills } }, { team: MEMBER }),
    );
    await waitFor(() => expect(getActiveBills).toHaveBeenCalledWith('tok', 1));
    // The Active tab ends up empty although its request returned a bill, since the member has
    // already paid that one.
    await screen.findByTestId('no-bills-view');
    // The Active load already put a finished fundraising in the store.
    fireEvent.press(screen.getByText('Finished'));
    // "Tournament" comes only from the finished request, while "Pucks" came with the active one;
    // seeing both shows that the loads are merged.
    expect(await screen.findByText('Tournament')).toBeTruthy();
    expect(await screen.findByText('Pucks')).toBeTruthy();
    // The last argument is the page number. The request must go out even though the store already
    // holds a finished bill.
    expect(getFinishedBills).toHaveBeenCalledWith('tok', 1, 1);
    // Leaves the tab and waits until the Active view is drawn, so the next press counts as a fresh
    // visit.
    fireEvent.press(screen.getByText('Active'));
    await screen.findByTestId('no-bills-view');
    fireEvent.press(screen.getByText('Finished'));
    // The second call is the point of the test: returning to the tab asks the server again instead
    // of relying on the stored list.
    await waitFor(() => expect(getFinishedBills).toHaveBeenCalledTimes(2));
    // A member's finished list comes in month sections.
    expect(await screen.findByText('MARCH')).toBeTruthy();
    expect(await screen.findByText('FEBRUARY')).toBeTruthy();
  });

  it('offers the "+" to a treasurer only', async () => {
    const api = { getActiveBills: async () => [] };
    const { unmount } = renderWithStore(
      <BillIndexPage navigation={fakeHeaderNavigation()} route={{ params: { team: MEMBER } }} />,
      eventStore({ api }, { team: MEMBER }),
    );
    // Uses `queryBy` because `getBy` would throw on the missing button instead of returning null.
    expect(screen.queryByTestId('bill-index-add')).toBeNull();
    // Takes the member's page down first, so it does not stay mounted beside the treasurer's.
    unmount();
    renderWithStore(
      <BillIndexPage navigation={fakeHeaderNavigation()} route={{ params: { team: TREASURER } }} />,
      eventStore({ api }, { team: TREASURER }),
    );
    expect(screen.getByTestId('bill-index-add')).toBeTruthy();
    // Waiting for the empty text lets the load finish inside the test. It also shows the
    // treasurer's branch for a user without a card.
    await screen.findByText('No more papers and chasing debtors');
  });

  it('a row opens the page of the role and shows its second line', () => {
    // Replaced so that the press is recorded without a real navigator.
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    renderWithStore(
      <BillRow team={TREASURER} bill={{ ...OPEN_PAID, is_owner: false }} isActiveBill />,
      eventStore({ api: {} }, { team: TREASURER }),
    );
    // The `.*` parts stand in for the dot and the special spaces, while the anchors make sure
    // nothing comes before the due text or after the sum.
    expect(screen.getByTestId('bill-row-11-status')).toHaveTextContent(
      /^Collect till March 20.*✓.*₽500 paid$/,
    );
    fireEvent.press(screen.getByTestId('bill-row-11'));
    // The bill has `is_owner` false, yet the owner page opens: the team role decides, not the
    // bill.
    expect(push).toHaveBeenCalledWith('bill_owner_page', {
      team: TREASURER,
      bill: expect.objectContaining({ id: 11 }),
    });
  });
});

describe('the form', () => {
  it('starts with the active players and refuses a blank name', async () => {
    const createBill = jest.fn();
    renderWithStore(
      <BillNewPage navigation={fakeHeaderNavigation()} route={{ params: { team: TREASURER } }} />,
      eventStore({ api: { createBill } }, { team: TREASURER }),
    );
    expect(screen.getByDisplayValue(/^The whole team/)).toBeTruthy();
    // Three spaces rather than an empty text, so the check must treat whitespace alone as blank.
    fireEvent.changeText(screen.getByTestId('bill-form-name-input'), '   ');
    fireEvent.press(screen.getByTestId('bill-new-submit'));
    expect(await screen.findByText('Can’t be blank')).toBeTruthy();
    // Checked after the message has appeared, when the form has finished refusing.
    expect(createBill).not.toHaveBeenCalled();
  });

  it('a second press while the new fundraising is on its way sends nothing; the button shows busy', async () => {
    // Will hold the promise's resolver so the test can choose when the server answers. The empty
    // function only fills the variable until `createBill` is called.
    let answer: (value: { bill: Bill }) => void = () => undefined;
    const createBill = jest.fn(() => new Promise<{ bill: Bill }>((resolve) => (answer = resolve)));
    const navigation = fakeHeaderNavigation();
    renderWithStore(
      <BillNewPage navigation={navigation} route={{ params: { team: TREASURER } }} />,
      eventStore({ api: { createBill } }, { team: TREASURER }),
    );
    fireEvent.changeText(screen.getByTestId('bill-form-name-input'), 'Ice 500');
    const button = screen.getByTestId('bill-new-submit');
    // Both presses share one `act`, so no redraw happens between them. The button still looks
    // enabled at the second press, and the busy state on screen cannot be what stops it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A third press, now after the redraw, covers the other case: the loading button itself
    // ignores it.
    fireEvent.press(screen.getByTestId('bill-new-submit'));
    expect(createBill).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bill-new-submit').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // Only now does the request succeed. One dispatch means the screen is popped once, despite
    // three presses.
    await act(async () => answer({ bill: { id: 77, name: 'Ice 500' } }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a cancel confirmed twice is sent once', async () => {
    const { shown } = recordAlerts();
    const bill: Bill = { id: 501, name: 'Ice', due_date: '2026-03-20', user_bills: [] };
    // Never settles, which keeps the cancel in flight for the busy check at the end.
    const destroyBill = jest.fn(() => new Promise<{ bill: Bill }>(() => undefined));
    renderWithStore(
      <BillEditPage
        navigation={fakeHeaderNavigation()}
        route={{ params: { team: TREASURER, bill } }}
      />,
      eventStore({ api: { destroyBill } }, { team: TREASURER }),
    );
    // Two questions open before the first answer is drawn; both confirmed.
    act(() => {
      fireEvent.press(screen.getByTestId('bill-edit-destroy'));
      fireEvent.press(screen.getByTestId('bill-edit-destroy'));
    });
    // Loops over a copy, because a handler that opens another alert would add to `shown` during
    // the loop.
    act(() => {
      for (const question of [...shown])
        question.buttons.find((button) => button.text === 'Cancel fundraising')?.onPress?.();
    });
    expect(destroyBill).toHaveBeenCalledTimes(1);
    // The save button turns busy too, although it was the cancel that started the request.
    expect(screen.getByTestId('bill-edit-submit').props.accessibilityState).toMatchObject({
      busy: true,
    });
  });

  it('asks before cancelling, and reloads the fundraising after "OK"', async () => {
    const { shown, press } = recordAlerts();
    const bill: Bill = { id: 501, name: 'Ice', due_date: '2026-03-20', user_bills: [] };
    // This answer marks the bill closed but not destroyed, so it still exists on the server and
    // can be reloaded.
    const destroyBill = jest.fn(async () => ({ bill: { ...bill, is_closed: true } }));
    const getBill = jest.fn(async () => ({ bill }));
    const navigation = fakeHeaderNavigation();
    renderWithStore(
      <BillEditPage navigation={navigation} route={{ params: { team: TREASURER, bill } }} />,
      eventStore({ api: { destroyBill, getBill } }, { team: TREASURER }),
    );
    fireEvent.press(screen.getByTestId('bill-edit-destroy'));
    expect(shown.at(-1)?.title).toBe('Cancel the fundraising?');
    // The first press only asks; nothing may be sent before the confirmation.
    expect(destroyBill).not.toHaveBeenCalled();
    // The handler starts asynchronous work, so the async `act` gives its first steps a turn, and
    // the `waitFor` below covers the rest.
    await act(async () => {
      shown
        .at(-1)
        ?.buttons.find((button) => button.text === 'Cancel fundraising')
        ?.onPress?.();
      await Promise.resolve();
    });
    await waitFor(() => expect(shown.at(-1)?.title).toBe('Fundraising canceled'));
    expect(destroyBill).toHaveBeenCalledWith('tok', 1, 501);
    await press('OK');
    expect(navigation.dispatch).toHaveBeenCalled();
    // The reload follows the "OK", not the cancel itself, and uses the same token, team id and
    // bill id.
    await waitFor(() => expect(getBill).toHaveBeenCalledWith('tok', 1, 501));
  });

  it('a cancel that deleted the fundraising shows it removed behind, without a reload', async () => {
    const { press } = recordAlerts();
    const bill: Bill = { id: 501, name: 'Ice', due_date: '2026-03-20', user_bills: [] };
    const getBill = jest.fn();
    // The answer carries `is_destroyed`, the one difference from the previous test: there is
    // nothing left to reload.
    const store = eventStore(
      { api: { destroyBill: async () => ({ bill: { ...bill, is_destroyed: true } }), getBill } },
      { team: TREASURER },
    );
    // Puts the bill in the store first. Without it the null check at the end could pass with
    // nothing having been removed.
    store.dispatch({ type: 'BILLS_SET_CURRENT_BILL', item: bill });
    renderWithStore(
      <BillEditPage
        navigation={fakeHeaderNavigation()}
        route={{ params: { team: TREASURER, bill } }}
      />,
      store,
    );
    fireEvent.press(screen.getByTestId('bill-edit-destroy'));
    // Two alerts follow each other: the question, then the notice that "OK" closes.
    await press('Cancel fundraising');
    await press('OK');
    expect(store.getState().bills.currentBill).toBeNull();
    expect(getBill).not.toHaveBeenCalled();
  });

  it('a failed save keeps the form and shows the common alert', async () => {
    // Stubbed so that the test sees the call without a real alert opening.
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const navigation = fakeHeaderNavigation();
    renderWithStore(
      <BillNewPage navigation={navigation} route={{ params: { team: TREASURER } }} />,
      eventStore(
        { api: { createBill: jest.fn().mockRejectedValue(new Error('500: x')) } },
        { team: TREASURER },
      ),
    );
    // A valid name is needed, or the form would refuse before any request is made and the failure
    // would never occur.
    fireEvent.changeText(screen.getByTestId('bill-form-name-input'), 'Ice 500');
    fireEvent.press(screen.getByTestId('bill-new-submit'));
    await waitFor(() => expect(serverError).toHaveBeenCalled());
    // No dispatch means no pop: the screen stays open with what was typed.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
