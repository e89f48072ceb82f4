/*
 * Loads a team's active fundraisings and the user's card, then draws a spinner, an error with a
 * retry, an empty state or a short list. The load hook keeps just a ready flag of its own; the
 * bills, the error message and the loading flag are read from the store, so that is where requests
 * and rendering meet. Each row works out its own status text and whether a card payment button
 * belongs to it, and leaves by pushing a route on the navigation it was given.
 */
import type { TFunction } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { billsActions } from '../../../core/actions/billsActions';
import { cardsActions } from '../../../core/actions/cardsActions';
import { answeredEarly, type EarlyCalls } from '../../../core/actions/earlyCalls';
import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { externalLinks } from '../../../core/helpers/externalLinks';
import { selectors } from '../../../core/selectors';
import { scheduler, type ScheduledTask } from '../../../core/services/scheduler';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Bill, Team } from '../../../core/types';
import { i18n } from '../../../locales/i18n';
import { localeHelpers } from '../../../locales/localeHelpers';
import { SpinnerRow } from '../../_new/parts/SpinnerRow';
import { CheckBadge } from '../../avatars/LineAvatar';
import { SmallTextButton } from '../../buttons/oldButtons';
import { dueDay, hasWarningLook } from '../../billing/billLogic';
import { GradientPanel } from '../../containers/GradientPanel';
import { uiHelpers } from '../../helpers/uiHelpers';
import { oldFonts } from '../../old/oldFonts';
import { NarrowPrimaryButton } from './NarrowPrimaryButton';
import { TextLink } from '../../links/TextLink';

/** What the widget pushes; the dashboard's navigator or the app's service. */
export interface DashboardBillsNavigation {
  push(route: 'bill_owner_page' | 'bill_payer_page', params: { team: Team; bill: Bill }): void;
  /**
   * The row passes isCurrentBillLoaded as false, because it hands over the bill as it stands in
   * the list.
   */
  push(
    route: 'bill_pay_card_page',
    params: { team: Team; bill: Bill; isCurrentBillLoaded: boolean },
  ): void;
}

/**
 * Caps the rows drawn, not the stored list: with five active bills, three get a row and the other
 * two are left to the footer's list of all bills.
 */
const SHOWN_ROWS = 3;
export const WARNING_BACKGROUND = '#743271';

/** Card payment right from a row: a payer who owes, on an open fundraising with a bound card. */
export const canPayFromRow = (bill: Bill, canAddCard: boolean): boolean =>
  canAddCard &&
  bill.should_current_user_pay === true &&
  bill.has_owner_card_bound === true &&
  !bill.has_current_user_paid &&
  !bill.is_closed;

export interface DashboardBillRowProps {
  navigation: DashboardBillsNavigation;
  team: Team;
  bill: Bill;
  canAddCard: boolean;
  t: TFunction;
  /**
   * Runs before the push and doesn't replace it. The row navigates by itself, so this suits side
   * effects such as logging.
   */
  onPress: () => void;
}

const money = (sum: unknown) => localeHelpers.numberToCurrency(sum);

export function DashboardBillRow({
  navigation,
  team,
  bill,
  canAddCard,
  t,
  onPress,
}: DashboardBillRowProps) {
  // A closed bill still opens, since the press isn't tied to is_closed. A treasurer lands on the
  // owner's page, everyone else on the payer's.
  const open = () => {
    onPress();
    navigation.push(team.is_treasurer ? 'bill_owner_page' : 'bill_payer_page', { team, bill });
  };
  const dueDate = dueDay(bill.due_date).format(localeHelpers.dateFormat());
  // Gives one of three texts. A user who should pay and has paid sees the sum with a check; one
  // who should pay and hasn't sees the longer due date text. A user who need not pay gets the
  // short text even if has_current_user_paid is set, because the first test asks for both flags.
  const status = () => {
    if (bill.should_current_user_pay && bill.has_current_user_paid)
      return (
        <View style={styles.paid}>
          <CheckBadge />
          <Text style={[styles.second, styles.paidText]}>
            {t('billPaidSum', { sum: money(bill.current_user_paid_sum) })}
          </Text>
        </View>
      );
    return (
      <Text style={styles.second}>
        {t(bill.should_current_user_pay ? 'billPayBefore' : 'billPayBeforeShort', { dueDate })}
      </Text>
    );
  };
  // Missing flags don't all count alike. An undefined should_current_user_pay or
  // has_owner_card_bound fails the strict test and hides the button, while an undefined
  // has_current_user_paid or is_closed reads as unpaid and open. With canAddCard and the two
  // required flags true and the other two false the result is true; setting is_closed alone turns
  // it false.
  const canPay = canPayFromRow(bill, canAddCard);
  // The pay button sits beside the row's pressable part, not inside it: a
  // button inside a button is one control to a screen reader.
  return (
    <View
      style={[
        bill.is_closed && styles.closed,
        hasWarningLook(bill) && { backgroundColor: WARNING_BACKGROUND },
      ]}
      testID={`dashboard-bill-box-${bill.id}`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={open}
        style={[styles.row, canPay && styles.rowAbovePay]}
        testID={`dashboard-bill-${bill.id}`}
      >
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {bill.name}
          </Text>
          {team.is_treasurer ? (
            <Text style={styles.total}>{money(bill.total_paid_sum)}</Text>
          ) : null}
        </View>
        <View style={styles.line}>
          {status()}
          {bill.is_closed ? <Text style={styles.canceled}>{t('billCanceled')}</Text> : null}
        </View>
      </TouchableOpacity>
      {canPay ? (
        <SmallTextButton
          title={t('billCardPay')}
          onPress={() =>
            navigation.push('bill_pay_card_page', { team, bill, isCurrentBillLoaded: false })
          }
          buttonStyle={styles.pay}
          testID={`dashboard-bill-pay-${bill.id}`}
        />
      ) : null}
    </View>
  );
}

export interface DashboardBillsProps {
  navigation: DashboardBillsNavigation;
  team: Team;
  t: TFunction;
  onPressNewBill: () => void;
  onPressAllBills: () => void;
  /** The calls the start made for this dashboard; each answers the first load only. */
  early?: EarlyCalls | null;
}

/**
 * Loads the active fundraisings, then the card. A failed first load shows the
 * stored error with a retry rather than a spinner that never ends.
 */
function useDashboardBillsLoad(teamId: Team['id'], early: EarlyCalls | null) {
  const dispatch = useAppDispatch();
  const [isReady, setReady] = useState(false);
  // The scheduled load, held in a ref so that a retry or the cleanup can cancel it without causing
  // a render.
  const task = useRef<ScheduledTask | null>(null);
  // Tells a late answer whether the component is still there. The effect sets it back to true on
  // each run, because the cleanup before a changed teamId leaves it false.
  const live = useRef(true);

  const load = () => {
    // Drops the load scheduled before this one, so that repeated calls don't queue up several.
    task.current?.cancel();
    task.current = scheduler.runAfterInteractions(() => {
      // The card is requested only after the bills succeed. The two-argument then sends a failed
      // bills request to the alert and skips the card; a failed card request is swallowed by its
      // own catch, as the list can be shown without it. Both paths reach finally, so the spinner
      // ends either way.
      dispatch(answeredEarly(billsActions.requestDashboardBills(teamId), early))
        .then(
          () => dispatch(answeredEarly(cardsActions.requestCard(), early)).catch(() => undefined),
          alertHelpers.serverError,
        )
        .finally(() => {
          // The cleanup doesn't abort requests already sent, so they may settle after the unmount,
          // when no state should be set.
          if (live.current) setReady(true);
        });
    });
  };

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
      task.current?.cancel();
    };
    // Once per mount; the background refresh keeps the list fresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teamId]);

  return { isReady, retry: load };
}

/** The dashboard's fundraisings: up to three active ones, or the empty state. */
export function DashboardBills({
  navigation,
  team,
  t,
  onPressNewBill,
  onPressAllBills,
  early = null,
}: DashboardBillsProps) {
  const bills = useAppSelector((state) => state.bills.dashboardBills);
  const errorMessage = useAppSelector((state) => state.bills.dashboardBillsErrorMessage);
  const isLoading = useAppSelector((state) => state.bills.isLoadingDashboardBills);
  // Comparing with true makes a profile that isn't loaded yet count as not allowed to add a card.
  const canAddCard = useAppSelector(
    (state) => selectors.my.getProfile(state)?.can_add_card === true,
  );
  const { isReady, retry } = useDashboardBillsLoad(team.id, early);

  // Before the first load settles, isReady holds back the empty state, which would otherwise flash
  // up for a list not fetched yet. It stays true afterwards, so during a retry the spinner depends
  // on isLoading. Testing this before the error also hides an old message while a new request
  // runs.
  if (!isReady || isLoading) return <SpinnerRow style={styles.spinner} />;
  if (errorMessage)
    return (
      <View style={styles.error} testID="dashboard-bills-error">
        <Text style={styles.errorText}>{errorMessage}</Text>
        <SmallTextButton
          title={i18n.t('errors:retry')}
          onPress={retry}
          testID="dashboard-bills-retry"
        />
      </View>
    );

  const createBill = () => {
    analytics.logEvent('main_org_bill_button_press');
    onPressNewBill();
  };
  const allBills = () => {
    analytics.logEvent('main_show_list_all_bill_press');
    onPressAllBills();
  };
  const shown = bills.slice(0, SHOWN_ROWS);
  // Taken from the whole list, not from the shown rows, so it decides whether the bottom row gets
  // a divider. With three bills the third is the last and has none; with five the third still gets
  // one, which sets it off from what follows. The identity check works because slice keeps the
  // same objects.
  const last = bills.at(-1);

  // The footer goes away only when bill_count is exactly 0. An unknown count, or a team whose
  // bills are all inactive, still gets the link to the full list beneath the empty state.
  return (
    <GradientPanel viewStyle={styles.panel}>
      {bills.length === 0 ? (
        <View style={styles.empty} testID="dashboard-bills-empty">
          <Text style={styles.emptyText}>{t('billsEmptyList')}</Text>
          {team.is_treasurer ? (
            <NarrowPrimaryButton
              title={t('billsCreate')}
              onPress={createBill}
              buttonStyle={styles.create}
              testID="dashboard-bills-create"
            />
          ) : null}
          <TextLink
            style={styles.howItWorks}
            onPress={() => void externalLinks.openInstructionFromFinances()}
          >
            {t('billsHowItWorks')}
          </TextLink>
        </View>
      ) : null}
      {shown.map((bill) => (
        <View key={bill.id}>
          <DashboardBillRow
            navigation={navigation}
            team={team}
            bill={bill}
            canAddCard={canAddCard}
            t={t}
            onPress={() => analytics.logEvent('main_show_bill_press')}
          />
          {bill !== last ? <View style={styles.divider} testID="dashboard-bill-divider" /> : null}
        </View>
      ))}
      {team.bill_count === 0 ? null : uiHelpers.renderButtonFooter(t('billsAll'), allBills)}
    </GradientPanel>
  );
}

/**
 * In rowAbovePay the paddingBottom of 8 beats the 12 that row sets through paddingVertical,
 * because a single side wins over the pair. In the empty state the 8 points at the bottom and the
 * link's own 12 add up to 20, matching its paddingTop.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 20 },
  error: { height: 60, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: '#FFF', fontSize: 14, ...oldFonts.regular },
  panel: { marginTop: 16, flex: 0 },
  // The link's 12 points below it come out of the panel's bottom padding, so the panel keeps its size.
  empty: { paddingTop: 20, paddingBottom: 8, paddingHorizontal: 16 },
  emptyText: { color: '#8D84BA', fontSize: 16, textAlign: 'center', ...oldFonts.regular },
  create: { marginTop: 16 },
  // A line of 20 points reaches 44 to the finger by the 12 points above and below it.
  howItWorks: {
    paddingVertical: 12,
    color: '#FFF',
    fontSize: 16,
    textAlign: 'center',
    ...oldFonts.regular,
  },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  closed: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, color: '#FFF', fontSize: 18, ...oldFonts.regular },
  total: { marginLeft: 8, color: '#FFF', fontSize: 16, ...oldFonts.regular },
  second: { marginTop: 4, color: '#8D84BA', fontSize: 14, ...oldFonts.regular },
  paid: { flexDirection: 'row', alignItems: 'center' },
  paidText: { marginLeft: 6 },
  canceled: { marginTop: 4, color: '#FE3863', fontSize: 14, ...oldFonts.bold },
  // The 8 points above the pay button stay part of the row's press.
  rowAbovePay: { paddingBottom: 8 },
  pay: { alignSelf: 'flex-start', marginLeft: 16, marginBottom: 12 },
  divider: { height: 1, backgroundColor: '#554A8C', marginHorizontal: 16 },
});
