/*
 * Shows one fundraising to a member. The team and fundraising ids from the route start the load,
 * and its result goes to BillPageContent together with the route's own copy of the fundraising and
 * the namespace for the texts below the header.
 */
import { ScreenContainer } from '../_new/containers/ScreenContainer';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { useNamespace } from '../../locales/binding';
import type { BillPageProps } from './BillOwnerPage';
import { BillPageContent, useCurrentBillLoad } from './BillPageContent';

/** A member's view of one fundraising, with the way to pay his share by card. */
export function BillPayerPage({ navigation, route }: BillPageProps) {
  const { team, bill } = route.params;
  const { t } = useNamespace('billPayerPage_old');
  const load = useCurrentBillLoad(team.id, bill.id);
  return (
    <ScreenContainer testID="bill-payer-page">
      <ScreenHeaderOld navigation={navigation} text={t('header')} />
      <BillPageContent team={team} routeBill={bill} load={load} namespace="billPayerPage_old" />
    </ScreenContainer>
  );
}

export default BillPayerPage;
