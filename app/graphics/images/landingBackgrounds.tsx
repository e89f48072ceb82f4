/*
 * Two full-screen backdrops built in layers: a vertical gradient over the whole box, then the ice
 * as a shape with a curved top edge. "slice" scales by the larger of the two ratios, so on a 375
 * by 667 screen the scale stays 1 and 72.5 units are lost at both top and bottom; keep important
 * detail near the middle.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from '../svg';
import type { SvgProps } from 'react-native-svg';

// Both are drawn for a 375 by 812 phone and scaled to cover, cropping the edges.

/** The landing screens' background: dusk over an empty rink. */
export function LandingBackgroundImage(props: SvgProps) {
  // The ice and its edge line run from x = -40 to 415, past both sides, so that their ends stay
  // out of sight.
  return (
    <Svg viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="landingSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#261F4B" />
          <Stop offset="1" stopColor="#3F3368" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill="url(#landingSky)" />
      <Path d="M-40 600c120-40 335-40 455 0v212H-40z" fill="#453789" />
      <Path d="M-40 640c120-34 335-34 455 0" stroke="#B26BEF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The start screen's background: the rink under floodlights. */
export function LandingStartBackgroundImage(props: SvgProps) {
  // Both beams use one gradient, which is measured against each shape's own bounds, so each fades
  // out by its lower end at y = 520. They mirror each other about x = 187.5.
  return (
    <Svg viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="startSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#121D43" />
          <Stop offset="1" stopColor="#3F3368" />
        </LinearGradient>
        <LinearGradient id="startLight" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF" stopOpacity={0.18} />
          <Stop offset="1" stopColor="#FFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill="url(#startSky)" />
      <Path d="M60 0h40l80 520H-20z" fill="url(#startLight)" />
      <Path d="M275 0h40l80 520H195z" fill="url(#startLight)" />
      <Path d="M-40 620c120-40 335-40 455 0v192H-40z" fill="#E9ECF7" opacity={0.16} />
      <Path d="M187 600v212" stroke="#FE3863" strokeWidth={3} opacity={0.5} />
    </Svg>
  );
}
