/*
 * Renders the dashboard's fundraising widget over a store with mocked requests and checks what
 * different bills show and where presses lead. A shared helper builds the store, the navigation
 * and the callbacks, while each test supplies its own answer for the active bills. The list
 * arrives after the first render, so the tests wait for the spinner to disappear before they look
 * for rows. The card is asked for after the list has loaded, and the last test shows that a failed
 * list stops that second request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { billsActions } from '../../../core/actions/billsActions';
import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import type { AppDispatch } from '../../../core/store/store';
import { createEntityActions } from '../../../core/store/entity';
import type { Bill, Profile, Team } from '../../../core/types';
import { MEMBER_TEAM, TREASURER_TEAM } from '../../../testing/billFixtures';
import { eventStore, setUpEventTests } from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { i18n } from '../../../locales/i18n';
import { DashboardBills } from './DashboardBills';

setUpEventTests();

/**
 * Bound to the widget's own namespace, so the tests compare translated texts and not keys. The
 * cast fits it to the type of the prop.
 */
const t = ((key: string, options?: object) =>
  i18n.t(key, { ns: 'teamDashboardPage_old', ...options })) as never;

/**
 * The defaults describe an open, unpaid bill that the user should pay and whose treasurer has a
 * card, which is the combination that offers card payment. A test overrides only the fields it is
 * about.
 */
const bill = (id: number, fields: Partial<Bill> = {}): Bill => ({
  id,
  name: `Fundraising ${id}`,
  due_date: '2026-03-20',
  is_closed: false,
  should_current_user_pay: true,
  has_current_user_paid: false,
  has_owner_card_bound: true,
  total_paid_sum: 1000,
  ...fields,
});

function openWidget(
  api: Record<string, unknown>,
  { team = MEMBER_TEAM as Team, card = jest.fn(async () => ({ card: null })) } = {},
) {
  const store = eventStore({ api, graphqlApi: { card } }, { team });
  // Dispatched before rendering, so the widget sees a user who may add a card from its first
  // render.
  store.dispatch(createEntityActions<Profile>('PROFILES').update(201, { can_add_card: true }));
  const navigation = { push: jest.fn() };
  const callbacks = { onPressNewBill: jest.fn(), onPressAllBills: jest.fn() };
  renderWithStore(
    <DashboardBills navigation={navigation} team={team} t={t} {...callbacks} />,
    store,
  );
  return { navigation, store, card, ...callbacks };
}

// Ready once the list (and the card after it) have been asked for and answered.
const flush = () => waitFor(() => expect(screen.queryByTestId('spinner-row')).toBeNull());

describe('the dashboard’s fundraisings', () => {
  it('shows three of five, a line under each of the three, and the footer; then asks for the card', async () => {
    const getActiveBills = jest.fn(async () => [1, 2, 3, 4, 5].map((id) => bill(id)));
    const { card, onPressAllBills } = openWidget({ getActiveBills });
    await flush();
    expect(screen.getByTestId('dashboard-bill-3')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-bill-4')).toBeNull();
    // Two more bills are held beyond the three shown, so the third row keeps its line as well.
    expect(screen.getAllByTestId('dashboard-bill-divider')).toHaveLength(3);
    expect(card).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('All fundraisings'));
    expect(onPressAllBills).toHaveBeenCalled();
  });

  it('the last fundraising held has no line under it', async () => {
    openWidget({ getActiveBills: jest.fn(async () => [bill(1), bill(2)]) });
    await flush();
    // Both bills held are shown here, so the second row is the last one and only the first has a
    // line.
    expect(screen.getAllByTestId('dashboard-bill-divider')).toHaveLength(1);
  });

  it.each([
    ['a member', MEMBER_TEAM, false],
    ['a treasurer', TREASURER_TEAM, true],
  ])(
    'empty with no fundraisings ever: %s, create button %p, no footer',
    async (_who, team, create) => {
      const log = jest.spyOn(analytics, 'logEvent');
      // An empty list only says that no bill is active now; the team's count of 0 says that there
      // never was one.
      const { onPressNewBill } = openWidget(
        { getActiveBills: jest.fn(async () => []) },
        { team: { ...team, bill_count: 0 } },
      );
      await flush();
      expect(
        screen.getByText('Here you can see all the fundraisings to the Treasurer'),
      ).toBeTruthy();
      expect(screen.queryByText('All fundraisings')).toBeNull();
      expect(Boolean(screen.queryByTestId('dashboard-bills-create'))).toBe(create);
      if (create) {
        fireEvent.press(screen.getByTestId('dashboard-bills-create'));
        expect(log).toHaveBeenCalledWith('main_org_bill_button_press');
        expect(onPressNewBill).toHaveBeenCalled();
      }
    },
  );

  it('a closed fundraising is faded and "CANCELED"; neither it nor one without the treasurer’s card offers card payment', async () => {
    // The first two bills each differ from a payable one in a single field. The third is the
    // control: its button shows that the other two are missing for their own reason.
    const getActiveBills = jest.fn(async () => [
      bill(1, { is_closed: true }),
      bill(2, { has_owner_card_bound: false }),
      bill(3),
    ]);
    openWidget({ getActiveBills });
    await flush();
    // A style prop may be a nested array; flattening merges it, so the opacity that takes effect
    // is read.
    expect(StyleSheet.flatten(screen.getByTestId('dashboard-bill-box-1').props.style).opacity).toBe(
      0.5,
    );
    expect(screen.getByText('CANCELED')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-bill-pay-1')).toBeNull();
    expect(screen.queryByTestId('dashboard-bill-pay-2')).toBeNull();
    expect(screen.getByTestId('dashboard-bill-pay-3')).toBeTruthy();
  });

  it('"Pay with card" opens the pay page unloaded and does not count as opening the row', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    const { navigation } = openWidget({ getActiveBills: jest.fn(async () => [bill(3)]) });
    await flush();
    fireEvent.press(screen.getByTestId('dashboard-bill-pay-3'));
    expect(navigation.push).toHaveBeenCalledWith('bill_pay_card_page', {
      team: MEMBER_TEAM,
      bill: bill(3),
      isCurrentBillLoaded: false,
    });
    // The press on the button must not set off the row as well, whose handler logs this event.
    expect(log).not.toHaveBeenCalledWith('main_show_bill_press');
  });

  it('a row opens the treasurer’s page for a treasurer; an overdue debt is drawn on the warning colour', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    // The state field alone marks the bill as overdue; its due date stays the default of the
    // helper.
    const overdue = bill(1, { due_date_state: 'danger', name: 'Ice' });
    const { navigation } = openWidget(
      { getActiveBills: jest.fn(async () => [overdue]) },
      { team: TREASURER_TEAM },
    );
    await flush();
    const row = screen.getByTestId('dashboard-bill-1');
    expect(
      StyleSheet.flatten(screen.getByTestId('dashboard-bill-box-1').props.style).backgroundColor,
    ).toBe('#743271');
    // The \S requires some text after "till", so a missing date fails without the test depending
    // on how dates are written.
    expect(screen.getByText(/^Make a payment till \S/)).toBeTruthy();
    fireEvent.press(row);
    expect(log).toHaveBeenCalledWith('main_show_bill_press');
    expect(navigation.push).toHaveBeenCalledWith('bill_owner_page', {
      team: TREASURER_TEAM,
      bill: overdue,
    });
  });

  it('a paid share shows "Paid" with the sum', async () => {
    // The bill still says that the user should pay, so this shows that a paid share takes the
    // payment button away by itself.
    openWidget({
      getActiveBills: jest.fn(async () => [
        bill(1, { has_current_user_paid: true, current_user_paid_sum: 1500 }),
      ]),
    });
    await flush();
    expect(screen.getByText(/^Paid /)).toBeTruthy();
    expect(screen.queryByTestId('dashboard-bill-pay-1')).toBeNull();
  });

  it('a failed first load: the alert, the error with a retry instead of a lasting spinner, no card asked; a later refresh brings the rows', async () => {
    // Replaced by an empty function, so no alert is shown and the call can be checked.
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => {});
    // The return type is spelled out because a bare rejection would be inferred as Promise<never>,
    // and the mock could not be given rows later on.
    const getActiveBills = jest.fn(async (): Promise<Bill[]> => Promise.reject(new Error('down')));
    const { card, store } = openWidget({ getActiveBills });
    // The wait ends after a failure too, since the error takes the place of the spinner.
    await flush();
    expect(serverError).toHaveBeenCalled();
    expect(screen.getByText('Error refreshing data')).toBeTruthy();
    expect(screen.getByTestId('dashboard-bills-retry')).toBeTruthy();
    expect(card).not.toHaveBeenCalled();
    getActiveBills.mockImplementation(async () => [bill(7)]);
    // The refresh is dispatched by the test and not by a press, so `act` is needed to have the new
    // rows rendered before the check. The cast lets the dispatch take an action that can be
    // awaited.
    await act(async () => {
      await (store.dispatch as AppDispatch)(billsActions.requestDashboardBillsSilently(1));
    });
    expect(screen.getByTestId('dashboard-bill-7')).toBeTruthy();
  });
});
