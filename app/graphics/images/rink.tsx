import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const ICE = 'rgba(255, 255, 255, 0.08)';
const BOARDS = 'rgba(255, 255, 255, 0.55)';
const RED = '#FC3A6D';
const BLUE = '#2E9BE5';

/**
 * One half of the rink, from the centre line (top) to the end boards
 * (bottom) with the goal; drawn on the 253 x 256 box of the line sections.
 */
export function RinkImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 253 256" {...props}>
      <Path
        d="M1.5 1.5h250v194a59 59 0 0 1-59 59h-132a59 59 0 0 1-59-59z"
        fill={ICE}
        stroke={BOARDS}
        strokeWidth={3}
      />
      <Line x1={3} y1={4} x2={250} y2={4} stroke={RED} strokeWidth={3} />
      <Line x1={3} y1={86} x2={250} y2={86} stroke={BLUE} strokeWidth={5} />
      <Circle cx={62} cy={168} r={34} fill="none" stroke={RED} strokeWidth={1.5} />
      <Circle cx={191} cy={168} r={34} fill="none" stroke={RED} strokeWidth={1.5} />
      <Circle cx={62} cy={168} r={3.5} fill={RED} />
      <Circle cx={191} cy={168} r={3.5} fill={RED} />
      <Circle cx={62} cy={114} r={3} fill={RED} />
      <Circle cx={191} cy={114} r={3} fill={RED} />
      <Line x1={10} y1={230} x2={243} y2={230} stroke={RED} strokeWidth={1.5} />
      <Path d="M108 230a18.5 18 0 0 1 37 0z" fill="rgba(46, 155, 229, 0.45)" stroke={RED} />
      <Rect x={116} y={230} width={21} height={9} rx={2} fill="none" stroke={BOARDS} />
    </Svg>
  );
}
