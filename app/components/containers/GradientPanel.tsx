import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainRegionScope, useMainRole } from '../a11y/landmarks';

export interface GradientPanelProps {
  /** Applied after the lilac edge, so a screen can drop it with `borderTopWidth: 0`. */
  viewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const COLORS = ['#453789', '#261F4B'] as const;
const LOCATIONS = [0, 1] as const;
const START = { x: 0, y: 0 };
const END = { x: 0.8, y: 0.5 };

/** The violet panel that holds an older screen's content, below its header. */
export function GradientPanel({ viewStyle, children }: GradientPanelProps) {
  // The older screens' main region in the browser.
  const role = useMainRole();
  return (
    <View role={role} style={[styles.panel, viewStyle]} testID="gradient-panel">
      <LinearGradient
        colors={COLORS}
        locations={LOCATIONS}
        start={START}
        end={END}
        style={styles.gradient}
      >
        <MainRegionScope>{children}</MainRegionScope>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopWidth: 2, borderTopColor: '#B26BEF' },
  gradient: { flex: 1 },
});
