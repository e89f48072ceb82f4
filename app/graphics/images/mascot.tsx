import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * Toothless, the team's mascot: a grinning rink walrus in a helmet, one
 * tusk short of a pair. Drawn for a 260 by 187 box.
 */
export function ToothlessImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 260 187" {...props}>
      {/* stick */}
      <Path d="M214 40 190 150h-30a6 6 0 0 0 0 12h38l24-120z" fill="#C98B4B" />
      <Rect x={156} y={150} width={42} height={12} rx={4} fill="#1E2A55" />
      {/* body */}
      <Path d="M46 187c0-52 37-84 84-84s84 32 84 84z" fill="#6F5A8E" />
      <Path d="M92 187c0-28 17-46 38-46s38 18 38 46z" fill="#8E7AAE" />
      {/* jersey number */}
      <Path d="M124 158h12v24h-12z" fill="#FE3863" />
      {/* head */}
      <Ellipse cx={130} cy={86} rx={66} ry={58} fill="#8E7AAE" />
      {/* helmet */}
      <Path
        d="M64 80c0-40 30-62 66-62s66 22 66 62c-18-10-40-16-66-16S82 70 64 80z"
        fill="#FE3863"
      />
      <Rect x={118} y={20} width={24} height={40} rx={6} fill="#FF6F8E" />
      {/* eyes */}
      <G>
        <Circle cx={106} cy={86} r={13} fill="#FFF" />
        <Circle cx={154} cy={86} r={13} fill="#FFF" />
        <Circle cx={109} cy={88} r={6} fill="#121D43" />
        <Circle cx={151} cy={88} r={6} fill="#121D43" />
        <Circle cx={111} cy={85} r={2} fill="#FFF" />
        <Circle cx={153} cy={85} r={2} fill="#FFF" />
      </G>
      {/* muzzle and grin */}
      <Ellipse cx={130} cy={116} rx={34} ry={20} fill="#B7A8D0" />
      <Path
        d="M108 114c8 12 36 12 44 0"
        fill="none"
        stroke="#121D43"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Ellipse cx={130} cy={106} rx={8} ry={5} fill="#121D43" />
      {/* the one tusk left */}
      <Path d="M116 119l4 20 5-18z" fill="#FFF" />
      {/* cheeks */}
      <Circle cx={88} cy={108} r={7} fill="#FF8FA8" opacity={0.6} />
      <Circle cx={172} cy={108} r={7} fill="#FF8FA8" opacity={0.6} />
      {/* glove on the stick */}
      <Ellipse cx={203} cy={120} rx={16} ry={14} fill="#1E2A55" />
    </Svg>
  );
}

/** The tail under the mascot's speech bubble, in the bubble's blue. */
export function BubbleTailImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 22 34" {...props}>
      <Path d="M0 0h22L4 34z" fill="#389AE7" />
    </Svg>
  );
}
