/*
 * Draws half a rink in a 253 by 256 box, first the filled ice outline, then the lines, circles and
 * goal that would vanish beneath it if drawn earlier. The colours are constants of this module.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const ICE = '#EEF2FA';
const BOARDS = '#8D84BA';
const RED = '#E0455E';
const BLUE = '#4A7BD8';

/** One half of the rink, the attacking end at the bottom: the ground a field line stands on. */
export function RinkHalfImage(props: SvgProps) {
  // The face-off circles mirror each other about the middle, as 64 + 189 = 253. The crease and the
  // net share the goal line at y = 226, so those three move together.
  return (
    <Svg viewBox="0 0 253 256" {...props}>
      <Path
        d="M2 2h249v190c0 34-28 62-62 62H64c-34 0-62-28-62-62z"
        fill={ICE}
        stroke={BOARDS}
        strokeWidth={3}
      />
      <Line x1={2} y1={6} x2={251} y2={6} stroke={RED} strokeWidth={4} />
      <Rect x={2} y={70} width={249} height={7} fill={BLUE} />
      <Circle cx={64} cy={170} r={34} fill="none" stroke={RED} strokeWidth={2} />
      <Circle cx={189} cy={170} r={34} fill="none" stroke={RED} strokeWidth={2} />
      <Circle cx={64} cy={170} r={3} fill={RED} />
      <Circle cx={189} cy={170} r={3} fill={RED} />
      <Line x1={2} y1={226} x2={251} y2={226} stroke={RED} strokeWidth={2} />
      <Path d="M108 226a18 18 0 0 1 36 0z" fill="#9EC1F0" stroke={RED} strokeWidth={2} />
      <Rect x={114} y={226} width={24} height={9} fill="none" stroke={RED} strokeWidth={2} />
    </Svg>
  );
}
