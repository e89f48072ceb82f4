import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SEGMENT_GAP, segmentFill, segmentWidth } from './storiesLogic';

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
        const fill = segmentFill(index, currentItemIndex, ticksFromStart, ticksPerItem);
        return (
          <View
            key={index}
            style={[styles.segment, { width: segment }, index > 0 && styles.gap]}
            testID={`story-segment-${index}`}
          >
            <View style={[styles.fill, { width: segment * fill }]} testID="story-segment-fill" />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 30, height: 34 },
  segment: { height: 4, backgroundColor: 'rgba(255,255,255,0.5)', overflow: 'hidden' },
  gap: { marginLeft: SEGMENT_GAP },
  fill: { height: 4, backgroundColor: '#FFF' },
});
