/*
 * Five standalone illustrations made of simple shapes, sharing one palette but no other state.
 * Repeated parts such as days, players, rows and bars come from small arrays whose index or value
 * is turned into coordinates inside the viewBox. Shapes paint in source order, so cards and
 * grounds come before what lies on them. The data is fixed sample content; the props reach only
 * the Svg.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The first-lesson pictures, in the newer look's colours on the navy ground.
// Slides 1 to 4 are drawn for 320 by 417, slide 5 for 320 by 345.

const VIOLET = '#453789';
/**
 * Used for surfaces lying on or beside VIOLET ones: ordinary calendar days, the chart panel, the
 * slot of the collection box and the circle of a row not yet paid.
 */
const VIOLET_DARK = '#261F4B';
const LILAC = '#B26BEF';
/**
 * Stands for text as plain bars, and for the one person in the calendar's head count who is not
 * green.
 */
const MUTED = '#8D84BA';
const RED = '#FE3863';
const BLUE = '#389AE7';
const ORANGE = '#FF941D';
/**
 * Marks the positive state in the calendar and money slides (coming, paid); in the lines and chat
 * slides it is just one more distinct colour.
 */
const GREEN = '#6BAD32';
const ICE = '#E8EEFA';

/** A calendar month with game and training days, and a head count of who is coming. */
export function LessonCalendarImage(props: SvgProps) {
  // Five weeks of seven days, numbered from 0, so these are grid positions and not dates.
  const days = Array.from({ length: 35 }, (_unused, index) => index);
  // Steps of 7 keep an event in one column: games fall in column 3 of the first four weeks,
  // trainings in column 1 of all five.
  const games = new Set([3, 10, 17, 24]);
  const trainings = new Set([1, 8, 15, 22, 29]);
  // The second red rectangle squares off the lower corners of the rounded header; both end at y =
  // 122.
  return (
    <Svg viewBox="0 0 320 417" {...props}>
      <Rect x={30} y={70} width={260} height={250} rx={14} fill={VIOLET} />
      <Rect x={30} y={70} width={260} height={52} rx={14} fill={RED} />
      <Rect x={30} y={106} width={260} height={16} fill={RED} />
      <Rect x={80} y={56} width={12} height={32} rx={6} fill={ICE} />
      <Rect x={228} y={56} width={12} height={32} rx={6} fill={ICE} />
      {days.map((day) => {
        // The remainder gives the column and the whole quotient the row: day 10 is column 3, row
        // 1, at x = 48 + 99 = 147 and y = 136 + 36 = 172. The last day ends at (272, 306), inside
        // the card, which ends at (290, 320).
        const x = 48 + (day % 7) * 33;
        const y = 136 + Math.floor(day / 7) * 36;
        // Games are tested first, so a day put in both sets would show as a game.
        const fill = games.has(day) ? RED : trainings.has(day) ? BLUE : VIOLET_DARK;
        return <Rect key={day} x={x} y={y} width={26} height={26} rx={6} fill={fill} />;
      })}
      {/* who is coming */}
      <Rect
        x={70}
        y={340}
        width={180}
        height={44}
        rx={22}
        fill={VIOLET_DARK}
        stroke={LILAC}
        strokeWidth={2}
      />
      {[0, 1, 2, 3].map((index) => (
        <Circle key={index} cx={96 + index * 22} cy={362} r={11} fill={index < 3 ? GREEN : MUTED} />
      ))}
      <Path
        d="M188 362l8 8 16-16"
        stroke={GREEN}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The rink with the players placed by line, each line in its colour. */
export function LessonLinesImage(props: SvgProps) {
  // Each entry is a colour and the y of its two outer players; the middle one stands 18 higher, so
  // the red line has players at 120, 102 and 120. The colour is also the React key, so no two
  // lines may share one.
  const lines: [string, number][] = [
    [RED, 120],
    [BLUE, 200],
    [ORANGE, 280],
  ];
  // The ice must come first, since its solid fill would hide the markings and players. The
  // markings are symmetric about the centre line at y = 210.
  return (
    <Svg viewBox="0 0 320 417" {...props}>
      <Rect x={40} y={40} width={240} height={340} rx={70} fill={ICE} />
      <Line x1={40} y1={210} x2={280} y2={210} stroke={RED} strokeWidth={4} />
      <Line x1={40} y1={150} x2={280} y2={150} stroke={BLUE} strokeWidth={4} />
      <Line x1={40} y1={270} x2={280} y2={270} stroke={BLUE} strokeWidth={4} />
      <Circle cx={160} cy={210} r={26} fill="none" stroke={BLUE} strokeWidth={3} />
      <Rect x={140} y={52} width={40} height={16} rx={4} fill="none" stroke={RED} strokeWidth={3} />
      <Rect
        x={140}
        y={352}
        width={40}
        height={16}
        rx={4}
        fill="none"
        stroke={RED}
        strokeWidth={3}
      />
      {lines.map(([color, y]) => (
        <G key={color}>
          <Circle cx={100} cy={y} r={15} fill={color} />
          <Circle cx={160} cy={y - 18} r={15} fill={color} />
          <Circle cx={220} cy={y} r={15} fill={color} />
        </G>
      ))}
      <Circle cx={160} cy={80} r={15} fill={GREEN} />
    </Svg>
  );
}

/** A filled-in score sheet beside a bar chart of goals. */
export function LessonStatsImage(props: SvgProps) {
  // Bar heights before scaling by 0.9. The bar at index 3 is painted red by position, not by
  // value, so reordering these moves the highlight off the tallest one.
  const bars = [70, 120, 90, 150, 110];
  // The chart panel follows the sheet and covers its lower right part. SVG's y grows downwards, so
  // each bar starts at 362 minus its scaled height to share a baseline: 150 becomes 135 high and
  // starts at 227, below the panel's top at 210.
  return (
    <Svg viewBox="0 0 320 417" {...props}>
      <Rect x={34} y={50} width={170} height={230} rx={12} fill={VIOLET} />
      <Rect x={84} y={38} width={70} height={24} rx={8} fill={LILAC} />
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <G key={row}>
          <Circle cx={62} cy={96 + row * 30} r={8} fill={row % 2 === 0 ? RED : BLUE} />
          <Rect x={80} y={91 + row * 30} width={72} height={10} rx={5} fill={MUTED} />
          <Rect x={164} y={89 + row * 30} width={20} height={14} rx={4} fill={ICE} />
        </G>
      ))}
      <Rect
        x={120}
        y={210}
        width={170}
        height={170}
        rx={12}
        fill={VIOLET_DARK}
        stroke={LILAC}
        strokeWidth={2}
      />
      {bars.map((height, index) => (
        <Rect
          key={index}
          x={138 + index * 29}
          y={362 - height * 0.9}
          width={20}
          height={height * 0.9}
          rx={4}
          fill={index === 3 ? RED : BLUE}
        />
      ))}
    </Svg>
  );
}

/** Coins going into the team's collection, and the list of who has paid ticked off by itself. */
export function LessonMoneyImage(props: SvgProps) {
  // The coin pairs are inferred as number[], so the zero defaults keep x and y plain numbers under
  // strict index checks; each pair here has both. In the rows below, the tick follows the same
  // 38-unit step as its circle: row 1 is centred on y = 240.
  return (
    <Svg viewBox="0 0 320 417" {...props}>
      {/* the collection box */}
      <Rect x={70} y={170} width={180} height={150} rx={18} fill={VIOLET} />
      <Rect x={120} y={170} width={80} height={10} rx={5} fill={VIOLET_DARK} />
      {[
        [160, 70],
        [128, 116],
        [190, 124],
      ].map(([x = 0, y = 0]) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={24} fill={ORANGE} />
          <Circle cx={x} cy={y} r={16} fill="none" stroke="#FFD08A" strokeWidth={3} />
        </G>
      ))}
      {/* paid, paid, not yet */}
      {[0, 1, 2].map((row) => (
        <G key={row}>
          <Rect x={92} y={196 + row * 38} width={96} height={12} rx={6} fill={MUTED} />
          <Circle cx={216} cy={202 + row * 38} r={12} fill={row < 2 ? GREEN : VIOLET_DARK} />
          {row < 2 ? (
            <Path
              d={`M210 ${202 + row * 38}l5 5 8-9`}
              stroke="#FFF"
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
            />
          ) : null}
        </G>
      ))}
      <Rect x={100} y={342} width={120} height={36} rx={18} fill={RED} />
    </Svg>
  );
}

/** The team's chat: messages signed with the players' own names and faces. */
export function LessonChatImage(props: SvgProps) {
  // A plain function called inline, not a component, so it adds nothing to the React tree. The
  // height is fixed at 44; only position, width and colour vary.
  const bubble = (x: number, y: number, width: number, fill: string) => (
    <Rect x={x} y={y} width={width} height={44} rx={16} fill={fill} />
  );
  // Messages repeat every 80 units: the name bar sits 16 above the bubble's top and the face is
  // centred 24 below it. In the right-hand message the bubble and name bar both end at x = 238, 10
  // short of the face.
  return (
    <Svg viewBox="0 0 320 345" {...props}>
      <Circle cx={52} cy={70} r={20} fill={ORANGE} />
      <Rect x={82} y={30} width={60} height={8} rx={4} fill={MUTED} />
      {bubble(82, 46, 170, VIOLET)}
      <Circle cx={268} cy={150} r={20} fill={BLUE} />
      <Rect x={178} y={110} width={60} height={8} rx={4} fill={MUTED} />
      {bubble(88, 126, 150, RED)}
      <Circle cx={52} cy={230} r={20} fill={GREEN} />
      <Rect x={82} y={190} width={60} height={8} rx={4} fill={MUTED} />
      {bubble(82, 206, 190, VIOLET)}
      {[0, 1, 2].map((dot) => (
        <Circle key={dot} cx={112 + dot * 18} cy={300} r={6} fill={LILAC} />
      ))}
    </Svg>
  );
}
