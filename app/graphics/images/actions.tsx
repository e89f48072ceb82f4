/*
 * Draws the white action icons as vector components that take the usual SVG props. Each spreads
 * the caller's props after its own `viewBox`, so size and even the box can be set from outside,
 * while the colours sit on the shapes and a `stroke` passed in doesn't change them.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const WHITE = '#FFF';

export function PlusImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 14 14" {...props}>
      <Path d="M7 1v12M1 7h12" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PencilImage(props: SvgProps) {
  // `fill="none"` is needed because SVG fills a shape with black by default.
  return (
    <Svg viewBox="0 0 14 14" {...props}>
      <Path
        d="M9.6 1.4 12.6 4.4 4.6 12.4 1 13l.6-3.6z"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="m8.2 2.8 3 3" stroke={WHITE} strokeWidth={1.5} />
    </Svg>
  );
}

export function TrashCanImage(props: SvgProps) {
  // The box is taller than wide, so a square size leaves space at the sides instead of stretching
  // the can.
  return (
    <Svg viewBox="0 0 16 18" {...props}>
      <Path
        d="M1 3.5h14M5.5 3.5V1.8c0-.4.4-.8.8-.8h3.4c.4 0 .8.4.8.8v1.7M2.8 3.5l.8 12.6c0 .5.5.9 1 .9h6.8c.5 0 1-.4 1-.9l.8-12.6M6.3 7v6.5M9.7 7v6.5"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** iOS habit: a box with an arrow leaving it. */
export function ShareIosImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 30" {...props}>
      <Path
        d="M15 4v14M10.5 8.5 15 4l4.5 4.5M11 12H8.5v13h13V12H19"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Android habit: three joined dots. */
export function ShareAndroidImage(props: SvgProps) {
  // The dots come after the line to cover its ends and bend; the path's last point is 9.5 + 11, 15
  // + 6.5, the third dot's centre.
  return (
    <Svg viewBox="0 0 30 30" {...props}>
      <Path d="M20.5 8.5 9.5 15l11 6.5" fill="none" stroke={WHITE} strokeWidth={1.6} />
      <Circle cx={20.5} cy={8.5} r={3} fill={WHITE} />
      <Circle cx={9.5} cy={15} r={3} fill={WHITE} />
      <Circle cx={20.5} cy={21.5} r={3} fill={WHITE} />
    </Svg>
  );
}
