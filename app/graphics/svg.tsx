// The drawing elements of the start's pictures: on the phones react-native-svg's own
// (svg.web.tsx is the browser's lighter form of the same elements).
export {
  default,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
