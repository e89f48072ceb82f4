import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** Three dots one above the other: the row's "more" button. */
export function MoreDotsImage(props: SvgProps) {
  return (
    <Svg viewBox="0 0 3 13" {...props}>
      <Circle cx={1.5} cy={1.5} r={1.5} fill="#FFF" />
      <Circle cx={1.5} cy={6.5} r={1.5} fill="#FFF" />
      <Circle cx={1.5} cy={11.5} r={1.5} fill="#FFF" />
    </Svg>
  );
}
