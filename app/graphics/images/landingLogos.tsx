import Svg, { Circle, Ellipse, G, Path, Text as SvgText } from '../svg';
import type { SvgProps } from 'react-native-svg';

import { platform } from '../../core/services/platform';

// A puck crossed by a stick, the mark both wordmarks share. Drawn for 240 by 86.
function Mark() {
  return (
    <G>
      <Circle cx={43} cy={43} r={38} fill="none" stroke="#FFF" strokeWidth={4} />
      <Path d="M20 20 58 62h12a4 4 0 0 1 0 8H54L14 26z" fill="#FE3863" />
      <Ellipse cx={40} cy={58} rx={14} ry={6} fill="#FFF" />
      <Path
        d="M26 58v5c0 3.3 6.3 6 14 6s14-2.7 14-6v-5c0 3.3-6.3 6-14 6s-14-2.7-14-6z"
        fill="#C9C3E6"
      />
    </G>
  );
}

function Wordmark({ text, size }: { text: string; size: number }) {
  return (
    // Squeezed into the space right of the mark whatever the face's widths.
    <SvgText
      x={92}
      y={53}
      fill="#FFF"
      fontFamily={platform.isIOS ? 'GillSans' : 'gillsans_bold'}
      fontSize={size}
      fontWeight="600"
      textLength={140}
      lengthAdjust="spacingAndGlyphs"
    >
      {text}
    </SvgText>
  );
}

/** The logo shown while the interface is Russian. */
export function LogoRuImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 240 86" {...props}>
      <Mark />
      <Wordmark text="РИНКВАЙЗ" size={22} />
    </Svg>
  );
}

/** The logo of every other interface language. */
export function LogoEnImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 240 86" {...props}>
      <Mark />
      <Wordmark text="RINKWISE" size={26} />
    </Svg>
  );
}
