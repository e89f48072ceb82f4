/*
 * Draws two white silhouettes as SVG pictures, one person and a group of three, each in its own
 * coordinate box that scales to the size passed in.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const WHITE = '#FFF';

/**
 * Props are spread after viewBox, so a caller's value for the same attribute wins.
 */
export function PersonSilhouetteImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 50 50" {...props}>
      <Circle cx={25} cy={16} r={11} fill={WHITE} />
      <Path d="M3 50c0-13 10-21 22-21s22 8 22 21z" fill={WHITE} />
    </Svg>
  );
}

/**
 * The side figures mirror each other about x = 29: their heads at 12 and 46 are both 17 away.
 */
export function GroupSilhouetteImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 58 50" {...props}>
      <Circle cx={12} cy={17} r={7} fill={WHITE} />
      <Circle cx={46} cy={17} r={7} fill={WHITE} />
      <Path d="M0 46c0-9 5-15 12-15 3 0 5.5 1 7.3 2.8C16.6 37 15 41.3 15 46z" fill={WHITE} />
      <Path d="M58 46c0-9-5-15-12-15-3 0-5.5 1-7.3 2.8C41.4 37 43 41.3 43 46z" fill={WHITE} />
      <Circle cx={29} cy={13} r={10} fill={WHITE} />
      <Path d="M11 50c0-11.5 8-19 18-19s18 7.5 18 19z" fill={WHITE} />
    </Svg>
  );
}
