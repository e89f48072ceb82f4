/*
 * Presents its children in a sheet that springs up from below the screen. The parent owns the
 * visibility: overlay, close button and back only call onHide, and the sheet leaves when isVisible
 * turns false. Its position is the sum of two animated values, one for the opening spring and one
 * for the keyboard. Hiding isn't animated; it resets the spring's value for the next opening.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { platform } from '../../../core/services/platform';
import { useNamespace } from '../../../locales/binding';
import { useFocusHandBack } from '../../a11y/modalFocus';
import { HardwareBackHandler } from '../headers/HardwareBackHandler';
import { textStyles } from '../theme/textStyles';
import { subscribeKeyboard } from './sheetKeyboard';

export interface ModalWithOverlayProps {
  /** The sheet's name for screen readers ("Your answer"). */
  accessibilityLabel: string;
  isVisible?: boolean;
  /**
   * Without it the sheet ignores attempts to close it, yet still takes the back press.
   */
  onHide?: () => void;
  /** Where the sheet starts its spring from, below the screen's bottom. */
  hiddenChildBottom?: number;
  children: ReactNode;
  testID?: string;
}

const KEYBOARD_MS = 100;

/** A bottom sheet over a dark overlay; a tap above it, or the back button, hides it. */
export function ModalWithOverlay({
  isVisible = false,
  onHide,
  hiddenChildBottom = -500,
  children,
  testID,
  accessibilityLabel,
}: ModalWithOverlayProps) {
  const { t } = useNamespace('layoutModalWithOverlay');
  // Held in state so that one value lives through all renders; a new one on each render would
  // throw the sheet back to its start. It runs from -500 to 0 by default.
  const [bottom] = useState(() => new Animated.Value(hiddenChildBottom));
  // Added to bottom rather than written into it, so the keyboard can move the sheet while the
  // spring still runs. With the spring at rest and a height of 300, the sheet stands at 0 + 300.
  const [lift] = useState(() => new Animated.Value(0));
  useFocusHandBack(isVisible);

  useEffect(() => {
    if (!isVisible) {
      bottom.setValue(hiddenChildBottom);
      return;
    }
    // The native driver can't animate layout properties such as bottom, so this runs in
    // JavaScript. The cleanup stops the spring before a hide resets the value, or both would write
    // to it.
    const spring = Animated.spring(bottom, { toValue: 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [isVisible, bottom, hiddenChildBottom]);

  // Listens for as long as the component is mounted, shown or not; the function returned by
  // subscribeKeyboard ends it.
  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(lift, { toValue, duration: KEYBOARD_MS, useNativeDriver: false }).start();
    return subscribeKeyboard(
      (height) => move(height),
      () => move(0),
    );
  }, [lift]);

  const hide = () => onHide?.();
  // The web build's back (the browser's) reaches the app's handlers, not the modal.
  const back = () => {
    hide();
    // Marks the press as handled, so it doesn't also reach the screen underneath.
    return true;
  };

  // The back handler is mounted only while the sheet is visible; otherwise a hidden sheet would
  // swallow back presses meant for the page. The holder itself lets touches through to the overlay
  // and leaves them to its children.
  return (
    <Modal
      accessibilityLabel={accessibilityLabel}
      transparent
      visible={isVisible}
      animationType="none"
      onRequestClose={hide}
    >
      {isVisible ? <HardwareBackHandler onPress={back} /> : null}
      {/* The dark area closes the sheet by touch; readers and keys use the close button. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        aria-hidden={platform.isWeb || undefined}
        style={styles.overlay}
        onPress={hide}
        testID={testID ? `${testID}-overlay` : undefined}
      />
      <Animated.View
        style={[styles.holder, { bottom: Animated.add(bottom, lift) }]}
        pointerEvents="box-none"
      >
        <Pressable accessibilityRole="button" onPress={hide} style={styles.closeBox}>
          <Text style={[textStyles.text, styles.close]}>{t('close')}</Text>
        </Pressable>
        <Animated.View style={styles.sheet} testID={testID}>
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
  },
  holder: { position: 'absolute', left: 0, right: 0 },
  closeBox: { alignItems: 'center', paddingVertical: 12 },
  close: { color: 'rgba(255,255,255,0.5)', textAlign: 'center' },
  sheet: {
    backgroundColor: appConstants.BG_COLOR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
});
