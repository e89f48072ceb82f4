/*
 * Makes the label and the value row one button that opens a ModalPicker through its ref. The
 * picker's own opener is switched off, so the press lands on the outer button and screen readers
 * meet a single control. A chosen item goes to the holder, whose next value is what the row shows.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../icons/Glyph';
import { oldFonts } from '../old/oldFonts';
import { oldStyles } from '../old/oldStyles';
import { ModalPicker, type ModalPickerHandle, type OptionItem } from './ModalPicker';
import { VALUE_PICKER_PIN } from './valuePickerStyles';

export interface PickerFieldProps<T extends OptionItem = OptionItem> {
  label: string;
  data: readonly T[];
  /** The label of the current choice; the holder keeps the choice. */
  value: string;
  /**
   * Gets the whole item, not just its label, also when it is the one already chosen.
   */
  onSelect: (item: T) => void;
  testID?: string;
}

/** A form's labelled field that shows the chosen value and opens the option window. */
export function PickerField<T extends OptionItem>({
  label,
  data,
  value,
  onSelect,
  testID = 'picker-field',
}: PickerFieldProps<T>) {
  const picker = useRef<ModalPickerHandle>(null);
  // The row goes in as children, so it draws value and not the picker's own label: if the holder
  // does not take up a choice, the old text stays.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={(press) => picker.current?.open(press)}
      testID={testID}
    >
      <Text style={oldStyles.label}>{label}</Text>
      <ModalPicker
        ref={picker}
        data={data}
        initValue={value}
        onChange={onSelect}
        accessibilityLabel={label}
        openerIsHolder
        testID={`${testID}-picker`}
      >
        <View style={styles.valueRow}>
          <Text style={styles.value}>{value}</Text>
          <Glyph {...VALUE_PICKER_PIN} style={styles.pin} />
        </View>
      </ModalPicker>
      <View style={oldStyles.br} />
    </TouchableOpacity>
  );
}

/**
 * The pin is 12 in size, so top: 14 centres it in the row: 14 + 12 leaves 14 of the 40 below it.
 */
const styles = StyleSheet.create({
  valueRow: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#554A8C',
    justifyContent: 'center',
  },
  value: { color: '#fff', fontSize: 18, ...oldFonts.regular },
  pin: { position: 'absolute', right: 0, top: 14 },
});
