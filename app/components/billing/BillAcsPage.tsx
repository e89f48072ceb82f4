import { useMemo } from 'react';

import { useNamespace } from '../../locales/binding';
import { ScreenContainer } from '../_new/containers/ScreenContainer';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { BankView } from './BankView';
import { bankRequest } from './bankRequest';
import type { BillAcsPageParams } from '../../routeTypes';

export type { BillAcsPageParams } from '../../routeTypes';

export interface BillAcsPageProps {
  navigation: OldHeaderNavigation;
  route: { params: BillAcsPageParams };
}

/**
 * The bank's card-holder verification. The app does not watch the page: the
 * outcome comes with the fundraising that the page behind loads on close.
 */
export function BillAcsPage({ navigation, route }: BillAcsPageProps) {
  const { webview, onPressBack } = route.params;
  const { t } = useNamespace('billAcsPage_old');
  const request = useMemo(() => bankRequest(webview), [webview]);
  return (
    <ScreenContainer testID="bill-acs-page">
      <ScreenHeaderOld
        navigation={navigation}
        text={t('header')}
        iconName="x"
        onPressBack={onPressBack}
      />
      <BankView request={request} />
    </ScreenContainer>
  );
}

export default BillAcsPage;
