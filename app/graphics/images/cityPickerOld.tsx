/*
 * Draws two white icons that scale to the size the caller passes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The city picker's close cross, drawn at 14 × 14. */
export function CrossOldImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 14 14" {...props}>
      <Path d="M1 1l12 12M13 1 1 13" stroke="#FFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The city picker's empty-list picture, drawn at 60 × 60. */
export function CitySearchOldImage(props: SvgProps) {
  // The handle starts about 18.4 from the lens centre, inside the ring's outer edge at 17 + 2 =
  // 19, so the two parts join.
  return (
    <Svg viewBox="0 0 60 60" {...props}>
      <Circle
        cx={25}
        cy={25}
        r={17}
        fill="none"
        stroke="#FFF"
        strokeOpacity={0.5}
        strokeWidth={4}
      />
      <Path
        d="M38 38l16 16"
        stroke="#FFF"
        strokeOpacity={0.5}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
