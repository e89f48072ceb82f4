import { Dimensions } from 'react-native';

import type { LinePosition } from '../../core/types';

export interface Point {
  x: number;
  y: number;
}

export interface DropZone {
  /** The top-left corner of the place's 100 x 100 box over the rink. */
  positionStyle: { left: number; top: number };
  /** The offset that brings a dragged avatar onto the place, before its slot's correction. */
  dropCenter: Point;
  value: LinePosition;
}

/** Taken once: the rink sections are laid out for the window the app started in. */
export const LAYOUT_WIDTH = Dimensions.get('window').width - 20;
export const FIELD_WIDTH = 253;
export const FIELD_HEIGHT = 256;
export const DROP_WIDTH = 46;
export const DROP_BOX = 100;
export const ZERO_POINT: Readonly<Point> = Object.freeze({ x: 0, y: 0 });
/** The x correction for the avatar in slot 0 to 4 of its line's row. */
export const CORRECTION_X: readonly number[] = Object.freeze([10, -46, -101, -157, -213]);

const zone = (value: LinePosition, left: number, top: number, x: number, y: number): DropZone =>
  Object.freeze({
    positionStyle: Object.freeze({ left, top }),
    dropCenter: Object.freeze({ x, y }),
    value,
  });

// The side places lie 80 points either side of the centre one; the halves are rounded up.
export const DROP_ZONES: readonly DropZone[] = Object.freeze([
  zone('top_center', 81, 80, 104, 103),
  zone('top_left', 1, 110, 24, 133),
  zone('top_right', 161, 110, 184, 133),
  zone('bottom_left', 1, 194, 24, 217),
  zone('bottom_right', 161, 194, 184, 217),
]);

export const fieldGeometry = {
  LAYOUT_WIDTH,
  FIELD_WIDTH,
  FIELD_HEIGHT,
  DROP_WIDTH,
  ZERO_POINT,
  CORRECTION_X,
  DROP_ZONES,
};

export default fieldGeometry;
