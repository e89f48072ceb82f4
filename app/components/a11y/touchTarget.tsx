import { StyleSheet, View, type Insets, type ViewStyle } from 'react-native';

import { platform } from '../../core/services/platform';

/** The smallest pressable area a finger can hit reliably, in points. */
export const MIN_TOUCH_SIZE = 44;

interface Size {
  width: number;
  height: number;
}

const ZERO: Required<Insets> = { top: 0, left: 0, bottom: 0, right: 0 };

/**
 * The touch-area extension that makes a control drawn at `size` at least
 * 44 × 44, split evenly between opposite sides; a side the caller already
 * extends further keeps its own value.
 */
export function slopFor(size: Size, given: Insets = ZERO): Required<Insets> {
  const side = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));
  const x = side(size.width);
  const y = side(size.height);
  return {
    top: Math.max(given.top ?? 0, y),
    bottom: Math.max(given.bottom ?? 0, y),
    left: Math.max(given.left ?? 0, x),
    right: Math.max(given.right ?? 0, x),
  };
}

export interface WebHitAreaProps {
  slop: Insets;
}

/**
 * Hit slop never reaches the browser, so on the web an invisible box
 * overhangs the control by the same amount; its presses bubble to the
 * control. Put it first inside the pressable, so what the control draws
 * stays on top of it. Draws nothing on the phones.
 */
export function WebHitArea({ slop }: WebHitAreaProps) {
  if (!platform.isWeb) return null;
  const { top = 0, left = 0, bottom = 0, right = 0 } = slop;
  if (!top && !left && !bottom && !right) return null;
  return (
    <View
      aria-hidden
      testID="hit-area"
      style={[styles.area, { top: -top, left: -left, bottom: -bottom, right: -right }]}
    />
  );
}

/**
 * For a control whose area reaches past its box: a view drawn after it (a
 * spacer, the next section, a separator line) would lie over that overhang
 * and take the press, in the browser, where every view stacks over the ones
 * before it, and on the phones, where a sibling's order wins over hit slop.
 * Raised one step, the control keeps its whole area; nothing it draws overlaps.
 */
export const raisedOverNeighbours: ViewStyle = { zIndex: 1 };

const styles = StyleSheet.create({
  area: { position: 'absolute', backgroundColor: 'transparent' },
});
