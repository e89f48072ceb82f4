/*
 * Holds what the two fundraising pages share: the hook that loads the current fundraising and the
 * body that draws it. The hook puts the request off until interactions are over and keeps only the
 * outcome, loaded and failed, while the data itself goes through the store. The body reads the
 * store, checks that the fundraising there is the one from the route, and then draws the
 * information panel and the participants. The page calls the hook and passes its result to the
 * body.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { billsActions } from '../../core/actions/billsActions';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { navigationService } from '../../core/navigationService';
import { selectors } from '../../core/selectors';
import { scheduler, type ScheduledTask } from '../../core/services/scheduler';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Bill, Id, Team } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { PrimaryButton } from '../_new/buttons/BaseButton';
import { NoticeText } from '../_new/parts/NoticeText';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { LoadErrorView } from './LoadErrorView';
import { BillInfoContainer, billingStyles } from './BillInfoContainer';
import { payButton } from './billLogic';
import { BillUsersContainer } from './BillUsersContainer';

/**
 * Only the id is certain; an opener may pass more fields or the id alone.
 */
export type RouteBill = Pick<Bill, 'id'> & Partial<Bill>;

export interface CurrentBillLoad {
  /** The first load has ended, well or not. */
  loaded: boolean;
  /** The last load failed; the page shows the error with a retry. */
  failed: boolean;
  /**
   * Clears the error and loads again.
   */
  retry: () => void;
}

/** Loads the route's fundraising once interactions have ended, and again on a retry. */
export function useCurrentBillLoad(
  teamId: Id,
  billId: Id,
  { skip = false }: { skip?: boolean } = {},
): CurrentBillLoad {
  const dispatch = useAppDispatch();
  // Skipped when the opener has just loaded it; a retry still loads.
  const [loaded, setLoaded] = useState(skip);
  // Kept apart from loaded, which turns true after a failure as well; a reader has to check both.
  const [failed, setFailed] = useState(false);
  // False after unmount, so that a late answer sets no state on a page that is gone.
  const live = useRef(true);
  // The latest scheduled load, kept so that a retry or the unmount can cancel it.
  const task = useRef<ScheduledTask | null>(null);

  const load = useCallback(() => {
    // A load that is still waiting is dropped, so quick retries do not pile up.
    task.current?.cancel();
    task.current = scheduler.runAfterInteractions(() => {
      dispatch(billsActions.requestCurrentBill(teamId, billId))
        .then(
          () => {
            if (live.current) setFailed(false);
          },
          (error: unknown) => {
            // The alert comes even if the page has been left meanwhile; only the state changes
            // depend on live.
            alertHelpers.serverError(error);
            if (live.current) setFailed(true);
          },
        )
        .finally(() => {
          // Runs after setFailed, so the page never sees loaded without the matching failed. It is
          // not reset later, which means that the spinner during a retry depends on the store's
          // loading flag.
          if (live.current) setLoaded(true);
        });
    });
  }, [dispatch, teamId, billId]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same refs.
    live.current = true;
    if (!skip) load();
    return () => {
      live.current = false;
      task.current?.cancel();
    };
    // Loaded once per page; the screens that change it load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    // Takes the error view away before the new attempt starts.
    setFailed(false);
    load();
  }, [load]);

  return { loaded, failed, retry };
}

export interface BillPageContentProps {
  team: Team;
  routeBill: RouteBill;
  load: CurrentBillLoad;
  /**
   * Both namespaces must hold the keys used below, such as billRemoved, payCard and billCanceled.
   */
  namespace: 'billOwnerPage_old' | 'billPayerPage_old';
  /** Drawn first inside the information panel: the money raised on the treasurer's page. */
  header?: ReactNode;
}

/** The body of both fundraising pages: spinner, error, removed note, or the fundraising. */
export function BillPageContent({
  team,
  routeBill,
  load,
  namespace,
  header,
}: BillPageContentProps) {
  const { t } = useNamespace(namespace);
  const currentBill = useAppSelector((state) => state.bills.currentBill);
  const isLoading = useAppSelector((state) => state.bills.isLoadingCurrentBill);
  const profile = useAppSelector(selectors.my.getProfile);

  // The order matters: before the first load the store may be empty or hold another fundraising,
  // which the check further down would report as removed.
  if (!load.loaded || isLoading) return <SpinnerRow style={styles.fill} />;
  if (load.failed) return <LoadErrorView onRetry={load.retry} />;
  // The store has a single slot for the current fundraising, so one left by another page must not
  // be drawn here.
  if (!currentBill || currentBill.id !== routeBill.id)
    return <NoticeText text={t('billRemoved')} />;

  // There are three cases: no result hides the block, enabled false shows a disabled button with
  // the billDoesNotHaveCard text, and enabled true opens the card page.
  const pay = payButton(currentBill, profile);
  // isCurrentBillLoaded lets the card page skip its first load, since this body is drawn only once
  // the fundraising is in the store.
  const openCardPay = () =>
    navigationService.push('bill_pay_card_page', {
      team,
      bill: { ...currentBill, ...routeBill } as Bill,
      isCurrentBillLoaded: true,
    });

  // The key on BillUsersContainer makes React build it anew when another fundraising is shown, so
  // no local state carries over.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="bill-page-content">
      <BillInfoContainer team={team} currentBill={currentBill}>
        {header}
        {pay ? (
          <View style={styles.pay} testID="bill-pay">
            <PrimaryButton
              title={t('payCard')}
              isDisabled={!pay.enabled}
              onPress={pay.enabled ? openCardPay : undefined}
              testID="bill-pay-card"
            />
            <Text style={[billingStyles.note, styles.payNote]}>
              {t(pay.enabled ? 'payComment' : 'billDoesNotHaveCard')}
            </Text>
          </View>
        ) : null}
        {currentBill.is_closed ? (
          <Text style={[billingStyles.big, styles.canceled]} testID="bill-canceled">
            {t('billCanceled')}
          </Text>
        ) : null}
      </BillInfoContainer>
      <View style={styles.divider} />
      <BillUsersContainer key={currentBill.id} team={team} currentBill={currentBill} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  pay: { marginTop: 16 },
  payNote: { marginTop: 8 },
  canceled: { marginTop: 16, opacity: 0.5 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
});
