/*
 * Renders a single input inside an underlined box that lights up while focused. Most native input
 * props pass straight through, while the ones this component depends on are set here. The holder
 * keeps the text and gets the narrow focus and blur handle through `ref`, not the native input
 * itself.
 */
import { useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { platform } from '../../core/services/platform';
import { useFocusFlag } from '../_new/inputs/useFocusFlag';
import { oldFonts } from '../old/oldFonts';
import { OLD_PLACEHOLDER_COLOR, useFieldHandle, type FieldHandle } from './LabelledTextInput';
import { webFocusRing } from '../a11y/fields';

/**
 * The omitted props are either declared again in a simpler form, such as focus callbacks without
 * an event, or fixed by the component: correction and capitalisation are always off.
 */
export interface UnderlinedTextInputProps extends Omit<
  TextInputProps,
  'style' | 'onFocus' | 'onBlur' | 'autoCorrect' | 'autoCapitalize'
> {
  onChangeText: (text: string) => void;
  value?: string;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<TextStyle>;
  ref?: Ref<FieldHandle>;
}

/** An underlined field without a label: team phones and links, a poll's answers. */
export function UnderlinedTextInput({
  onChangeText,
  value = '',
  placeholder = '',
  onFocus,
  onBlur,
  style,
  ref,
  ...rest
}: UnderlinedTextInputProps) {
  const input = useRef<TextInput>(null);
  // The holder's callbacks go in here, and the input gets the hook's handlers in their place, so
  // one event serves both the flag and the holder.
  const focus = useFocusFlag({ onFocus, onBlur });
  useFieldHandle(ref, input);

  // The order of the props matters: those before `rest`, like the accessibility label, can be
  // replaced by the caller, while those after it cannot.
  return (
    <View
      style={[styles.box, focus.isFocused && styles.boxFocused, focus.isFocused && webFocusRing]}
    >
      <TextInput
        accessibilityLabel={placeholder || undefined}
        {...rest}
        ref={input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={OLD_PLACEHOLDER_COLOR}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        style={[styles.field, style]}
        onChangeText={onChangeText}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: '#554A8C' },
  boxFocused: { borderBottomColor: '#fff' },
  field: {
    color: '#fff',
    fontSize: 18,
    paddingLeft: 0,
    paddingTop: 4,
    ...oldFonts.regular,
    ...platform.select<TextStyle>({
      ios: { height: 40 },
      android: { paddingRight: 4, paddingBottom: 4 },
    }),
  },
});
