/*
 * Draws the story player's progress from a tick count its caller holds. The bar works out one
 * width and a fill per slide, and each segment moves its own white part towards the fill it is
 * handed. Ticks are not advanced here; they arrive as props.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SEGMENT_GAP, segmentFill, segmentWidth, TICK_MS } from './storiesLogic';

export interface FeatureStoryProgressBarProps {
  itemsCount: number;
  currentItemIndex: number;
  ticksFromStart: number;
  ticksPerItem: number;
}

/** One segment a slide: the watched ones full, the current one filling. */
export function FeatureStoryProgressBar({
  itemsCount,
  currentItemIndex,
  ticksFromStart,
  ticksPerItem,
}: FeatureStoryProgressBarProps) {
  const { width } = useWindowDimensions();
  const segment = segmentWidth(width, itemsCount);
  return (
    <View style={styles.bar} testID="story-progress">
      {Array.from({ length: itemsCount }, (_, index) => {
        // With slide 1 current at tick 60 and 50 ticks a slide, segments 0, 1 and 2 get 1, 0.2 and
        // 0.
        const fill = segmentFill(index, currentItemIndex, ticksFromStart, ticksPerItem);
        return (
          <View
            key={index}
            style={[styles.segment, { width: segment }, index > 0 && styles.gap]}
            testID={`story-segment-${index}`}
          >
            <SegmentFill fill={fill} width={segment} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The side padding, 8 twice, is the 16 that segmentWidth subtracts, so change them together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 30, height: 34 },
  segment: { height: 4, backgroundColor: 'rgba(255,255,255,0.5)', overflow: 'hidden' },
  gap: { marginLeft: SEGMENT_GAP },
  fill: { height: 4, backgroundColor: '#FFF' },
});

/** The white part of a segment: it glides over a tick while the slide plays, and jumps otherwise. */
function SegmentFill({ fill, width }: { fill: number; width: number }) {
  // Starts at the first fill, so a bar mounted mid-slide does not grow from zero.
  const [shown] = useState(() => new Animated.Value(fill));
  useEffect(() => {
    if (fill > 0 && fill < 1) {
      // The native driver cannot animate width, a layout property, so this runs in JavaScript.
      const glide = Animated.timing(shown, {
        toValue: fill,
        duration: TICK_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      glide.start();
      return () => glide.stop();
    }
    shown.setValue(fill);
    return undefined;
  }, [fill, shown]);
  return (
    <Animated.View
      style={[styles.fill, { width: Animated.multiply(shown, width) }]}
      testID="story-segment-fill"
    />
  );
}
