/*
 * Renders a search field with a magnifier glyph at its left and an optional label above. The text
 * belongs to the holder: each change is reported through `onChangeText`, and the field shows what
 * comes back as `value`. The one piece of local state is whether the field has the focus, which
 * lights the underline and adds the web focus ring.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { platform } from '../../core/services/platform';
import { Glyph } from '../icons/Glyph';
import { oldFonts } from '../old/oldFonts';
import { fieldLabelStyles } from './FieldLabel';
import { OLD_PLACEHOLDER_COLOR } from './LabelledTextInput';
import { webFocusRing } from '../a11y/fields';

export interface SearchInputProps {
  onChangeText: (text: string) => void;
  /**
   * Left out, it counts as an empty text, so a holder that does not feed changes back keeps an
   * empty field.
   */
  value?: string;
  /** An empty text counts as no label. */
  label?: string;
  /**
   * Also names the field for screen readers when there is no label; with both empty the name is
   * left undefined.
   */
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SearchInput({
  onChangeText,
  value = '',
  label,
  placeholder = '',
  containerStyle,
  testID,
}: SearchInputProps) {
  const [isFocused, setFocused] = useState(false);
  return (
    <View style={containerStyle} testID={testID}>
      {label ? <Text style={fieldLabelStyles.label}>{label}</Text> : null}
      <View>
        <Glyph name="search" size={18} color="#8D84BA" style={styles.glyph} />
        <View style={[styles.box, isFocused && styles.boxFocused, isFocused && webFocusRing]}>
          <TextInput
            accessibilityLabel={label || placeholder || undefined}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={OLD_PLACEHOLDER_COLOR}
            submitBehavior="blurAndSubmit"
            returnKeyType="search"
            underlineColorAndroid="transparent"
            style={styles.field}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID={testID && `${testID}-input`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The glyph lies over the field instead of beside it, so the field's left padding of 30 must stay
 * wider than the glyph's size of 18.
 */
const styles = StyleSheet.create({
  glyph: { position: 'absolute', left: 0, top: platform.isIOS ? 12 : 14, zIndex: 1 },
  box: { borderBottomWidth: 1, borderBottomColor: '#554A8C', marginBottom: 20 },
  boxFocused: { borderBottomColor: '#fff' },
  field: {
    color: '#fff',
    fontSize: 18,
    paddingTop: 4,
    paddingLeft: 30,
    ...oldFonts.regular,
    ...platform.select<TextStyle>({
      ios: { height: 40 },
      android: { paddingBottom: 4, paddingRight: 4 },
    }),
  },
});
