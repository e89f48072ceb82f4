/*
 * Draws a book cover with three tabs on its left edge and an outlined head and shoulders, in 96 by
 * 96 drawing units. The props come after the viewBox, so the caller sets the rendered size and can
 * override it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** An address book with nobody in it: the invitations' empty contact list. */
export function EmptyContactsImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 96 96" {...props}>
      <Rect x={22} y={12} width={56} height={72} rx={6} fill="#554A8C" />
      <Rect x={16} y={24} width={10} height={6} rx={2} fill="#8D84BA" />
      <Rect x={16} y={45} width={10} height={6} rx={2} fill="#8D84BA" />
      <Rect x={16} y={66} width={10} height={6} rx={2} fill="#8D84BA" />
      <Circle cx={50} cy={40} r={10} fill="none" stroke="#A8A4C2" strokeWidth={3} />
      <Path
        d="M33 68c2-9 9-14 17-14s15 5 17 14"
        fill="none"
        stroke="#A8A4C2"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
