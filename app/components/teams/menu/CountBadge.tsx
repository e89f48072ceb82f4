/*
 * Draws a small round counter from the text that countBadgeText makes of the count. The digits and
 * the plus come apart, so that the plus can be set smaller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { countBadgeText } from './menuLogic';

export interface CountBadgeProps {
  count: number;
  style?: StyleProp<ViewStyle>;
}

/** A red counter: up to 9, then "9+"; nothing for none. */
export function CountBadge({ count, style }: CountBadgeProps) {
  const text = countBadgeText(count);
  // Without a text no view is mounted, so callers can pass 0 freely.
  if (!text) return null;
  return (
    <View style={[styles.badge, style]} testID="count-badge">
      <Text style={styles.text}>
        {text.digits}
        {text.plus ? <Text style={styles.plus}>+</Text> : null}
      </Text>
    </View>
  );
}

/**
 * A radius of half the 16-point side makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FF0053',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', fontSize: 10, lineHeight: 12, fontWeight: '600' },
  plus: { fontSize: 7 },
});
