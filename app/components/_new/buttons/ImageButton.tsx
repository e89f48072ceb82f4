/*
 * Draws a picture inside a touchable that screen readers announce as a button by its accessibility
 * label. The picture's box is turned into width and height for the drawing, and one slop value
 * feeds both the touchable and the web hit area, so the two reach equally far.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pictureSize, type Picture } from '../../../graphics/images';
import type { IconOnlyName } from '../../a11y/names';
import { WebHitArea } from '../../a11y/touchTarget';

export interface ImageButtonProps extends IconOnlyName {
  source: Picture;
  hitSlop?: Insets;
  containerStyle?: StyleProp<ViewStyle>;
  /** The picture's box; its width and height size the picture. */
  imageStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/**
 * Kept outside the component so that the default is the same object on each draw.
 */
const NO_SLOP: Insets = { top: 0, left: 0, bottom: 0, right: 0 };

function ImageButtonView({
  source: Source,
  hitSlop = NO_SLOP,
  containerStyle,
  imageStyle,
  onPress,
  testID,
  accessibilityLabel,
}: ImageButtonProps) {
  // The picture component gets its size as separate props, so the numbers are read from the style
  // that is also passed to it.
  const { width, height } = pictureSize(imageStyle);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      <WebHitArea slop={hitSlop} />
      <Source width={width} height={height} style={imageStyle} />
    </TouchableOpacity>
  );
}

/**
 * Props are compared by reference: an inline handler or style object from the caller makes the
 * button draw again.
 */
export const ImageButton = memo(ImageButtonView);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
