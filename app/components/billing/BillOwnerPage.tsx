/*
 * Shows the treasurer one fundraising, with an edit button and the total raised on top of the
 * common page body. The page starts the load itself and hands the result to BillPageContent, which
 * chooses between spinner, error, removed note and content. Both read the same current fundraising
 * from the store, so the button and the body follow the same load.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigationService } from '../../core/navigationService';
import { useAppSelector } from '../../core/store/hooks';
import type { Team } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { localeHelpers } from '../../locales/localeHelpers';
import { ScreenContainer } from '../_new/containers/ScreenContainer';
import { RoundIconButton } from '../buttons/oldButtons';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { oldFonts } from '../old/oldFonts';
import { billingStyles } from './BillInfoContainer';
import { canEditShown } from './billLogic';
import { BillPageContent, useCurrentBillLoad, type RouteBill } from './BillPageContent';

export interface BillPageProps {
  navigation: OldHeaderNavigation;
  /**
   * The route's bill needs only an id; the data shown comes from the store after the load.
   */
  route: { params: { team: Team; bill: RouteBill } };
}

/** The treasurer's view of one fundraising: money raised, participants and their payments. */
export function BillOwnerPage({ navigation, route }: BillPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { team, bill } = route.params;
  const { t } = useNamespace('billOwnerPage_old');
  // Called here and not in the body, because the edit button depends on load.loaded as well.
  const load = useCurrentBillLoad(team.id, bill.id);
  const currentBill = useAppSelector((state) => state.bills.currentBill);
  const isLoading = useAppSelector((state) => state.bills.isLoadingCurrentBill);
  // The header element is built on each render, even while the body shows its spinner, so this may
  // be undefined or belong to a fundraising opened earlier. It becomes visible only after
  // BillPageContent has matched the ids.
  const totalPaid = currentBill?.total_paid_sum;

  // Only this page's own fundraising, once loaded, may be opened for editing.
  const editable = !isLoading && canEditShown(currentBill, bill.id, load.loaded);

  // The edit button comes after the header and is placed absolutely, so it takes no room in the
  // layout and lies over the header at the top right.
  return (
    <ScreenContainer testID="bill-owner-page">
      <ScreenHeaderOld navigation={navigation} text={t('header')} />
      {editable ? (
        <RoundIconButton
          accessibilityLabel={a11yName('editFundraising')}
          iconName="pencil"
          onPress={() => navigationService.push('bill_edit_page', { team, bill: currentBill })}
          style={styles.edit}
          testID="bill-owner-edit"
        />
      ) : null}
      <BillPageContent
        team={team}
        routeBill={bill}
        load={load}
        namespace="billOwnerPage_old"
        header={
          <View style={styles.raised}>
            <Text style={styles.caption}>{t('totalPaidHeader')}</Text>
            <Text style={billingStyles.big} testID="bill-total-paid">
              {localeHelpers.numberToCurrency(totalPaid)}
            </Text>
          </View>
        }
      />
    </ScreenContainer>
  );
}

/**
 * The page is available both by name and as the default export.
 */
export default BillOwnerPage;

const styles = StyleSheet.create({
  edit: { position: 'absolute', right: 16, top: 9, zIndex: 1 },
  raised: { marginTop: 12, alignItems: 'center' },
  caption: { color: '#8D84BA', fontSize: 12, letterSpacing: 1, marginBottom: 4, ...oldFonts.bold },
});
