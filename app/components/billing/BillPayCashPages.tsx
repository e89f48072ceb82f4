import { useRef, useState } from 'react';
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
  try {
    await request();
  } catch (error) {
    alertHelpers.serverError(error);
    return false;
  }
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
  const create = (sum: string | null) =>
    void sendCashChange(
      dispatch,
      params,
      () => dispatch(billsActions.requestCreateCashPay(params.team.id, params.userBill.id, sum)),
      () => navigation.goBack(),
    );
  return (
    <ScreenContainer testID="bill-pay-cash-new-page">
      <ScreenHeaderOld navigation={navigation} text={t('header')} />
      <BillPayCashForm
        team={params.team}
        currentBill={params.currentBill}
        userBill={params.userBill}
        isSubmitting={isSubmitting}
        onSubmit={create}
      />
    </ScreenContainer>
  );
}

export interface BillPayCashEditPageProps {
  navigation: OldHeaderNavigation;
  route: { params: CashParams & { operation: Operation } };
}

/** Changes or removes a recorded cash payment. */
export function BillPayCashEditPage({ navigation, route }: BillPayCashEditPageProps) {
  const params = route.params;
  const { team, userBill, operation } = params;
  const { t } = useNamespace('billPayCashEditPage_old');
  const dispatch = useAppDispatch();
  const isSubmitting = useAppSelector((state) => state.bills.isSubmitting);
  const [isRemoving, setRemoving] = useState(false);
  const removing = useRef(false);
  const close = () => navigation.goBack();

  const update = (sum: string | null) =>
    void sendCashChange(
      dispatch,
      params,
      () => dispatch(billsActions.requestUpdateCashPay(team.id, userBill.id, operation.id, sum)),
      close,
    );

  const remove = () => {
    // One removal at a time: a second press while it runs does nothing.
    if (removing.current) return;
    removing.current = true;
    setRemoving(true);
    void sendCashChange(
      dispatch,
      params,
      () => dispatch(billsActions.requestDestroyCashPay(team.id, userBill.id, operation.id)),
      close,
    ).then((done) => {
      if (done) return;
      removing.current = false;
      setRemoving(false);
    });
  };

  const askRemove = () => {
    if (removing.current) return;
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
        isSubmitting={isSubmitting || isRemoving}
        onSubmit={update}
      >
        <LinkButton
          title={t('removeOperation')}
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
