/*
 * Turns touches on two side-by-side zones into pause, resume and step calls. The zones share one
 * state machine from createTapZones, while the handlers come from the current props at each touch.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createTapZones, type TapZoneHandlers } from './storiesLogic';

/** Back on the left fifth, forward on the rest; a held finger pauses. */
export function FeatureStoryTapZones(props: TapZoneHandlers) {
  // The initializer runs once, so the long-press flag set in longPress survives re-renders until
  // pressOut reads and clears it.
  const [zones] = useState(createTapZones);
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.row}>
        {(['left', 'right'] as const).map((side) => (
          <Pressable
            key={side}
            onPressIn={() => zones.pressIn(props)}
            onLongPress={zones.longPress}
            onPressOut={() => zones.pressOut(props)}
            onPress={() => zones.press(side, props)}
            style={side === 'left' ? styles.left : styles.right}
            testID={`story-tap-${side}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The widths must add up to 100%, or part of the slide would ignore touches.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  left: { width: '20%', height: '100%' },
  right: { width: '80%', height: '100%' },
});
