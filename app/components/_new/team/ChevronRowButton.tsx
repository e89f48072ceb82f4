/*
 * Draws a pressable row 52 points high, whose title takes all the free width and so pushes the
 * chevron to the right edge.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ChevronRightImage } from '../../../graphics/images';
import { textStyles } from '../theme/textStyles';

export interface ChevronRowButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Both borders are drawn unless turned off. Two rows stacked directly would show two 1-point
   * lines where they meet, so one of them can drop its border there.
   */
  borderTop?: boolean;
  borderBottom?: boolean;
  testID?: string;
}

/** A full-width row with a chevron at its right. */
export function ChevronRowButton({
  title,
  onPress,
  borderTop = true,
  borderBottom = true,
  testID,
}: ChevronRowButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, borderTop && styles.top, borderBottom && styles.bottom]}
      testID={testID}
    >
      <Text style={[textStyles.text, styles.title]}>{title}</Text>
      <ChevronRightImage width={6} height={9} />
    </TouchableOpacity>
  );
}

/**
 * Shared by the top and bottom lines so that they match.
 */
const BORDER = 'rgba(255,255,255,0.25)';

const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  top: { borderTopWidth: 1, borderTopColor: BORDER },
  bottom: { borderBottomWidth: 1, borderBottomColor: BORDER },
  title: { flex: 1 },
});
