/*
 * Draws a fixed-width button whose fill and title depend on whether it is pressed or loading.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../../../core/services/fonts';

export interface NarrowPrimaryButtonProps {
  title: string;
  /**
   * Adds three dots to the title and applies the pressed fill for as long as it is true.
   */
  isLoading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

export const NARROW_FILL = '#FF3863';
export const NARROW_FILL_PRESSED = '#FF0053';

/** A centred 230-wide button; while loading it stays dark and ignores presses. */
export function NarrowPrimaryButton({
  title,
  isLoading = false,
  buttonStyle,
  onPress,
  testID,
}: NarrowPrimaryButtonProps) {
  // While loading, the press handler is removed as well as the button being disabled. The caller's
  // buttonStyle comes last in the array, so it can override the width, the margins and even the
  // fill.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={isLoading ? undefined : onPress}
      disabled={isLoading}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed || isLoading ? NARROW_FILL_PRESSED : NARROW_FILL },
        buttonStyle,
      ]}
      testID={testID}
    >
      <Text style={styles.title}>{isLoading ? `${title}...` : title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 230,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFF', fontSize: 16, textAlign: 'center', ...fonts.regular },
});
