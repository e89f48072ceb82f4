/*
 * Lets a user change a fundraising through the shared form, or cancel it after a confirmation. The
 * save button reaches into the form through a ref; the form validates and sends, and calls back
 * only on success. Cancelling is sent from here instead. Both paths end by popping this screen and
 * then bringing the store's current fundraising up to date for the page behind.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { billsActions } from '../../../core/actions/billsActions';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { alertService } from '../../../core/services/alerts';
import { BILLS_TYPES } from '../../../core/store/billsReducer';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Bill, Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { reloadCurrentBill } from '../../billing/billReload';
import { useSingleFlight } from '../../helpers/useSingleFlight';
import { ActionButton } from '../buttons/ActionButton';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { BillForm, type BillFormHandle } from './BillForm';

export interface BillEditPageProps {
  navigation: HeaderNavigation;
  route: { params: { team: Team; bill: Bill } };
}

/** Changes or cancels a fundraising; the page behind loads it again afterwards. */
export function BillEditPage({ navigation, route }: BillEditPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { team, bill } = route.params;
  const { t } = useNamespace('billEditPage_new');
  const dispatch = useAppDispatch();
  // These flags live in the store, so they cover the form's save as well as the cancelling, and
  // the button shows both as loading.
  const isBusy = useAppSelector((state) => state.bills.isSubmitting || state.bills.isDestroying);
  const cancelling = useSingleFlight();
  const form = useRef<BillFormHandle>(null);
  const teamInfo = analyticsParams.teamInfo(team);

  // Used after a save, and also after a cancel request whose answer says the fundraising still
  // exists.
  const closeAndReload = () => {
    navigation.dispatch(StackActions.pop());
    reloadCurrentBill(dispatch, team.id, bill.id);
  };

  // A deleted fundraising cannot be loaded again: the page behind shows it removed.
  const closeRemoved = () => {
    navigation.dispatch(StackActions.pop());
    dispatch({ type: BILLS_TYPES.BILLS_SET_CURRENT_BILL, item: null });
  };

  const back = () => analytics.logEvent('updatebill_back_button_press', teamInfo);
  // The form calls this once the server has accepted the changes, so a press that validation
  // stopped, or a save that failed, logs nothing and leaves the screen open.
  const saved = () => {
    analytics.logEvent('updatebill_save_button_press', teamInfo);
    closeAndReload();
  };

  // Runs under the single-flight guard, and its result tells the guard how it went: false when the
  // request failed, true when the server answered. The event is logged before the request, so
  // failed attempts count too.
  const destroy = () =>
    cancelling.run(async () => {
      analytics.logEvent('updatebill_delete_button_press', teamInfo);
      let answer: Bill;
      try {
        answer = await dispatch(billsActions.requestDestroyBill(team.id, bill.id));
      } catch (error) {
        alertHelpers.serverError(error);
        // The screen stays open after a failure, with the form's values untouched.
        return false;
      }
      // The screen closes only when OK is pressed. The server's answer, not the request having
      // succeeded, picks the way out: with `is_destroyed` set the current fundraising is emptied,
      // otherwise it is loaded again.
      alertService.alert(t('collectionCanceled'), undefined, [
        { text: 'OK', onPress: answer.is_destroyed ? closeRemoved : closeAndReload },
      ]);
      // Cancelled: nothing more is sent from this screen.
      return true;
    });

  // Cancelling cannot be undone, so it asks first.
  const askDestroy = () => {
    // Stops the question from opening while a save or an earlier cancelling is under way, so the
    // two requests do not overlap from this screen.
    if (isBusy || cancelling.busy) return;
    alertService.alert(t('cancelQuestion'), undefined, [
      { text: t('keep'), style: 'cancel' },
      { text: t('confirmCancel'), style: 'destructive', onPress: destroy },
    ]);
  };

  return (
    <ScreenContainer testID="bill-edit-page">
      <ScreenHeader navigation={navigation} title={t('editCollection')} onPressBack={back}>
        <ActionButton.Destroy
          accessibilityLabel={a11yName('deleteFundraising')}
          onPress={askDestroy}
          testID="bill-edit-destroy"
        />
      </ScreenHeader>
      <FormContainer>
        <BillForm ref={form} team={team} bill={bill} onSubmit={saved}>
          <PrimaryButton
            title={t('save')}
            isLoading={isBusy || cancelling.busy}
            onPress={() => void form.current?.submit()}
            buttonStyle={styles.button}
            testID="bill-edit-submit"
          />
        </BillForm>
      </FormContainer>
    </ScreenContainer>
  );
}

export default BillEditPage;

const styles = StyleSheet.create({ button: { marginTop: 8 } });
