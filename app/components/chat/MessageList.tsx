/*
 * Turns stored messages into rows of an inverted list, so index 0, the newest, sits at the bottom
 * and the list's end is the top of the screen. Each item's loosely typed fields are narrowed to
 * strings, then the sender's id decides between an outgoing and an incoming bubble. Reaching the
 * end asks the parent for an older page while hasMore is set.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ChatMessage } from '../../core/types';
import { IncomingMessage, OutgoingMessage } from './messages';

export interface MessageListProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  qiscusUserId: string | undefined;
  hasMore: boolean;
  onLoadMore: () => void;
  onPressImage: (url: string, text: string) => void;
}

/**
 * Prefers id_str and falls back to id when that is null or undefined; the key must stay the same
 * as pages are added, or rows would remount.
 */
const keyOf = (message: ChatMessage) => String(message.id_str ?? message.id);
/**
 * Missing or non-string values become an empty string, so a malformed message cannot pass an
 * object to a Text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// New messages keep the reader's place unless he is at the newest end.
const KEEP_POSITION = { minIndexForVisible: 1, autoscrollToTopThreshold: 10 };

/** The room's messages, newest at the bottom; scrolling up brings older pages. */
export const MessageList = memo(function MessageList({
  messages,
  qiscusUserId,
  hasMore,
  onLoadMore,
  onPressImage,
}: MessageListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => {
      const payload = (item.payload ?? {}) as {
        type?: unknown;
        content?: { url?: unknown } | null;
      };
      const props = {
        id: item.id,
        type: text(item.type),
        text: text(item.message),
        payloadType: text(payload.type),
        imageUrl: payload.content ? text(payload.content.url) : undefined,
        onPressImage,
      };
      // Ids are compared as strings because user_id may be a number: 12 and '12' match. With no
      // known user, each message is drawn as incoming.
      return qiscusUserId !== undefined && String(item.user_id) === qiscusUserId ? (
        <OutgoingMessage {...props} />
      ) : (
        <IncomingMessage
          {...props}
          userAvatarUrl={text(item.user_avatar_url)}
          userName={text(item.username)}
        />
      );
    },
    [onPressImage, qiscusUserId],
  );

  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      maintainVisibleContentPosition={KEEP_POSITION}
      onEndReached={() => {
        // The end can be reached on a short list too, without scrolling, so hasMore has to be
        // checked here.
        if (hasMore) onLoadMore();
      }}
      onEndReachedThreshold={0.2}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="chat-message-list"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
