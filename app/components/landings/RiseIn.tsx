/*
 * One shared value, run from 0 to 1 after mounting, drives both the opacity and the upward slide
 * of the wrapper around the children.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { RISE_IN_DISTANCE, RISE_IN_MS } from './riseInTiming';

export interface RiseInProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its children in while sliding them up, once, when it is first drawn. */
export function RiseIn({ style, children }: RiseInProps) {
  // Held in state so that a re-render keeps the same value instead of jumping back to transparent.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run this because only opacity and transform are animated.
    Animated.timing(appear, { toValue: 1, duration: RISE_IN_MS, useNativeDriver: true }).start();
  }, [appear]);
  return (
    <Animated.View
      style={[
        style,
        {
          opacity: appear,
          transform: [
            {
              translateY: appear.interpolate({
                inputRange: [0, 1],
                outputRange: [RISE_IN_DISTANCE, 0],
              }),
            },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
