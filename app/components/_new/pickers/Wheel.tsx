/*
 * Draws one wheel on the platform picker, working in positions instead of texts. Each item's value
 * is its index, so two equal labels remain two separate choices.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { fonts } from '../../../core/services/fonts';

export interface WheelProps {
  labels: readonly string[];
  /**
   * The component stores no choice itself; the owner must keep what onSelect reports and pass it
   * back here.
   */
  selectedIndex: number;
  fontSize: number;
  onSelect(index: number): void;
  testID?: string;
}

/** The phones' wheel: the platform picker, one entry per label. */
export function Wheel({ labels, selectedIndex, fontSize, onSelect, testID }: WheelProps) {
  return (
    <Picker
      testID={testID}
      selectedValue={selectedIndex}
      onValueChange={(_value, index) => onSelect(index)}
      itemStyle={[styles.item, { fontSize }]}
      style={styles.picker}
    >
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={index} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%' },
  item: { ...fonts.regular, color: '#121D43' },
});
