/*
 * Draws a check box purely from its props: an outlined square when unchecked, a filled one with a
 * mark when checked. It keeps no state, so the holder must pass the new value to change it.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialGlyph } from '../icons/Glyph';

export interface CheckboxProps {
  isChecked: boolean;
  isDisabled?: boolean;
}

/** A 20 × 20 check box; it takes no taps, the row around it does. */
export function Checkbox({ isChecked, isDisabled = false }: CheckboxProps) {
  // Returns before `isDisabled` is looked at, so the grey fill exists for a checked box alone.
  if (!isChecked) return <View style={styles.empty} testID="checkbox-empty" />;
  return (
    <View style={[styles.checked, isDisabled && styles.checkedDisabled]} testID="checkbox-checked">
      <MaterialGlyph name="check" size={16} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 20, height: 20, borderWidth: 2, borderColor: '#389AE7', borderRadius: 3 },
  checked: {
    width: 20,
    height: 20,
    borderRadius: 3,
    backgroundColor: '#389AE7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedDisabled: { backgroundColor: '#5A5A5A' },
});
