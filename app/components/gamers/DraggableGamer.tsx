/*
 * Shows one player in his slot and lets a finger drag him away from it. The offset lives in shared
 * values owned by the parent, so the avatar follows the touch without a React render. The parent
 * hears of the first touch and of the release, and decides what the drop means; the avatar's
 * offset is not reset here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Team } from '../../core/types';
import { LineMember, LINE_NAME_COLOR, type LineGamerRow } from './lineParts';

/** One avatar's offset from its slot, driven by the touch on the UI thread. */
export interface GamerPan {
  /**
   * The current offset from the slot; zero on both axes means at rest.
   */
  x: SharedValue<number>;
  y: SharedValue<number>;
  /**
   * The offset at the moment the drag began, to which the finger's travel is added.
   */
  baseX: SharedValue<number>;
  baseY: SharedValue<number>;
}

/**
 * Slots are 48 wide with a gap of 8, so slot 2 starts at 112.
 */
export const SLOT_STEP = 56;
export const SLOT_SIZE = 48;

export interface DraggableGamerProps {
  team: Pick<Team, 'lines'>;
  lineIndex: number;
  slot: number;
  gamer: LineGamerRow;
  pan: GamerPan;
  onBegin: () => void;
  /** The finger's last position in window coordinates. */
  onRelease: (lineIndex: number, slot: number, windowX: number, windowY: number) => void;
}

/** A player of the open line: rests in his slot and is dragged onto a place. */
export function DraggableGamer({
  team,
  lineIndex,
  slot,
  gamer,
  pan,
  onBegin,
  onRelease,
}: DraggableGamerProps) {
  // The gesture is rebuilt when a dependency changes, so the parent should pass callbacks that
  // stay the same between renders.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        // Claims the touch at once, so the page does not scroll instead.
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .onBegin(() => {
          // Gesture callbacks run on the UI thread; runOnJS carries the call over to the parent's
          // ordinary function.
          runOnJS(onBegin)();
        })
        .onStart(() => {
          // The translation counts from the start of this drag, so without the base an avatar
          // already offset would jump. From 10, a travel of 25 gives 35.
          pan.baseX.set(pan.x.get());
          pan.baseY.set(pan.y.get());
        })
        .onUpdate((event) => {
          pan.x.set(pan.baseX.get() + event.translationX);
          pan.y.set(pan.baseY.get() + event.translationY);
        })
        .onEnd((event) => {
          runOnJS(onRelease)(lineIndex, slot, event.absoluteX, event.absoluteY);
        }),
    [pan, lineIndex, slot, onBegin, onRelease],
  );
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: pan.x.get() }, { translateY: pan.y.get() }],
  }));

  return (
    <View style={[styles.slot, { left: SLOT_STEP * slot }]}>
      <View style={styles.dashed} />
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={[styles.handle, moved]}
          testID={`draggable-gamer-${lineIndex}-${slot}`}
          accessibilityLabel={gamer.profile?.name ?? undefined}
        >
          <LineMember team={team} lineIndex={lineIndex} gamer={gamer} nameWidth={60} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, width: SLOT_SIZE, height: SLOT_SIZE + 24 },
  dashed: {
    position: 'absolute',
    top: 4,
    left: 0,
    width: SLOT_SIZE,
    height: SLOT_SIZE,
    borderRadius: SLOT_SIZE / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: LINE_NAME_COLOR,
  },
  handle: { width: SLOT_SIZE, height: SLOT_SIZE, alignItems: 'center', zIndex: 2 },
});
