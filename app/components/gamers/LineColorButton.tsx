/*
 * Draws one round colour choice as a radio button. It holds no selection itself: the parent sets
 * isChecked and answers onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { stateProps } from '../a11y/state';

export interface LineColorButtonProps {
  color: string;
  isChecked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A colour disc in a ring that turns white when the colour is chosen. */
export function LineColorButton({ color, isChecked, onPress, testID }: LineColorButtonProps) {
  // The unchecked ring keeps its border, only transparent, so choosing a colour does not shift the
  // layout.
  return (
    <View style={[styles.ring, { borderColor: isChecked ? '#FFF' : 'transparent' }]}>
      <Pressable
        accessibilityRole="radio"
        {...stateProps({ checked: isChecked })}
        onPress={onPress}
        style={[styles.disc, { backgroundColor: color }]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 48, height: 48, borderRadius: 24 },
});
