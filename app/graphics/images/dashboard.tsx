import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The soft shadow over a carousel of several games: navy fading to nothing. */
export function SwiperShadowImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 360 26" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id="swiperShadow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0A1230" stopOpacity={0} />
          <Stop offset="1" stopColor="#0A1230" stopOpacity={0.7} />
        </LinearGradient>
      </Defs>
      <Path d="M18 26c40-18 284-18 324 0z" fill="url(#swiperShadow)" />
    </Svg>
  );
}

/** A curved arrow pointing up to the "+" of a team without events. Drawn for 48 by 56. */
export function UpArrowImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 56" {...props}>
      <Path
        d="M8 54C8 30 18 16 38 10"
        fill="none"
        stroke="#F8E71C"
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="6 5"
      />
      <Path d="M30 2l14 6-10 12z" fill="#F8E71C" />
    </Svg>
  );
}

/** The arrow of the no-team page, pointing at the menu button. Drawn for 33 by 52. */
export function MenuArrowImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 33 52" {...props}>
      <Path
        d="M28 50C28 28 22 16 8 10"
        fill="none"
        stroke="#F8E71C"
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="6 5"
      />
      <Path d="M2 4l14 0-8 12z" fill="#F8E71C" />
    </Svg>
  );
}

const rink = (
  <>
    <Rect x={0} y={0} width={360} height={170} fill="#2C2360" />
    <Rect
      x={8}
      y={8}
      width={344}
      height={154}
      rx={60}
      fill="none"
      stroke="#6C5FB0"
      strokeWidth={3}
    />
    <Path d="M180 8v154" stroke="#D04070" strokeWidth={4} />
    <Circle cx={180} cy={85} r={28} fill="none" stroke="#5A8FE0" strokeWidth={3} />
  </>
);

/** The ice under a training's card. */
export function TrainingBackgroundImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 360 170" preserveAspectRatio="xMidYMid slice" {...props}>
      {rink}
      <Path d="M40 130l60-70M56 134l50-62" stroke="#8D84BA" strokeWidth={3} />
      <Path d="M320 130l-60-70M304 134l-50-62" stroke="#8D84BA" strokeWidth={3} />
      <Circle cx={120} cy={128} r={6} fill="#121D43" />
    </Svg>
  );
}

/** A custom event's own background: the rink lit by a spotlight. */
export function CustomBackgroundImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 360 170" preserveAspectRatio="xMidYMid slice" {...props}>
      {rink}
      <Path d="M150 0h60l50 170H100z" fill="#F8E71C" opacity={0.25} />
      <Circle cx={60} cy={40} r={4} fill="#FFF" />
      <Circle cx={300} cy={50} r={3} fill="#FFF" />
      <Circle cx={280} cy={130} r={4} fill="#FFF" />
    </Svg>
  );
}

/** A match's background: two halves in the teams' corners. */
export function MatchBackgroundImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 360 170" preserveAspectRatio="xMidYMid slice" {...props}>
      {rink}
      <Rect x={20} y={50} width={14} height={70} fill="#389AE7" opacity={0.6} />
      <Rect x={326} y={50} width={14} height={70} fill="#FE3863" opacity={0.6} />
    </Svg>
  );
}

/** The "vs" between the two teams of a match. Drawn for 58 by 58. */
export function VersusImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 58 58" {...props}>
      <Circle cx={29} cy={29} r={27} fill="#FE3863" stroke="#FFF" strokeWidth={2} />
      <SvgText x={29} y={37} fontSize={22} fontWeight="bold" fill="#FFF" textAnchor="middle">
        vs
      </SvgText>
    </Svg>
  );
}

/** The wallet before the fundraisings' title. */
export function WalletImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 22 18" {...props}>
      <Rect x={1} y={3} width={20} height={14} rx={2} fill="none" stroke="#FFF" strokeWidth={2} />
      <Path d="M4 3l10-2 2 2" fill="none" stroke="#FFF" strokeWidth={2} />
      <Circle cx={16} cy={10} r={1.8} fill="#FFF" />
    </Svg>
  );
}
