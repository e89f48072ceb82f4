/*
 * Draws a string as given in a small fixed style, with wider letter spacing on iOS only.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { platform } from '../../../core/services/platform';
import { fonts } from '../../../core/services/fonts';

export interface CaptionTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The small upper-case caption over a form field. */
export function CaptionText({ text, textStyle }: CaptionTextProps) {
  // The caller's style stands last in the array, so its keys win over the caption's own.
  return <Text style={[styles.caption, textStyle]}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: {
    color: 'rgba(255,255,255,0.35)',
    ...fonts.semibold,
    fontSize: 11,
    lineHeight: 12,
    textAlign: 'left',
    backgroundColor: 'transparent',
    ...(platform.isIOS ? { letterSpacing: 1 } : null),
  },
});
