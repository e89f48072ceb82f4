/*
 * Builds the two side menus, one for a user without teams and one that lists them. Both read the
 * profile flag and the badge counts through one hook, take their items from menuLogic and send
 * every item press to runMenuItem. Signing out is not done here: the callback from the parent is
 * passed along for the item that needs it.
 */
import { ScrollView, Text, View } from 'react-native';

import { selectors } from '../../../core/selectors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Team } from '../../../core/types';
import { useNamespace } from '../../../locales/binding';
import { LeftMenuTeamRow } from './LeftMenuTeamRow';
import {
  emptyMenuItems,
  runMenuItem,
  selectTeam,
  teamMenuItems,
  type MenuItem,
  type MenuNavigation,
} from './menuLogic';
import { MenuGroupRows, MenuItemRow } from './MenuItemRow';
import { menuStyles } from './menuStyles';

export interface LeftMenuProps {
  navigation: MenuNavigation;
  onSignOut: () => void;
}

/**
 * Shared by both menus, so the extra practice item and the counters follow the same store values
 * in each.
 */
function useMenuState() {
  const profile = useAppSelector(selectors.my.getProfile);
  const badges = useAppSelector((state) => state.badges);
  // The strict comparison turns a profile that is not loaded, or one without the flag, into false.
  return { showExtraPractice: profile?.show_extra_practice === true, badges };
}

/** The menu of a user who has no team yet. */
export function LeftEmptyMenu({ navigation, onSignOut }: LeftMenuProps) {
  const { t } = useNamespace('leftEmptyMenu_old');
  const { showExtraPractice, badges } = useMenuState();
  const groups = emptyMenuItems(showExtraPractice);
  const press = (item: MenuItem) => runMenuItem(item, navigation, onSignOut);
  // The layout below puts a separator between exactly two items, and the cast asserts that there
  // are two. With fewer, reading the key of a missing item would throw; a third would not be
  // drawn.
  const [first, second] = groups.teams as [MenuItem, MenuItem];
  return (
    <View style={[menuStyles.menu, menuStyles.content]} testID="left-empty-menu">
      <Text style={menuStyles.groupTitle}>{t('yourTeams')}</Text>
      <MenuItemRow item={first} text={t(first.key)} onPress={press} />
      <View style={menuStyles.separator} />
      <MenuItemRow item={second} text={t(second.key)} onPress={press} />
      <View style={menuStyles.menuGroup}>
        <Text style={menuStyles.groupTitle}>{t('menu')}</Text>
        <MenuGroupRows items={groups.menu} t={t} badges={badges} onPress={press} />
      </View>
    </View>
  );
}

/** The menu with my teams: a row each, the current one marked. */
export function LeftMenu({ navigation, onSignOut }: LeftMenuProps) {
  // The translation keys are the items' own keys, so a new item needs a text under its key in this
  // namespace, and in the other menu's if it appears there.
  const { t } = useNamespace('leftMenu_old');
  const dispatch = useAppDispatch();
  const teams = useAppSelector(selectors.all.getTeams);
  // Compared with each team's id to mark the current row; when no id matches, no row is marked.
  const currentTeamId = useAppSelector((state) => state.teams.currentTeamId);
  const { showExtraPractice, badges } = useMenuState();
  const groups = teamMenuItems(showExtraPractice);
  const press = (item: MenuItem) => runMenuItem(item, navigation, onSignOut);
  // Selecting a team needs both the store and the navigation, so the row reports the team and the
  // work is left to selectTeam.
  const onSelectTeam = (team: Team) => selectTeam(team.id, dispatch, navigation);
  return (
    <ScrollView
      style={menuStyles.menu}
      contentContainerStyle={menuStyles.content}
      testID="left-menu"
    >
      <Text style={menuStyles.groupTitle}>{t('yourTeams', { teamsCount: teams.length })}</Text>
      {teams.map((team) => (
        <LeftMenuTeamRow
          key={team.id}
          team={team}
          selected={team.id === currentTeamId}
          onSelectTeam={onSelectTeam}
        />
      ))}
      <View style={menuStyles.separator} />
      {groups.teams.map((item) => (
        <MenuItemRow key={item.key} item={item} text={t(item.key)} onPress={press} />
      ))}
      <View style={menuStyles.menuGroup}>
        <Text style={menuStyles.groupTitle}>{t('menu')}</Text>
        <MenuGroupRows items={groups.menu} t={t} badges={badges} onPress={press} />
      </View>
    </ScrollView>
  );
}
