import { StyleSheet, type TextStyle } from 'react-native';

import { platform } from '../../../core/services/platform';
import { fonts } from '../../../core/services/fonts';

const text: TextStyle = {
  color: '#FFF',
  ...fonts.regular,
  fontSize: 15,
  lineHeight: 20,
  textAlign: 'left',
  backgroundColor: 'transparent',
  ...(platform.isAndroid ? { includeFontPadding: false } : null),
};

// Inputs drop the line height: it clips the caret on the phones.
const { lineHeight: _unused, ...textInput } = text;

/** The newer look's text styles: every text starts from `text` and adds one of the others. */
export const textStyles = StyleSheet.create({
  section: { marginBottom: 28 },
  text,
  textInput,
  textTitle: { fontSize: 26, lineHeight: 30 },
  textError: { color: '#FF5A6E' },
  textHint: { color: 'rgba(255,255,255,0.5)' },
  textLink: { color: '#389AE7' },
});

export const colors = {
  error: '#FF5A6E',
  underline: 'rgba(255,255,255,0.25)',
  underlineFocused: '#FFF',
  placeholder: 'rgba(255,255,255,0.3)',
  red: '#FE3863',
  outline: 'rgba(255,255,255,0.3)',
} as const;
