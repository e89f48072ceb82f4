import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { platform } from '../../core/services/platform';
import { wheelPicker } from '../../core/services/wheelPicker';
import { noteOpener, type PressOrigin } from '../a11y/modalFocus';
import { Glyph } from '../icons/Glyph';
import { oldFonts } from '../old/oldFonts';
import { VALUE_PICKER_PIN, valuePickerStyles } from './valuePickerStyles';

export interface ValueChoice<T> {
  value: T;
  /** What the row and the drop-down show. */
  label: string;
  /** What the iOS wheel lists; the label when not given. */
  wheelText?: string;
}

export interface ValuePickerOldProps<T extends string | number> {
  value: T;
  choices: readonly ValueChoice<T>[];
  wheel: { title: string; confirmText: string; cancelText: string };
  /** A change of the flag closes an open wheel. */
  iosPickerHide: boolean;
  onChangeValue: (value: T) => void;
  /** How a value that is not among the choices is shown; as it is when not given. */
  labelOf?: (value: T) => string;
  testID?: string;
}

/** The row shows a value the list lacks unchanged; the drop-down then lists it too. */
function choicesWith<T extends string | number>(
  choices: readonly ValueChoice<T>[],
  value: T,
  labelOf: (value: T) => string,
): readonly ValueChoice<T>[] {
  return choices.some((choice) => choice.value === value)
    ? choices
    : [{ value, label: labelOf(value) }, ...choices];
}

/**
 * The older look's value picker: on iOS a row that opens the bottom wheel,
 * elsewhere an inline drop-down.
 */
export function ValuePickerOld<T extends string | number>({
  value,
  choices,
  wheel,
  iosPickerHide,
  onChangeValue,
  labelOf = String,
  testID = 'value-picker-old',
}: ValuePickerOldProps<T>) {
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    void wheelPicker.isShowing().then((showing) => {
      if (showing) wheelPicker.hide();
    });
  }, [iosPickerHide]);

  const shown = choicesWith(choices, value, labelOf);
  const current = shown.find((choice) => choice.value === value);
  const wheelTextOf = (choice: ValueChoice<T>) => choice.wheelText ?? choice.label;

  if (platform.isIOS) {
    const open = (press?: PressOrigin) => {
      noteOpener(press);
      const texts = choices.map(wheelTextOf);
      wheelPicker.configure({
        values: texts,
        title: wheel.title,
        confirmText: wheel.confirmText,
        cancelText: wheel.cancelText,
        wheelFontSize: 20,
        toolbarFontSize: 16,
        selectedValue: current ? wheelTextOf(current) : undefined,
        onConfirm: (text) => {
          const chosen = choices[texts.indexOf(text)];
          if (chosen) onChangeValue(chosen.value);
        },
      });
      wheelPicker.show();
    };
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={[wheel.title, current?.label].filter(Boolean).join(', ')}
        onPress={open}
        style={[valuePickerStyles.container, valuePickerStyles.containerIOS]}
        testID={testID}
      >
        <Text style={[valuePickerStyles.pickerIOS, styles.text]}>{current?.label ?? ''}</Text>
        <Glyph {...VALUE_PICKER_PIN} style={valuePickerStyles.pin} />
      </TouchableOpacity>
    );
  }

  return (
    <View style={valuePickerStyles.container}>
      <Picker
        testID={testID}
        accessibilityLabel={wheel.title}
        selectedValue={value}
        onValueChange={(_chosen, index) => {
          const chosen = shown[index];
          if (chosen) onChangeValue(chosen.value);
        }}
        style={[valuePickerStyles.picker, styles.dropDown]}
        dropdownIconColor="transparent"
      >
        {shown.map((choice) => (
          <Picker.Item key={String(choice.value)} label={choice.label} value={choice.value} />
        ))}
      </Picker>
      {/* The browser's list draws its own arrow. */}
      {platform.isWeb ? null : <Glyph {...VALUE_PICKER_PIN} style={valuePickerStyles.pin} />}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...oldFonts.regular },
  dropDown: {
    ...oldFonts.regular,
    fontSize: 18,
    width: '100%',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
});
