import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from '../svg';
import type { SvgProps } from 'react-native-svg';

import { fonts } from '../../core/services/fonts';

// The emblem: a puck on the ice with a stick across it, in a 70 by 70 box.
function Emblem() {
  return (
    <G>
      <Circle cx={35} cy={35} r={33} fill="#261F4B" stroke="#B26BEF" strokeWidth={2} />
      <Path d="M14 52 46 16h7L24 55z" fill="#FFF" opacity={0.9} />
      <Path d="M24 55h-12a4 4 0 0 1 0-8h8z" fill="#FFF" opacity={0.9} />
      <Ellipse cx={43} cy={47} rx={13} ry={5} fill="#0B1230" />
      <Rect x={30} y={41} width={26} height={6} fill="#0B1230" />
      <Ellipse cx={43} cy={41} rx={13} ry={5} fill="#FE3863" />
    </G>
  );
}

function Wordmark({ tagline }: { tagline: string }) {
  return (
    <G>
      <SvgText
        x={80}
        y={40}
        fill="#FFF"
        fontSize={28}
        fontFamily={fonts.semibold.fontFamily}
        fontWeight={fonts.semibold.fontWeight ?? 'bold'}
      >
        Rinkwise
      </SvgText>
      <SvgText x={81} y={60} fill="#8D84BA" fontSize={13} fontFamily={fonts.regular.fontFamily}>
        {tagline}
      </SvgText>
    </G>
  );
}

/** The logo of the Russian interface; drawn for a 200 by 70 box. */
export function LoginLogoImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 70" {...props}>
      <Emblem />
      <Wordmark tagline="хоккейная команда" />
    </Svg>
  );
}

/** The logo of every other interface language; drawn for a 200 by 70 box. */
export function LoginLogoEnImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 70" {...props}>
      <Emblem />
      <Wordmark tagline="your hockey team" />
    </Svg>
  );
}
