/*
 * Small white icons, each with a viewBox cut close to its shape, so the caller's size should keep
 * that ratio. The back arrow is fully opaque; the others are drawn at half opacity.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const WHITE = '#FFF';

/**
 * The points stay 1 unit inside the box because half of the 2-unit stroke, and its round caps,
 * spill outwards.
 */
export function BackArrowImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 10 18" {...props}>
      <Path
        d="M9 1 1 9l8 8"
        fill="none"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronRightImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 6 9" {...props}>
      <Path
        d="M1 .8 4.7 4.5 1 8.2"
        fill="none"
        stroke={WHITE}
        strokeOpacity={0.5}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A filled triangle, so its opacity is set on the fill and not on a stroke.
 */
export function ChevronDownImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 8 4" {...props}>
      <Path d="M0 0h8L4 4z" fill={WHITE} fillOpacity={0.5} />
    </Svg>
  );
}

export function CalendarImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 15 11" {...props}>
      <Path
        d="M1.5 1.5h12a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-12a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1zM.5 4h14M4 0v2.5M11 0v2.5"
        fill="none"
        stroke={WHITE}
        strokeOpacity={0.5}
      />
    </Svg>
  );
}
