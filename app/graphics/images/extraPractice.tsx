/*
 * Two pictures for empty lists, each laid out in fixed drawing units and scaled by the size the
 * caller passes through the props. Shapes paint in source order, so the ground shadow comes first
 * and the puck last. Both pucks are built alike: a dark lower ellipse, a rectangle for the side,
 * then a lighter ellipse as the top face.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Empty "My ads": two crossed sticks over a puck on the ice. Drawn for a 272 by 272 box. */
export function NoAdsImage(props: SvgProps) {
  // The second stick mirrors the first about x = 136, so a point at x = 70 reappears at 272 - 70 =
  // 202; move one and the other must follow. Each grip rotates about its own centre, (66 + 11, 30
  // + 13) = (77, 43) for the left one.
  return (
    <Svg viewBox="0 0 272 272" {...props}>
      <Ellipse cx={136} cy={236} rx={112} ry={22} fill="#1E2A55" />
      <Path d="M70 40l14-6 86 170-14 6z" fill="#C98B4B" />
      <Path d="M156 210l14-6 8 16c3 6 0 10-6 10h-38c-6 0-6-10 0-10h28z" fill="#FE3863" />
      <Path d="M202 40l-14-6-86 170 14 6z" fill="#C98B4B" />
      <Path d="M116 210l-14-6-8 16c-3 6 0 10 6 10h38c6 0 6-10 0-10h-28z" fill="#389AE7" />
      <Rect
        x={66}
        y={30}
        width={22}
        height={26}
        rx={4}
        fill="#121D43"
        transform="rotate(-26 77 43)"
      />
      <Rect
        x={184}
        y={30}
        width={22}
        height={26}
        rx={4}
        fill="#121D43"
        transform="rotate(26 195 43)"
      />
      <Ellipse cx={136} cy={224} rx={26} ry={9} fill="#0B1230" />
      <Rect x={110} y={214} width={52} height={10} fill="#0B1230" />
      <Ellipse cx={136} cy={214} rx={26} ry={9} fill="#2B3566" />
    </Svg>
  );
}

/** Empty "My bookings": a calendar page with a puck on one of its days. Drawn for a 272 by 272 box. */
export function NoBookingsImage(props: SvgProps) {
  // The puck is placed by hand on column 2, row 1 of the grid: that cell starts at (142, 148), so
  // its centre is (155, 160). Changing the grid's origin or steps means moving the puck too.
  return (
    <Svg viewBox="0 0 272 272" {...props}>
      <Ellipse cx={136} cy={244} rx={104} ry={18} fill="#1E2A55" />
      <Rect x={46} y={50} width={180} height={180} rx={12} fill="#E8ECF8" />
      <Path d="M46 62c0-7 5-12 12-12h156c7 0 12 5 12 12v34H46z" fill="#FE3863" />
      <Rect x={80} y={34} width={14} height={34} rx={7} fill="#8E7AAE" />
      <Rect x={178} y={34} width={14} height={34} rx={7} fill="#8E7AAE" />
      {[0, 1, 2, 3].map((column) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${column}-${row}`}
            x={66 + column * 38}
            y={112 + row * 36}
            width={26}
            height={24}
            rx={4}
            fill="#C9D1EA"
          />
        )),
      )}
      <Circle cx={155} cy={160} r={20} fill="#389AE7" opacity={0.35} />
      <Ellipse cx={155} cy={166} rx={16} ry={6} fill="#0B1230" />
      <Rect x={139} y={158} width={32} height={8} fill="#0B1230" />
      <Ellipse cx={155} cy={158} rx={16} ry={6} fill="#2B3566" />
    </Svg>
  );
}
