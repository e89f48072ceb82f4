/*
 * Turns one chat room into a `ListRow`: `groupRowTexts` derives the texts, and the row decides
 * which corners stay empty. It is memoised, so it draws again only when the group, `t` or
 * `onPress` changes.
 */
import type { TFunction } from 'i18next';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { clock } from '../../core/helpers/clock';
import type { ChatGroup } from '../../core/types';
import { appConstants } from '../../core/appConstants';
import { GroupAvatar } from '../_new/avatars/Avatars';
import { ListRow } from '../_new/rows/ListRow';
import { groupRowTexts } from './chatLogic';

export interface ChatGroupRowProps {
  group: ChatGroup;
  t: TFunction;
  onPress: (group: ChatGroup) => void;
}

/** A room: its picture and name, and, once it has messages, the last one with its time and my unread count. */
export const ChatGroupRow = memo(function ChatGroupRow({ group, t, onPress }: ChatGroupRowProps) {
  // An undefined `time` stands for a room without messages and leaves the preview empty. With a
  // time but no `last` text, the preview falls back to the word for an image.
  const texts = groupRowTexts(group, clock.now());
  // Anything but a non-empty string becomes null, so the avatar never gets an empty address.
  const avatar = typeof group.avatar === 'string' && group.avatar !== '' ? group.avatar : null;
  // Keeps the same function until the picture changes.
  const renderAvatar = useCallback(() => <GroupAvatar uri={avatar} />, [avatar]);
  const unread = texts.unread ?? 0;
  return (
    <ListRow
      item={group}
      onPress={onPress}
      avatarComponent={renderAvatar}
      topLeftText={texts.name}
      topRightText={texts.time}
      bottomLeftText={texts.time === undefined ? undefined : (texts.last ?? t('image'))}
      bottomRightText={unread > 0 ? String(unread) : undefined}
      bottomRightTextStyle={unread > 0 ? styles.badge : undefined}
      testID={`chat-group-${group.id}`}
    />
  );
});

const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#389AE7',
    color: appConstants.BG_COLOR,
    fontWeight: 'bold',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 5,
    paddingVertical: 2,
    lineHeight: 14,
  },
});
