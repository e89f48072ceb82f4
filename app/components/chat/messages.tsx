/*
 * Draws one chat message as a coloured bubble with a tail at its lower corner: on the left with
 * avatar and name, or on the right without them. Both components pass the message props on to
 * MessageContent unchanged. Both are memoised, so a parent's render reaches a row only when one of
 * its props is a new value.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TailLeftImage, TailRightImage } from '../../graphics/images';
import { UserAvatar } from '../_new/avatars/Avatars';
import { textStyles } from '../_new/theme/textStyles';
import { MessageContent, type MessageProps } from './MessageContent';

/**
 * Each colour fills both the bubble and its tail, so the two read as one shape.
 */
const INCOMING = '#414A69';
const OUTGOING = '#389AE7';

export interface IncomingMessageProps extends MessageProps {
  userAvatarUrl?: string;
  userName?: string;
}

/** Another member's message: his picture, his name and the bubble on the left. */
export const IncomingMessage = memo(function IncomingMessage({
  userAvatarUrl,
  userName,
  ...message
}: IncomingMessageProps) {
  // An empty avatar address counts as none, because `||` turns it into null.
  return (
    <View style={styles.incomingRow} testID="chat-incoming">
      <UserAvatar uri={userAvatarUrl || null} size={26} />
      <View style={styles.incomingBox}>
        <View style={[styles.bubble, styles.incoming]}>
          <Text style={styles.name}>{userName ?? ''}</Text>
          <MessageContent {...message} />
        </View>
        <TailLeftImage width={10} height={12} color={INCOMING} style={styles.tailLeft} />
      </View>
    </View>
  );
});

/** My own message: the blue bubble on the right. */
export const OutgoingMessage = memo(function OutgoingMessage(message: MessageProps) {
  // The flag comes after the spread, so it wins over an onBlue in the message.
  return (
    <View style={styles.outgoingRow} testID="chat-outgoing">
      <View style={styles.outgoingBox}>
        <View style={[styles.bubble, styles.outgoing]}>
          <MessageContent {...message} onBlue />
        </View>
        <TailRightImage width={10} height={12} color={OUTGOING} style={styles.tailRight} />
      </View>
    </View>
  );
});

/**
 * The tail is 10 wide and hangs 8 outside the box, so it overlaps the bubble by 2 and leaves no
 * seam.
 */
const styles = StyleSheet.create({
  incomingRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginLeft: 10,
    marginRight: 86,
    marginVertical: 4,
  },
  outgoingRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginRight: 8,
    marginLeft: 86,
    marginVertical: 4,
  },
  incomingBox: { marginLeft: 8, flexShrink: 1 },
  outgoingBox: { flexShrink: 1, marginRight: 8 },
  bubble: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 7 },
  incoming: { backgroundColor: INCOMING },
  outgoing: { backgroundColor: OUTGOING },
  name: { ...textStyles.text, color: '#389AE7', fontSize: 14, marginBottom: 2 },
  tailLeft: { position: 'absolute', left: -8, bottom: 0 },
  tailRight: { position: 'absolute', right: -8, bottom: 0 },
});
