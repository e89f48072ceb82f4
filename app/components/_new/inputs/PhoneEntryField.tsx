/*
 * Draws a country flag beside a phone number input and keeps no text of its own. The owner passes
 * the value in and gets each edit back through onChangePhoneNumber; the flag is worked out again
 * from the value on each render. Formatting and validity are left to the owner.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { phoneHelper } from '../../../core/helpers/phoneHelper';
import { CountryFlag } from '../../../graphics/images';
import type { fieldA11yProps } from '../../a11y/fields';

export interface PhoneEntryFieldHandle {
  focus(): void;
}

export interface PhoneEntryFieldProps {
  ref?: Ref<PhoneEntryFieldHandle>;
  /**
   * The input is controlled, so an edit stays on screen only if the owner passes it back here.
   */
  value: string;
  /** The country whose flag shows until the number names another (ISO code). */
  initialCountry: string;
  textStyle?: StyleProp<TextStyle>;
  flagStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the text as the input reports it, before any formatting.
   */
  onChangePhoneNumber: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Base for two ids: "phone-field" gives "phone-field-flag" and "phone-field-input". Without it
   * neither part has an id.
   */
  testID?: string;
  /** The field's name and description for assistive technology. */
  a11y?: ReturnType<typeof fieldA11yProps>;
}

/** The phone number entry: the country's flag, then the number. */
export function PhoneEntryField({
  ref,
  value,
  initialCountry,
  textStyle,
  flagStyle,
  onChangePhoneNumber,
  onFocus,
  onBlur,
  testID,
  a11y,
}: PhoneEntryFieldProps) {
  const input = useRef<TextInput>(null);
  // The owner gets focus alone, not the whole TextInput; the call does nothing while no input is
  // mounted.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  // A number that cannot be parsed, or that names no country, falls back to initialCountry, so a
  // flag is drawn even for half-typed text.
  const country = phoneHelper.parse(value)?.country ?? initialCountry;
  return (
    <View style={styles.row}>
      <View style={[styles.flag, flagStyle]} testID={testID && `${testID}-flag`}>
        <CountryFlag country={country} width="100%" height="100%" />
      </View>
      <TextInput
        ref={input}
        {...a11y}
        value={value}
        keyboardType="phone-pad"
        autoComplete="tel"
        // A 0 right after the country code is kept as typed.
        onChangeText={onChangePhoneNumber}
        onFocus={onFocus}
        onBlur={onBlur}
        underlineColorAndroid="transparent"
        style={[styles.input, textStyle]}
        testID={testID && `${testID}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 20, marginRight: 10, borderRadius: 2, overflow: 'hidden' },
  input: { flex: 1, padding: 0 },
});
