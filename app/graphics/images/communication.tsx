import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const WHITE = '#FFF';
const LILAC = '#8D84BA';
const YELLOW = '#F1E21F';

/** A poll's row: a card with three result bars. */
export function PollImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Rect x={2} y={3} width={28} height={26} rx={4} fill="none" stroke={LILAC} strokeWidth={2} />
      <Path d="M8 11h16" stroke={YELLOW} strokeWidth={3} strokeLinecap="round" />
      <Path d="M8 17h10" stroke={LILAC} strokeWidth={3} strokeLinecap="round" />
      <Path d="M8 23h6" stroke={LILAC} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty poll list: a ballot going into its box. */
export function EmptyPollsImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 240 236" {...props}>
      <Circle cx={120} cy={118} r={110} fill="#2E2663" />
      <Rect x={84} y={40} width={72} height={92} rx={6} fill={WHITE} />
      <Path d="M98 62h44M98 80h44M98 98h28" stroke={LILAC} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="m130 112 8 8 16-18"
        fill="none"
        stroke="#FE3863"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={50} y={124} width={140} height={70} rx={8} fill="#574D86" />
      <Rect x={70} y={118} width={100} height={12} rx={6} fill="#121D43" />
      <Path d="M50 150h140" stroke="#453789" strokeWidth={4} />
    </Svg>
  );
}

/** A white line drawing with round ends: the composer's two buttons. */
function lineDrawing(viewBox: string, d: string, strokeWidth: number) {
  return function LineDrawing(props: SvgProps) {
    return (
      <Svg viewBox={viewBox} {...props}>
        <Path
          d={d}
          fill="none"
          stroke={WHITE}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  };
}

/** The composer's attach button: a paper clip. */
export const AttachImage = lineDrawing(
  '0 0 28 28',
  'M19.5 13.2 13 19.7a4.6 4.6 0 0 1-6.5-6.5l7.4-7.4a3 3 0 0 1 4.3 4.3l-7.4 7.4a1.4 1.4 0 0 1-2-2l6.5-6.5',
  1.8,
);

/** The send button's arrow, drawn white on the blue round button. */
export const ArrowUpImage = lineDrawing('0 0 14 14', 'M7 12.5v-11M2.5 6 7 1.5 11.5 6', 2);

/** An incoming bubble's tail, at its bottom left, in the bubble's colour. */
export function TailLeftImage({ color = '#414A69', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 8 10" {...props}>
      <Path d="M8 0v10H0c3.4-1.2 6.4-4.4 8-10z" fill={color} />
    </Svg>
  );
}

/** An outgoing bubble's tail, at its bottom right. */
export function TailRightImage({ color = '#389AE7', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 8 10" {...props}>
      <Path d="M0 0v10h8C4.6 8.8 1.6 5.6 0 0z" fill={color} />
    </Svg>
  );
}
