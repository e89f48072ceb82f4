/*
 * Two screens that record, change or remove a cash payment of one share, both built around
 * BillPayCashForm. Each hands its request to sendCashChange, which waits for it and then either
 * closes the screen and reloads the fundraising, or shows the server error and leaves the screen
 * open. The sends run through the screen's useSingleFlight, whose busy flag, joined with the
 * store's isSubmitting, locks the form. On the edit screen, saving and removing share one such
 * guard.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { billsActions } from '../../core/actions/billsActions';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { alertService } from '../../core/services/alerts';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppDispatch } from '../../core/store/store';
import type { Bill, Operation, Team, UserBill } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { ScreenContainer } from '../_new/containers/ScreenContainer';
import { LinkButton } from '../buttons/oldButtons';
import { useSingleFlight } from '../helpers/useSingleFlight';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { BillPayCashForm } from './BillPayCashForm';
import { reloadCurrentBill } from './billReload';

interface CashParams {
  team: Team;
  currentBill: Bill;
  userBill: UserBill;
}

/**
 * Sends a cash change; on success the screen closes and the fundraising is
 * loaded again behind it, on failure the screen stays with its input.
 */
export async function sendCashChange(
  dispatch: AppDispatch,
  { team, currentBill }: CashParams,
  request: () => Promise<unknown>,
  close: () => void,
): Promise<boolean> {
  // Only the request sits inside the try, so an exception thrown by close or by the reload is not
  // shown as a server error but reaches the caller.
  try {
    await request();
  } catch (error) {
    alertHelpers.serverError(error);
    // Tells the caller that the screen is still open; remove relies on it to take its dimming
    // back.
    return false;
  }
  // Closing comes before the reload, and the reload is not awaited, so the user does not wait for
  // fresh data to leave the screen.
  close();
  reloadCurrentBill(dispatch, team.id, currentBill.id);
  return true;
}

export interface BillPayCashNewPageProps {
  navigation: OldHeaderNavigation;
  route: { params: CashParams };
}

/** Records a payment made outside the app. */
export function BillPayCashNewPage({ navigation, route }: BillPayCashNewPageProps) {
  const params = route.params;
  const { t } = useNamespace('billPayCashNewPage_old');
  const dispatch = useAppDispatch();
  const isSubmitting = useAppSelector((state) => state.bills.isSubmitting);
  const sending = useSingleFlight();
  // An amount left empty arrives here as 0 and is sent as it is.
  const create = (sum: number) =>
    sending.run(() =>
      sendCashChange(
        dispatch,
        params,
        () => dispatch(billsActions.requestCreateCashPay(params.team.id, params.userBill.id, sum)),
        () => navigation.goBack(),
      ),
    );
  return (
    <ScreenContainer testID="bill-pay-cash-new-page">
      <ScreenHeaderOld navigation={navigation} text={t('header')} />
      <BillPayCashForm
        team={params.team}
        currentBill={params.currentBill}
        userBill={params.userBill}
        isSubmitting={isSubmitting || sending.busy}
        onSubmit={create}
      />
    </ScreenContainer>
  );
}

export interface BillPayCashEditPageProps {
  navigation: OldHeaderNavigation;
  /**
   * The edit route needs the operation as well: its id addresses both requests, and its presence
   * switches the form to saving.
   */
  route: { params: CashParams & { operation: Operation } };
}

/** Changes or removes a recorded cash payment. */
export function BillPayCashEditPage({ navigation, route }: BillPayCashEditPageProps) {
  const params = route.params;
  const { team, userBill, operation } = params;
  const { t } = useNamespace('billPayCashEditPage_old');
  const dispatch = useAppDispatch();
  const isSubmitting = useAppSelector((state) => state.bills.isSubmitting);
  // A change and a removal of one payment never run side by side.
  const sending = useSingleFlight();
  // Kept apart from isBusy so that the link is dimmed for a removal only, not while a changed
  // amount is being saved.
  const [isRemoving, setRemoving] = useState(false);
  // Locks the form, the remove link and askRemove alike, so a running save also keeps the removal
  // question from opening.
  const isBusy = isSubmitting || sending.busy;
  const close = () => navigation.goBack();

  const update = (sum: number) =>
    sending.run(() =>
      sendCashChange(
        dispatch,
        params,
        () => dispatch(billsActions.requestUpdateCashPay(team.id, userBill.id, operation.id, sum)),
        close,
      ),
    );

  const remove = () =>
    sending.run(async () => {
      // Set inside the guarded callback, so the dimming begins only when the removal itself
      // starts.
      setRemoving(true);
      const done = await sendCashChange(
        dispatch,
        params,
        () => dispatch(billsActions.requestDestroyCashPay(team.id, userBill.id, operation.id)),
        close,
      );
      // Reset on failure only: after a success the screen has already been told to close and needs
      // no change of look.
      if (!done) setRemoving(false);
      return done;
    });

  const askRemove = () => {
    // Covers opening the question. The destructive answer calls remove, which passes the
    // single-flight guard once more, as something may have started while the alert was open.
    if (isBusy) return;
    alertService.alert(t('removeQuestion'), undefined, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('remove'), style: 'destructive', onPress: remove },
    ]);
  };

  return (
    <ScreenContainer testID="bill-pay-cash-edit-page">
      <ScreenHeaderOld navigation={navigation} text={t('header')} />
      <BillPayCashForm
        team={team}
        currentBill={params.currentBill}
        userBill={userBill}
        operation={operation}
        isSubmitting={isBusy}
        onSubmit={update}
      >
        <LinkButton
          title={t('removeOperation')}
          isBusy={isBusy}
          onPress={askRemove}
          linkStyle={[styles.remove, isRemoving && styles.busy]}
          titleStyle={styles.removeText}
          testID="bill-pay-cash-remove"
        />
      </BillPayCashForm>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  remove: { alignSelf: 'center', marginTop: 30, marginBottom: 23 },
  busy: { opacity: 0.5 },
  removeText: { color: '#FFF' },
});
