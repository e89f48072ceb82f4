/*
 * Shows the screen for creating a fundraising: a header, the shared bill form with no bill to
 * start from, and a submit button placed inside the form as its child. The button does not save by
 * itself; it calls `submit` through the form's ref, and the form reports back through `onSubmit`,
 * which closes the screen. The busy look comes from the store.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { useAppSelector } from '../../../core/store/hooks';
import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { BillForm, type BillFormHandle } from './BillForm';

export interface BillNewPageProps {
  navigation: HeaderNavigation;
  route: { params: { team: Team } };
}

/** Opens a fundraising for chosen players of the team. */
export function BillNewPage({ navigation, route }: BillNewPageProps) {
  const { team } = route.params;
  const { t } = useNamespace('billNewPage_new');
  // Read from the store rather than kept locally, so the button follows the request itself and not
  // the press.
  const isSubmitting = useAppSelector((state) => state.bills.isSubmitting);
  // Null until the form has mounted, hence the optional call in the button's press.
  const form = useRef<BillFormHandle>(null);

  // Only logs the press; it does no navigating of its own.
  const back = () =>
    analytics.logEvent('createbill_back_button_press', analyticsParams.teamInfo(team));
  // Removes one screen from the stack, uncovering whatever opened this one. It must stay tied to
  // the form's success: after a failed save the user needs the form still there to try again.
  const saved = () => {
    analytics.logEvent('createbill_save_button_press', analyticsParams.teamInfo(team));
    navigation.dispatch(StackActions.pop());
  };

  return (
    <ScreenContainer testID="bill-new-page">
      <ScreenHeader navigation={navigation} title={t('newCollection')} onPressBack={back} />
      <FormContainer>
        <BillForm ref={form} team={team} bill={null} onSubmit={saved}>
          <PrimaryButton
            title={t('createCollection')}
            isLoading={isSubmitting}
            onPress={() => void form.current?.submit()}
            buttonStyle={styles.button}
            testID="bill-new-submit"
          />
        </BillForm>
      </FormContainer>
    </ScreenContainer>
  );
}

export default BillNewPage;

const styles = StyleSheet.create({ button: { marginTop: 8 } });
