import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { raisedOverNeighbours, slopFor, WebHitArea } from '../../a11y/touchTarget';
import { MaterialGlyph } from '../../icons/Glyph';

export interface ContactIconButtonProps {
  iconName: string;
  /** What the press does, for screen readers: the icon shows no text. */
  accessibilityLabel: string;
  size?: number;
  color?: string;
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A borderless icon that calls or opens a contact. */
export function ContactIconButton({
  iconName,
  accessibilityLabel,
  size = 16,
  color = 'white',
  isVisible = true,
  style,
  onPress,
  testID,
}: ContactIconButtonProps) {
  if (!isVisible) return null;
  // 12 more on every side, or what a smaller icon needs to reach 44.
  const slop = slopFor({ width: size, height: size }, SLOP);
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      hitSlop={slop}
      onPress={onPress}
      style={[styles.button, raisedOverNeighbours, style]}
      testID={testID}
    >
      <WebHitArea slop={slop} />
      <MaterialGlyph name={iconName} size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });
