import { useEffect, useEffectEvent, useId, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { platform } from '../../../core/services/platform';
import { fieldA11yProps, webFocusRing } from '../../a11y/fields';
import { colors, textStyles } from '../theme/textStyles';
import { useFocusFlag } from './useFocusFlag';

export interface TextFieldProps {
  /** The visible caption over the field; its name for screen readers (else the placeholder). */
  label?: string;
  /** Off for a field drawn inside a button that opens a choice: one Tab stop, the button's. */
  focusable?: boolean;
  value?: string;
  error?: string | null;
  hint?: string | null;
  placeholder?: string;
  isLoading?: boolean;
  showActivityIndicator?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  onFocus?: () => void;
  /** The keyboard's Enter; the field keeps its focus, whatever this does. */
  onSubmitEditing?: () => void;
  children?: ReactNode;
  testID?: string;
}

export const AUTO_FOCUS_DELAY_MS = 400;

/** The error colour wins over the focus colour. */
export function underlineColor(error: string | null | undefined, isFocused: boolean): string {
  if (error) return colors.error;
  return isFocused ? colors.underlineFocused : colors.underline;
}

/** The focus or error colour, laid over the holder's own line; nothing at rest. */
export function underlineOverride(
  error: string | null | undefined,
  isFocused: boolean,
): ViewStyle | null {
  return error || isFocused ? { borderBottomColor: underlineColor(error, isFocused) } : null;
}

/** The text under the field: the error, else the hint, else nothing. */
export function FieldNote({
  error,
  hint,
  hintStyle,
  nativeID,
}: {
  error?: string | null;
  hint?: string | null;
  hintStyle?: StyleProp<TextStyle>;
  /** Lets the field name this text as its description. */
  nativeID?: string;
}) {
  if (error)
    return (
      <Text nativeID={nativeID} style={[textStyles.text, textStyles.textError, noteStyles.note]}>
        {error}
      </Text>
    );
  if (hint)
    return (
      <Text
        nativeID={nativeID}
        style={[textStyles.text, textStyles.textHint, noteStyles.note, hintStyle]}
      >
        {hint}
      </Text>
    );
  return null;
}

/** Waits the field's focus delay, unless the field goes away first. */
export function useDelayedFocus(enabled: boolean, focus: () => void): void {
  const focusNow = useEffectEvent(() => focus());
  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => focusNow(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function TextField({
  label,
  focusable = true,
  value,
  error,
  hint,
  placeholder,
  isLoading = false,
  showActivityIndicator = false,
  editable = true,
  autoFocus = false,
  keyboardType = 'default',
  maxLength,
  multiline = false,
  containerStyle,
  textInputContainerStyle,
  textInputStyle,
  onChangeText,
  onContentSizeChange,
  onFocus,
  onSubmitEditing,
  children,
  testID,
}: TextFieldProps) {
  const focus = useFocusFlag({ onFocus }, autoFocus);
  const input = useRef<TextInput>(null);
  const noteId = useId();

  useDelayedFocus(autoFocus, () => input.current?.focus());

  return (
    <View style={containerStyle} testID={testID}>
      <Pressable
        accessible={false}
        // Only the input itself takes a Tab stop.
        tabIndex={-1}
        onPress={() => {
          if (editable) input.current?.focus();
        }}
        style={[
          styles.row,
          textInputContainerStyle,
          underlineOverride(error, focus.isFocused),
          focus.isFocused && webFocusRing,
        ]}
        testID={testID && `${testID}-row`}
      >
        <TextInput
          ref={input}
          {...fieldA11yProps({ label, placeholder, error, hint }, noteId)}
          focusable={focusable}
          tabIndex={focusable ? undefined : -1}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          editable={editable && !isLoading}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          onChangeText={onChangeText}
          onContentSizeChange={onContentSizeChange}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          onSubmitEditing={onSubmitEditing && (() => onSubmitEditing())}
          // The phones read submitBehavior, the browser blurOnSubmit.
          submitBehavior={onSubmitEditing ? 'submit' : undefined}
          blurOnSubmit={onSubmitEditing ? false : undefined}
          underlineColorAndroid="transparent"
          style={[textStyles.textInput, styles.input, webNoOutline, textInputStyle]}
          testID={testID && `${testID}-input`}
        />
        {showActivityIndicator && isLoading ? (
          <ActivityIndicator
            aria-hidden={platform.isWeb || undefined}
            color="#FFF"
            style={styles.spinner}
          />
        ) : null}
        {children}
      </Pressable>
      <FieldNote error={error} hint={hint} nativeID={noteId} />
    </View>
  );
}

// The ring is drawn around the whole row instead.
const webNoOutline = platform.isWeb ? ({ outlineWidth: 0 } as const) : null;

export const noteStyles = StyleSheet.create({
  note: { marginTop: 8 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.underline,
    paddingVertical: 8,
  },
  // The row owns the padding and the underline.
  input: { flex: 1, padding: 0 },
  spinner: { marginLeft: 4 },
});
