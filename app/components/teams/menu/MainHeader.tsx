/*
 * Draws the home screens' top bar from the store: the menu button, the current team's name, and
 * the chat, notifications and profile icons. Presses go out through the navigation, except for the
 * menu button, whose press event goes to the parent that owns the drawer. The two counters are
 * used twice, as a drawn badge and as part of the button's spoken name, because the badge itself
 * is hidden from screen readers.
 */
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { platform } from '../../../core/services/platform';
import { selectors } from '../../../core/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import { Avatar } from '../../avatars/Avatar';
import { Glyph } from '../../icons/Glyph';
import { oldFonts } from '../../old/oldFonts';
import { useNamespace } from '../../../locales/binding';
import { slopFor, WebHitArea } from '../../a11y/touchTarget';
import { HeaderBadgeIcon } from './HeaderBadgeIcon';
import type { MenuNavigation } from './menuLogic';

/**
 * The drawn 36-point square is 8 short of a 44-point target, which is 4 on each side.
 */
const MENU_SLOP = slopFor({ width: 36, height: 36 });
// The team's name is a line of 18-point text, some 20 high or more, in the
// middle of the 52-point bar: its area reaches 44 high within the bar.
const TEAM_SLOP = slopFor({ width: 44, height: 20 });

export interface MainHeaderProps {
  navigation: MenuNavigation;
  /** Given the menu button's press, so the drawer can hand the reader back to it. */
  onLeftMenuOpen: (press: GestureResponderEvent) => void;
}

/** The home screens' top bar: the menu, the current team's name and the shortcuts. */
export function MainHeader({ navigation, onLeftMenuOpen }: MainHeaderProps) {
  // There may be no current team; the title is then an empty string and its press does nothing.
  const team = useAppSelector(selectors.my.getCurrentTeam);
  // Decides two things in the bar: the chat icon appears only with show_chat set, and the profile
  // button shows the avatar if there is a URL, otherwise a person glyph. A profile not yet loaded
  // therefore gives no chat icon and the glyph.
  const profile = useAppSelector(selectors.my.getProfile);
  const notifications = useAppSelector((state) => state.badges.notifications);
  // A count of 3 gives the name with the number, "Chat, 3 unread"; 0 gives the plain name and no
  // badge. The bell treats its own count in the same way.
  const unreadMessages = useAppSelector((state) => state.chat.unreadMessagesCount);
  const { t } = useNamespace('a11y');

  const openTeam = () => {
    // Returns before the logging too, so a press without a team leaves no event behind.
    if (!team) return;
    analytics.logEvent('main_show_team_press', analyticsParams.teamInfo(team));
    navigation.push('team_show_page', { teamId: team.id });
  };

  const openProfile = () => {
    analytics.logEvent('main_icon_profile_press');
    // Opens the profile with its first tab active.
    navigation.push('profile', { activeTabIndex: 0 });
  };

  // The banner role marks the bar as a page landmark in the browser; on the phones no role is set.
  // The team button has no label of its own, so its text serves as its name.
  return (
    <View style={styles.row} role={platform.isWeb ? 'banner' : undefined} testID="main-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('menu')}
        hitSlop={MENU_SLOP}
        onPress={onLeftMenuOpen}
        style={styles.menu}
        testID="main-header-menu"
      >
        <WebHitArea slop={MENU_SLOP} />
        <Glyph name="three-bars" size={22} color="#FFF" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        hitSlop={TEAM_SLOP}
        onPress={openTeam}
        style={styles.title}
        testID="main-header-team"
      >
        <WebHitArea slop={TEAM_SLOP} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.titleText}>
          {team?.name ?? ''}
        </Text>
      </Pressable>
      <View style={styles.icons}>
        {profile?.show_chat ? (
          <HeaderBadgeIcon
            accessibilityLabel={
              unreadMessages ? t('chatUnread', { count: unreadMessages }) : t('chat')
            }
            notifications={unreadMessages}
            onPress={() => navigation.push('chat_group_list_page')}
            testID="main-header-chat"
          >
            <Glyph name="comment-discussion" size={20} color="#FFF" />
          </HeaderBadgeIcon>
        ) : null}
        <HeaderBadgeIcon
          accessibilityLabel={
            notifications ? t('notificationsUnread', { count: notifications }) : t('notifications')
          }
          notifications={notifications}
          onPress={() => navigation.push('notifications_page')}
          testID="main-header-bell"
        >
          <Glyph name="bell" size={20} color="#FFF" />
        </HeaderBadgeIcon>
        <HeaderBadgeIcon
          accessibilityLabel={t('profile')}
          onPress={openProfile}
          testID="main-header-profile"
        >
          {profile?.avatar_url ? (
            <Avatar uri={profile.avatar_url} size={28} />
          ) : (
            <Glyph name="person" size={20} color="#FFF" />
          )}
        </HeaderBadgeIcon>
      </View>
    </View>
  );
}

/**
 * The title takes the width that the menu and the icons leave, and a long name ends in an ellipsis
 * instead of pushing them out. The icons are 30 wide with a gap of 14, so 44-point press areas, 7
 * beyond each side, meet without overlapping. Changing the gap changes that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 12,
  },
  menu: { width: 36, height: 36, justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 8 },
  titleText: { color: '#FFF', fontSize: 18, ...oldFonts.bold },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
