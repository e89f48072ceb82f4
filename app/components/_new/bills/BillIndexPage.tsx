/*
 * Shows a team's fundraisings under an Active and a Finished tab, with an add button for the
 * treasurer. Only the chosen tab is mounted, so switching starts that tab's own load again. Both
 * tabs and the page read the same loading flag in the store, which is why the page refuses a
 * switch while a load is running. The finished list grows page by page as the user scrolls; the
 * active one is loaded in one request.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { billsActions } from '../../../core/actions/billsActions';
import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { navigationService } from '../../../core/navigationService';
import { scheduler } from '../../../core/services/scheduler';
import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { ActionButton } from '../buttons/ActionButton';
import { SegmentedTabs } from '../buttons/SegmentedTabs';
import { ScreenContainer } from '../containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../headers/ScreenHeader';
import { SpinnerRow } from '../parts/SpinnerRow';
import { BillList, BillListDivider, BillSectionList, NoBillsView } from './BillLists';
import { BILL_INDEX_NAMESPACE } from './BillRow';

interface TabProps {
  team: Team;
}

export function ActiveBillsTab({ team }: TabProps) {
  const dispatch = useAppDispatch();
  const bills = useAppSelector((state) => selectors.bills.getActiveBills(state, team.id));
  const isLoading = useAppSelector((state) => state.bills.isLoading);
  // Covers the time before the request starts, when the store's flag is still false. Without it
  // the empty view could show briefly before anything was asked for.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    // Waiting for running interactions keeps the load from competing with the screen's opening
    // animation.
    const task = scheduler.runAfterInteractions(() => {
      // `finally` comes after the `catch`, so a failed load also ends the spinner, and the tab
      // then shows whatever the store holds.
      dispatch(billsActions.requestActiveBills(team.id))
        .catch(alertHelpers.serverError)
        .finally(() => {
          if (live) setLoaded(true);
        });
    });
    // Leaving early cancels a load that has not started yet. One already sent goes on and may
    // still fill the store, but no longer touches this tab's state.
    return () => {
      live = false;
      task.cancel();
    };
    // Loaded once per mount: each return to the tab loads afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loaded || isLoading) return <SpinnerRow style={styles.fill} />;
  if (bills.length === 0) return <NoBillsView team={team} isActiveBillsTab />;
  return <BillList team={team} bills={bills} isActiveBillsTab />;
}

export function FinishedBillsTab({ team }: TabProps) {
  const dispatch = useAppDispatch();
  const bills = useAppSelector((state) => selectors.bills.getFinishedBills(state, team.id));
  const isLoading = useAppSelector((state) => state.bills.isLoading);
  const isLoadingNext = useAppSelector((state) => state.bills.isLoadingNext);
  const hasMore = useAppSelector((state) => state.bills.hasMore);

  // Page 1 is asked for on every visit: fundraisings that the Active load
  // brought in must not stand in for it.
  useEffect(() => {
    dispatch(billsActions.requestFinishedBills(team.id)).catch(alertHelpers.serverError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list can report its end several times during one scroll. The checks stop a page from being
  // asked for twice, from being asked for while page 1 is loading, and from being asked for after
  // the last one.
  const onEndReached = useCallback(() => {
    if (!hasMore || isLoadingNext || isLoading) return;
    dispatch(billsActions.requestFinishedBillsNext(team.id)).catch(alertHelpers.serverError);
  }, [dispatch, hasMore, isLoading, isLoadingNext, team.id]);

  // Only a full load replaces the list with a spinner. Loading a further page sets the other flag
  // and shows in the footer, so the rows and the scroll position stay.
  if (isLoading) return <SpinnerRow style={styles.fill} />;
  if (bills.length === 0) return <NoBillsView team={team} isActiveBillsTab={false} />;
  const footer = isLoadingNext ? <SpinnerRow /> : <BillListDivider />;
  // Both lists take the same props, so the choice is made once and a single element below serves
  // either. The treasurer gets the plain list, other members the one in sections.
  const List = team.is_treasurer ? BillList : BillSectionList;
  return (
    <List
      team={team}
      bills={bills}
      isActiveBillsTab={false}
      footer={footer}
      onEndReached={onEndReached}
    />
  );
}

export interface BillIndexPageProps {
  navigation: HeaderNavigation;
  route: { params: { team: Team } };
}

/** A team's fundraisings in two tabs: still to collect or pay, and done. */
export function BillIndexPage({ navigation, route }: BillIndexPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { team } = route.params;
  const { t } = useNamespace(BILL_INDEX_NAMESPACE);
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.bills.isLoading);
  const [activeTabIndex, setActiveTabIndex] = useState(0);

  // Drops the held fundraisings when the user goes back, so that another team's page does not
  // begin with them.
  const back = useCallback(() => void dispatch(billsActions.clear()), [dispatch]);
  const add = () => {
    analytics.logEvent('list_bill_plus_bill_button_press');
    navigationService.push('bill_new_page', { team });
  };
  // A press during a load is ignored, not queued. Before the active tab's delayed request has
  // begun a switch is still possible, and that tab's cleanup then cancels the request.
  const pressTab = (index: number) => {
    if (!isLoading) setActiveTabIndex(index);
  };

  return (
    <ScreenContainer testID="bill-index-page">
      <ScreenHeader navigation={navigation} title={t('collections')} onPressBack={back}>
        {team.is_treasurer ? (
          <ActionButton.Add
            accessibilityLabel={a11yName('newFundraising')}
            onPress={add}
            testID="bill-index-add"
          />
        ) : undefined}
      </ScreenHeader>
      <View style={styles.tabs}>
        <SegmentedTabs
          underHeader
          names={[t('active'), t('finished')]}
          activeIndex={activeTabIndex}
          onPress={pressTab}
        />
      </View>
      {activeTabIndex === 0 ? <ActiveBillsTab team={team} /> : <FinishedBillsTab team={team} />}
    </ScreenContainer>
  );
}

export default BillIndexPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingBottom: 12 },
});
