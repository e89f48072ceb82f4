/*
 * Puts one of two messages inside the drawer layout, chosen by a single flag in the user's state.
 * A waiting membership request gets a notice and, if the profile allows it, a button to extra
 * practice. Otherwise the user sees a hint with an arrow and a button to support. The menus and
 * both buttons share one wrapped navigation handle, and each button logs its event before it
 * navigates.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { selectors } from '../../../core/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import { MenuArrowImage } from '../../../graphics/images';
import { useNamespace } from '../../../locales/binding';
import { DrawerLayout } from '../../teams/menu/DrawerLayout';
import { LeftWrapperMenu } from '../../teams/menu/LeftWrapperMenu';
import { MainHeader } from '../../teams/menu/MainHeader';
import { homeNavigation, type HomeNavigationHandle } from '../../teams/menu/screenNavigation';
import { PrimaryButton, SmallOutlineButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ToothlessSay } from '../parts/ToothlessSay';
import { textStyles } from '../theme/textStyles';

export interface NoTeamPageProps {
  navigation: HomeNavigationHandle;
}

/** The home of a user without a team: his pending request, or where to go from here. */
export function NoTeamPage({ navigation }: NoTeamPageProps) {
  const { t } = useNamespace('teamNoTeamPage_new');
  // Comparing with true makes an unset flag count as no pending request, so the no-team message is
  // what shows until the flag is true.
  const hasPending = useAppSelector((state) => state.user.hasPendingMembershipRequests === true);
  // May be absent; the extra practice block is then left out and the notice stands alone.
  const profile = useAppSelector(selectors.my.getProfile);
  // Memoized so that LeftWrapperMenu and MainHeader receive the same handle on each render while
  // navigation is unchanged.
  const nav = useMemo(() => homeNavigation(navigation), [navigation]);

  const goToExtraPractice = () => {
    analytics.logEvent('no_team_extra_practice_press');
    nav.push('extra_practice_choose_ad_page', { activeTabIndex: 1 });
  };
  const goToSupport = () => {
    analytics.logEvent('no_team_go_to_developers_press');
    nav.push('developers');
  };

  // Called as a plain function, like _renderNoTeam, and not used as a component. A component
  // defined in here would be a new type on each render, and React would mount its content afresh.
  const _renderPending = () => (
    <View style={styles.column}>
      <ToothlessSay text={t('membershipRequestPending')} containerStyle={styles.pending} />
      {profile?.show_extra_practice ? (
        <>
          <Text style={[textStyles.text, styles.extraText]}>{t('showExtraPracticeText')}</Text>
          <PrimaryButton
            title={t('goToExtraPractice')}
            onPress={goToExtraPractice}
            testID="no-team-extra-practice"
          />
        </>
      ) : null}
    </View>
  );

  const _renderNoTeam = () => (
    <View style={styles.column}>
      <MenuArrowImage width={33} height={52} style={styles.arrow} />
      <ToothlessSay text={t('noTeam')} containerStyle={styles.noTeam} />
      <SmallOutlineButton
        title={t('goToSupport')}
        onPress={goToSupport}
        buttonStyle={styles.support}
        testID="no-team-support"
      />
    </View>
  );

  // topMenu is a function because the layout supplies the callback that opens the menu; the header
  // receives it as onLeftMenuOpen.
  return (
    <DrawerLayout
      leftMenu={<LeftWrapperMenu navigation={nav} />}
      topMenu={(open) => <MainHeader navigation={nav} onLeftMenuOpen={open} />}
    >
      <View style={styles.fill} testID="no-team-page">
        <FormContainer>{hasPending ? _renderPending() : _renderNoTeam()}</FormContainer>
      </View>
    </DrawerLayout>
  );
}

export default NoTeamPage;

/**
 * column centres its children, and arrow opts out with alignSelf to sit 50 points from the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  pending: { height: 339 },
  noTeam: { height: 370 },
  arrow: { alignSelf: 'flex-start', marginLeft: 50 },
  extraText: { width: 272, textAlign: 'center', marginVertical: 16 },
  support: { marginTop: 16 },
});
