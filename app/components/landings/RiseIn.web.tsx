import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RISE_IN_DISTANCE, RISE_IN_MS } from './riseInTiming';

export interface RiseInProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Fades its children in while sliding them up, once, when it is first drawn:
 * in the browser a CSS animation, so the start screen needs no animation
 * library. The curve is the ease-in-out that the phones' timing runs.
 */
export function RiseIn({ style, children }: RiseInProps) {
  return <View style={[style, styles.rise]}>{children}</View>;
}

// react-native-web compiles keyframes in a style sheet; React Native's types do not name them.
const styles = StyleSheet.create({
  rise: {
    animationKeyframes: [
      {
        // Keyframes take CSS values as they are.
        from: { opacity: 0, transform: `translateY(${RISE_IN_DISTANCE}px)` },
        to: { opacity: 1, transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${RISE_IN_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});
