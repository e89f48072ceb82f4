/*
 * Shows the chat rooms from the store, or a notice in their place when the chat isn't logged in or
 * there are no rooms. The page loads nothing itself: it reads the login flag and the groups
 * through selectors, so a store update redraws it. Pressing a row pushes the room's page with the
 * group's id.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '../../core/analytics/analytics';
import { selectors } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { ChatGroup, Id } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { ScreenContainer } from '../_new/containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../_new/headers/ScreenHeader';
import { NoticeText } from '../_new/parts/NoticeText';
import { ChatGroupRow } from './ChatGroupRow';

export interface GroupListPageProps {
  navigation: HeaderNavigation & {
    push(route: 'chat_group_page', params: { qiscusGroupId: Id }): void;
  };
}

const keyOf = (group: ChatGroup) => String(group.id);

/** The chat rooms I belong to; the list follows the chat's refresh. */
export function GroupListPage({ navigation }: GroupListPageProps) {
  const { t } = useNamespace('chatGroupListPage_new');
  const isLoggedIn = useAppSelector((state) => state.chat.isLoggedIn);
  const groups = useAppSelector(selectors.all.getChatGroups);

  // The empty dependency list logs the visit once per mount, not on each refresh of the list.
  useEffect(() => analytics.logEvent('chat_list_press'), []);

  // A stable callback matters because `ChatGroupRow` is memoised; a new function on each render
  // would redraw every visible row.
  const open = useCallback(
    (group: ChatGroup) => navigation.push('chat_group_page', { qiscusGroupId: group.id }),
    [navigation],
  );

  const body = () => {
    // Login is checked first, so a user whose chat isn't connected is not told that they have no
    // rooms.
    if (!isLoggedIn) return <NoticeText text={t('userNotLoggedIn')} />;
    if (groups.length === 0) return <NoticeText text={t('userHasNoGroups')} />;
    return (
      <FlatList
        data={groups}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ChatGroupRow group={item} t={t} onPress={open} />}
        ItemSeparatorComponent={Separator}
        testID="chat-group-list"
      />
    );
  };

  return (
    <ScreenContainer testID="chat-group-list-page">
      <ScreenHeader navigation={navigation} title={t('header')} />
      {body()}
    </ScreenContainer>
  );
}

/**
 * Defined outside the page so its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: 'rgba(255,255,255,0.2)' },
});

export default GroupListPage;
