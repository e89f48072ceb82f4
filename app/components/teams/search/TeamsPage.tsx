/*
 * Puts the team search inside the drawer layout, with the side menu on the left and the title bar
 * on top. The layout hands its opener to the title bar, whose menu button calls it. The menu gets
 * the guarded navigation built here, while the list gets the screen's own handle.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNamespace } from '../../../locales/binding';
import { GradientPanel } from '../../containers/GradientPanel';
import { DrawerLayout } from '../menu/DrawerLayout';
import { LeftWrapperMenu } from '../menu/LeftWrapperMenu';
import { homeNavigation, type HomeNavigationHandle } from '../menu/screenNavigation';
import { FriendlyTeamList } from './FriendlyTeamList';
import { MenuTitleBar } from './MenuTitleBar';

export interface TeamsPageProps {
  navigation: HomeNavigationHandle;
}

/** Other teams found by name, to ask to join; opened from the side menu. */
export function TeamsPage({ navigation }: TeamsPageProps) {
  const { t } = useNamespace('teamsPage_old');
  // Kept between renders, so the menu receives the same object until the screen's handle itself
  // changes.
  const nav = useMemo(() => homeNavigation(navigation), [navigation]);
  return (
    <DrawerLayout
      leftMenu={<LeftWrapperMenu navigation={nav} />}
      topMenu={(open) => <MenuTitleBar title={t('friendsTeams')} onLeftMenuOpen={open} />}
    >
      <View style={styles.fill} testID="teams-page">
        <GradientPanel>
          <FriendlyTeamList t={t} navigation={navigation} />
        </GradientPanel>
      </View>
    </DrawerLayout>
  );
}

export default TeamsPage;

const styles = StyleSheet.create({ fill: { flex: 1 } });
