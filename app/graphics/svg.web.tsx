import type { ComponentType } from 'react';
// @ts-expect-error react-native-web's element factory, which React Native's types do not name
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

type CreateElement = (tag: string, props: object) => React.ReactElement;
const createElement = unstable_createElement as CreateElement;

/**
 * The browser's form of the drawing elements the start's pictures use: the
 * same SVG elements that react-native-svg puts in the page, with the same
 * attributes (its font properties as the element's style), made straight
 * through react-native-web's element factory. The pictures draw no touches,
 * transforms or animated values, which is what the rest of that library's
 * web code is for, so the first screen comes without it.
 */
function element<P extends object>(tag: string): ComponentType<P> {
  function Element(props: P) {
    const { fontFamily, fontSize, fontWeight, fontStyle, style, ...rest } = props as P & {
      fontFamily?: unknown;
      fontSize?: unknown;
      fontWeight?: unknown;
      fontStyle?: unknown;
      style?: unknown;
    };
    const font: Record<string, unknown> = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontStyle != null) font.fontStyle = fontStyle;
    return createElement(tag, { ...rest, style: style ? [style, font] : font });
  }
  Element.displayName = tag;
  return Element;
}

const Svg = element<SvgProps>('svg');
export default Svg;
export const Circle = element<CircleProps>('circle');
export const Defs = element<{ children?: React.ReactNode }>('defs');
export const Ellipse = element<EllipseProps>('ellipse');
export const G = element<GProps>('g');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');
export const Text = element<TextProps>('text');
