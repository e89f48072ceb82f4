/*
 * Draws a round picture, or a placeholder glyph when `uri` is missing or empty, and lays a
 * labelled bar over large avatars of inactive profiles. The team logo passes through the same
 * drawing with other defaults, so a change to the circle reaches both.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNamespace } from '../../locales/binding';
import { textStyles } from '../_new/theme/textStyles';
import { Glyph } from '../icons/Glyph';

export interface AvatarProps {
  uri?: string | null;
  size?: number;
  iconName?: string;
  /** False marks an inactive profile, on large avatars only. */
  isActive?: boolean;
  /**
   * Applied after the computed circle, to the outer view and to the picture alike, so it can
   * override the size and radius of both.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Compared with `>`, so an avatar of exactly 100 is not large yet and shows no bar.
 */
const LARGE = 100;

/**
 * Steps with the diameter: 39 gives 18, 40 and 100 give 24, 101 gives 32.
 */
export function placeholderGlyphSize(size: number): number {
  if (size > LARGE) return 32;
  if (size >= 40) return 24;
  return 18;
}

export function Avatar({
  uri,
  size = 48,
  iconName = 'person',
  isActive = true,
  style,
  testID,
}: AvatarProps) {
  const { t } = useNamespace('avatar_old');
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle, style]} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={[circle, style] as StyleProp<ImageStyle>}
          testID={testID && `${testID}-picture`}
        />
      ) : (
        <Glyph name={iconName} size={placeholderGlyphSize(size)} color="#937EBA" />
      )}
      {!isActive && size > LARGE ? (
        <View style={styles.inactiveBar}>
          <Text style={[textStyles.text, styles.inactiveText]}>{t('inactive')}</Text>
        </View>
      ) : null}
    </View>
  );
}

export type TeamLogoProps = AvatarProps;

/** A team's logo: the same circle, with its own defaults. */
export function TeamLogo({ iconName = 'file-media', size = 44, ...rest }: TeamLogoProps) {
  // Both values were taken out of `rest`, so the spread cannot undo the logo's defaults.
  return <Avatar iconName={iconName} size={size} {...rest} />;
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#5D5099', alignItems: 'center', justifyContent: 'center' },
  inactiveBar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 0,
    backgroundColor: '#B6B6B6',
    borderRadius: 2,
  },
  inactiveText: { color: 'black', textAlign: 'center' },
});
