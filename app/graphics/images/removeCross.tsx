import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The cross that removes a chosen entry, drawn at 10 × 10. */
export function RemoveCrossImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 10 10" {...props}>
      <Path
        d="M1 1l8 8M9 1 1 9"
        stroke="rgba(255,255,255,0.5)"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
