import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { phoneHelper } from '../../../core/helpers/phoneHelper';
import { colors, textStyles } from '../theme/textStyles';
import { PhoneEntryField, type PhoneEntryFieldHandle } from './PhoneEntryField';
import { FieldNote, underlineOverride, useDelayedFocus } from './TextField';
import { fieldA11yProps, webFocusRing } from '../../a11y/fields';

export interface PhoneInputProps {
  /** The visible caption over the field: its name for screen readers. */
  label?: string;
  value?: string | null;
  error?: string | null;
  hint?: string | null;
  autoFocus?: boolean;
  hasFlag?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  flagStyle?: StyleProp<ViewStyle>;
  hintStyle?: StyleProp<TextStyle>;
  onChangeText: (text: string, isValid: boolean) => void;
  testID?: string;
}

const EMPTY_NUMBER = '+7';

// Digits, blanks, "+", "-" and brackets: all a phone number is written with.
const NOT_IN_A_NUMBER = /[^\d\s+\-()]/g;

/**
 * What the field keeps of a typed text. A whole number typed or pasted over
 * the "+7" it starts with ("+7+7 999 …") is that number: of the parts that
 * each begin with a "+", the first valid one, else the last one typed.
 */
export function phoneText(typed: string): string {
  const kept = typed.replace(NOT_IN_A_NUMBER, '');
  const parts = kept.split(/(?=\+)/);
  if (parts.length < 2) return kept;
  return parts.find((part) => phoneHelper.isValid(part)) ?? parts[parts.length - 1] ?? kept;
}

/** What the field shows for a typed text, and whether it is a valid number. */
export function readPhoneText(typed: string): { text: string; isValid: boolean } {
  const text = phoneText(typed);
  return { text: phoneHelper.format(text), isValid: phoneHelper.isValid(text) };
}

/** The phone number entry of the newer look: formats as the user types and reports validity. */
export function PhoneInput({
  label,
  value = null,
  error = null,
  hint = null,
  autoFocus = false,
  hasFlag = true,
  textStyle,
  containerStyle,
  flagStyle,
  hintStyle,
  onChangeText,
  testID,
}: PhoneInputProps) {
  const [shown, setShown] = useState(() => phoneHelper.format(value ? value : EMPTY_NUMBER));
  const [isFocused, setFocused] = useState(autoFocus);
  const field = useRef<PhoneEntryFieldHandle>(null);
  const noteId = useId();
  const previousValue = useRef(value);

  useDelayedFocus(autoFocus, () => field.current?.focus());

  const change = (text: string) => {
    const next = readPhoneText(text);
    setShown(next.text);
    onChangeText(next.text, next.isValid);
  };

  // A new value from the owner is read as if typed, unless it is what we show.
  useEffect(() => {
    if (value === previousValue.current) return;
    previousValue.current = value;
    // Reporting to the owner is the point: it hears of the new value as of a typed one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (value !== null && value !== shown) change(value);
    // Only the owner's value matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return (
    <View testID={testID}>
      <View
        style={[
          styles.frame,
          containerStyle,
          underlineOverride(error, isFocused),
          isFocused && webFocusRing,
        ]}
        testID={testID && `${testID}-frame`}
      >
        <PhoneEntryField
          ref={field}
          value={shown}
          initialCountry="ru"
          textStyle={[textStyles.textInput, !hasFlag && styles.textWithoutFlag, textStyle]}
          flagStyle={[flagStyle, !hasFlag && styles.hiddenFlag]}
          onChangePhoneNumber={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          a11y={fieldA11yProps({ label, error, hint }, noteId)}
          testID={testID && `${testID}-field`}
        />
      </View>
      <FieldNote error={error} hint={hint} hintStyle={hintStyle} nativeID={noteId} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: colors.underline, paddingVertical: 8 },
  hiddenFlag: { width: 0, height: 0, marginRight: 0, position: 'absolute', left: -1000 },
  textWithoutFlag: { marginLeft: 1 },
});
