/*
 * Draws a filled button that shows either its children or a text title. It keeps no state: the
 * caller says whether it is enabled, and that one flag drives the accessibility state, the press
 * blocking and the fading.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { fonts } from '../../../core/services/fonts';
import { stateProps } from '../../a11y/state';

export interface FilledButtonProps {
  /**
   * Ignored as soon as `children` are given.
   */
  title?: string;
  isEnabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default title style instead of adding to it, so a caller must also bring font,
   * colour and alignment.
   */
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Used at rest and as the underlay, so the background keeps its colour during a press.
 */
const FILL = '#8D84BA';

/** The violet button of the older-look screens. */
export function FilledButton({
  title,
  isEnabled = true,
  buttonStyle,
  textStyle,
  onPress,
  children,
  testID,
}: FilledButtonProps) {
  // The disabled style comes last, so its 0.6 opacity wins over one set in `buttonStyle`.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...stateProps({ disabled: !isEnabled })}
      disabled={!isEnabled}
      onPress={onPress}
      underlayColor={FILL}
      style={[styles.box, buttonStyle, !isEnabled && styles.disabled]}
      testID={testID}
    >
      <View>{children ?? <Text style={textStyle ?? styles.title}>{title}</Text>}</View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: FILL, padding: 12 },
  disabled: { opacity: 0.6 },
  // The older look's body text on violet.
  // Navy on the lilac fill reads at 4.8:1; white would read at 3.4:1.
  title: {
    ...fonts.regular,
    color: appConstants.BG_COLOR,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
  },
});
