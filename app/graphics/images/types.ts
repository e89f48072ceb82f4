import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A picture shipped with the app: drawn at the width and height it is given. */
export type Picture = ComponentType<SvgProps>;

/** The numeric width and height of a picture's box style. */
export function pictureSize(style: StyleProp<ViewStyle>): { width?: number; height?: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof flat.width === 'number' ? flat.width : undefined,
    height: typeof flat.height === 'number' ? flat.height : undefined,
  };
}
