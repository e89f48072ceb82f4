/*
 * Provides the icon buttons for a screen header, gathered in one `ActionButton` object. The named
 * variants only choose a picture and its size and hand everything else to `Base`, which draws an
 * `ImageButton` in a fixed 48 by 48 box. `Empty` fills the same box with nothing, so a header
 * without an action keeps its layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../../core/services/platform';
import {
  PencilImage,
  PlusImage,
  ShareAndroidImage,
  ShareIosImage,
  TrashCanImage,
  type Picture,
} from '../../../graphics/images';
import type { IconOnlyName } from '../../a11y/names';
import { ImageButton } from './ImageButton';

interface Size {
  width: number;
  height: number;
}

export interface BaseActionButtonProps extends IconOnlyName {
  iconSource: Picture;
  /**
   * The size of the picture alone; the pressable box stays 48 by 48 whatever is given here.
   */
  iconStyle: Size;
  onPress: () => void;
  testID?: string;
}

/** The name says what the press does here: "Share event", "Edit event". */
interface PressProps extends IconOnlyName {
  onPress: () => void;
  testID?: string;
}

/** The header's right-hand slot is 48 wide, like the back button's. */
export const actionButtonStyles = StyleSheet.create({
  container: { width: 48, height: 48 },
});

/**
 * The memo pays off because the variants pass module-level sizes; a size object written inline
 * would be new on each render.
 */
const Base = memo(function Base({
  iconSource,
  iconStyle,
  onPress,
  testID,
  accessibilityLabel,
}: BaseActionButtonProps) {
  return (
    <ImageButton
      accessibilityLabel={accessibilityLabel}
      source={iconSource}
      imageStyle={iconStyle}
      containerStyle={actionButtonStyles.container}
      onPress={onPress}
      testID={testID}
    />
  );
});

/**
 * Sizes differ per picture, yet each must fit within the 48-point box.
 */
const ADD_SIZE = { width: 14, height: 14 };
const EDIT_SIZE = { width: 14, height: 14 };
const DESTROY_SIZE = { width: 16, height: 18 };
const SHARE_SIZE = { width: 30, height: 30 };

const Add = memo(function Add(props: PressProps) {
  return <Base iconSource={PlusImage} iconStyle={ADD_SIZE} {...props} />;
});

const Edit = memo(function Edit(props: PressProps) {
  return <Base iconSource={PencilImage} iconStyle={EDIT_SIZE} {...props} />;
});

const Destroy = memo(function Destroy(props: PressProps) {
  return <Base iconSource={TrashCanImage} iconStyle={DESTROY_SIZE} {...props} />;
});

/**
 * `iconSource` is taken out of the props on purpose. Left in, an explicit undefined would
 * overwrite the platform's picture, since the spread comes last.
 */
const Share = memo(function Share({ iconSource, ...props }: PressProps & { iconSource?: Picture }) {
  // A picture from the caller wins; otherwise iOS and Android each get their own share icon.
  const source = iconSource ?? platform.select({ ios: ShareIosImage, android: ShareAndroidImage });
  return <Base iconSource={source} iconStyle={SHARE_SIZE} {...props} />;
});

/**
 * Takes no props and cannot be pressed; it only holds the space.
 */
const Empty = memo(function Empty() {
  return <View style={actionButtonStyles.container} />;
});

/** Buttons for the right-hand slot of `ScreenHeader`. */
export const ActionButton = { Base, Add, Edit, Destroy, Share, Empty };
