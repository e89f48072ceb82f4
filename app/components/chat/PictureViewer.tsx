/*
 * Shows a full-screen modal for as long as the parent holds a preview, and keeps no open or closed
 * state of its own. The close button and the system's close request both call onClose, and the
 * parent closes the viewer by setting the preview to null.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusHandBack } from '../a11y/modalFocus';
import { Glyph } from '../icons/Glyph';
import { textStyles } from '../_new/theme/textStyles';
import { useNamespace } from '../../locales/binding';

export interface PicturePreview {
  /**
   * The original address, not the resized one that the message row shows.
   */
  url: string;
  title: string;
}

/**
 * Widens the 24-point glyph by 12 on each side, to a 48 × 48 touch area.
 */
const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The original picture over the whole screen, with the message's text under it. */
export function PictureViewer({
  preview,
  onClose,
}: {
  preview: PicturePreview | null;
  onClose: () => void;
}) {
  const { t: a11yName } = useNamespace('a11y');
  // Called on each render with the open state, not just while open, since hooks may not be
  // conditional and this one has to see the change back to closed.
  useFocusHandBack(preview !== null);
  return (
    <Modal
      accessibilityLabel={a11yName('photo')}
      visible={preview !== null}
      animationType="fade"
      transparent
      onRequestClose={onClose}
    >
      <View style={styles.screen} testID="chat-picture-viewer">
        {preview ? (
          <Image source={{ uri: preview.url }} resizeMode="contain" style={styles.picture} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          hitSlop={SLOP}
          onPress={onClose}
          style={styles.close}
          testID="chat-picture-close"
        >
          <Glyph name="x" size={24} color="#FFF" />
        </Pressable>
        {preview && preview.title !== '' ? <Text style={styles.title}>{preview.title}</Text> : null}
      </View>
    </Modal>
  );
}

/**
 * The close button and the title are positioned absolutely, so they lie over the picture and take
 * no room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 40, right: 20 },
  title: {
    ...textStyles.text,
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    textAlign: 'center',
    fontSize: 16,
  },
});
