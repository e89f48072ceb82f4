/*
 * Chooses how the inside of a message is drawn from its type and payload. Plain text goes straight
 * to LinkifiedText; a picture is a pressable, resized image with an optional linkified caption
 * below. Pressing the picture passes the original address and the text up through onPressImage, so
 * the larger view is the parent's concern.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../core/appConstants';
import { noteOpener } from '../a11y/modalFocus';
import { textStyles } from '../_new/theme/textStyles';
import { previewUrl } from './chatLogic';
import { LinkifiedText } from './LinkifiedText';

export interface MessageProps {
  id: number | string;
  type: string;
  text: string;
  payloadType?: string;
  imageUrl?: string;
  onPressImage: (url: string, text: string) => void;
  /** In my own blue bubble, where white and light blue do not read: navy text. */
  onBlue?: boolean;
}

/** A text message, or the app's picture message with its caption. */
export const MessageContent = memo(function MessageContent({
  type,
  text,
  payloadType,
  imageUrl,
  onPressImage,
  onBlue = false,
}: MessageProps) {
  const textStyle = onBlue ? [styles.text, styles.onBlue] : styles.text;
  // Undefined leaves LinkifiedText its own light-blue link colour; on blue, the override comes
  // later in the style array and wins.
  const linkStyle = onBlue ? styles.onBlue : undefined;
  if (type === 'text') return <LinkifiedText text={text} style={textStyle} linkStyle={linkStyle} />;
  // Anything that is neither text nor an image payload with a non-empty address draws nothing, so
  // unknown message types leave no broken picture.
  if (payloadType !== 'image' || !imageUrl) return null;
  return (
    <View style={styles.pictureBox}>
      <Pressable
        accessibilityRole="imagebutton"
        onPress={(press) => {
          // The press is noted before the callback opens the viewer, whose focus hand-back comes
          // from the same helper module.
          noteOpener(press);
          onPressImage(imageUrl, text);
        }}
        style={styles.picture}
        testID="chat-picture"
      >
        <Image source={{ uri: previewUrl(imageUrl) }} resizeMode="cover" style={styles.fill} />
      </Pressable>
      {text !== '' ? (
        <LinkifiedText text={text} style={[textStyle, styles.caption]} linkStyle={linkStyle} />
      ) : null}
    </View>
  );
});

/**
 * The box is fixed at 200 × 200 and the picture flexes inside it, so a caption takes its height
 * from the picture and a long one is clipped.
 */
const styles = StyleSheet.create({
  text: { ...textStyles.text, fontSize: 16, lineHeight: 21 },
  pictureBox: { width: 200, height: 200, overflow: 'hidden', borderRadius: 4 },
  picture: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  caption: { paddingTop: 6 },
  onBlue: { color: appConstants.BG_COLOR },
});
