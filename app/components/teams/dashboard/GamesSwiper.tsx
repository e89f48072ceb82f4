/*
 * Pages sideways through slides of equal width and marks the current one with a dot. The scroll
 * position sets the page state, and the state does nothing but pick the active dot.
 */
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { swiperDotStyles } from '../../_new/parts/swiperDotStyles';

export const SWIPER_HEIGHT = 360;

export interface GamesSwiperProps {
  /**
   * Sizes both the swiper and each slide, which keeps a page and a slide the same length.
   */
  width: number;
  children: ReactNode[];
}

/** A horizontal pager of slides with its dots near the bottom. */
export function GamesSwiper({ width, children }: GamesSwiperProps) {
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Rounding switches the dot halfway through a swipe: at width 400, an offset of 180 gives 0
    // and 220 gives 1. The guard avoids a division by zero, which would give NaN or Infinity.
    if (width > 0) setPage(Math.round(x / width));
  };
  // The dots lie over the slides but take no touches, so swipes and presses pass through. A single
  // slide has none.
  return (
    <View style={[styles.swiper, { width }]} testID="games-swiper">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children.map((slide, index) => (
          <View key={index} style={{ width, height: SWIPER_HEIGHT }}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {children.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {children.map((_, index) => (
            <View
              key={index}
              style={index === page ? swiperDotStyles.activeDot : swiperDotStyles.dot}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: { height: SWIPER_HEIGHT, alignSelf: 'center' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
