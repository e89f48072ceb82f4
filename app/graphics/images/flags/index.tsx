/*
 * Maps a country code to a small flag component and renders it. CountryFlag passes its code to
 * flagImageFor, which looks it up in the flags table and falls back to the globe, so a caller gets
 * a picture whatever the code. Plain striped flags share Stripes, while the others are layered by
 * hand, later shapes covering earlier ones. Each spreads its props on the Svg last, leaving size
 * to the caller.
 */
import { createElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import type { Picture } from '../types';

// Flags drawn at 3:2, simplified to read well at 30 by 20.

function Stripes({
  colors,
  vertical,
  ...props
}: SvgProps & { colors: string[]; vertical?: boolean }) {
  // Splits the long side for vertical stripes and the short side for horizontal ones: three
  // vertical colours give 30 / 3 = 10 units each, two horizontal ones 20 / 2 = 10.
  const step = (vertical ? 30 : 20) / colors.length;
  return (
    <Svg viewBox="0 0 30 20" {...props}>
      {colors.map((color, index) =>
        vertical ? (
          <Rect key={index} x={index * step} y={0} width={step} height={20} fill={color} />
        ) : (
          <Rect key={index} x={0} y={index * step} width={30} height={step} fill={color} />
        ),
      )}
    </Svg>
  );
}

/**
 * Horizontal colours run from top to bottom; with `vertical` they run from left to right.
 */
const RU: Picture = (props) => <Stripes colors={['#FFFFFF', '#0039A6', '#D52B1E']} {...props} />;
const UA: Picture = (props) => <Stripes colors={['#0057B7', '#FFD700']} {...props} />;
const DE: Picture = (props) => <Stripes colors={['#000000', '#DD0000', '#FFCE00']} {...props} />;
const FR: Picture = (props) => (
  <Stripes vertical colors={['#002395', '#FFFFFF', '#ED2939']} {...props} />
);
const IT: Picture = (props) => (
  <Stripes vertical colors={['#009246', '#FFFFFF', '#CE2B37']} {...props} />
);

/**
 * The white band is drawn last so that it covers the left end of both the red and the green, which
 * meet at y = 13.3.
 */
const BY: Picture = (props) => (
  <Svg viewBox="0 0 30 20" {...props}>
    <Rect width={30} height={20} fill="#C8313E" />
    <Rect y={13.3} width={30} height={6.7} fill="#4AA657" />
    <Rect width={4} height={20} fill="#FFFFFF" />
  </Svg>
);

const KZ: Picture = (props) => (
  <Svg viewBox="0 0 30 20" {...props}>
    <Rect width={30} height={20} fill="#00AFCA" />
    <Circle cx={15} cy={9} r={4} fill="#FEC50C" />
    <Path d="M9 15.5h12" stroke="#FEC50C" strokeWidth={1.2} />
  </Svg>
);

const FI: Picture = (props) => (
  <Svg viewBox="0 0 30 20" {...props}>
    <Rect width={30} height={20} fill="#FFFFFF" />
    <Rect x={8} width={5} height={20} fill="#002F6C" />
    <Rect y={7.5} width={30} height={5} fill="#002F6C" />
  </Svg>
);

/**
 * Seven red stripes of 20 / 13 units lie on a white ground, which shows through as the six white
 * ones. The canton's 10.8 is about seven stripes high (7 × 1.54).
 */
const US: Picture = (props) => (
  <Svg viewBox="0 0 30 20" {...props}>
    <Rect width={30} height={20} fill="#FFFFFF" />
    {[0, 2, 4, 6, 8, 10, 12].map((row) => (
      <Rect key={row} y={(row * 20) / 13} width={30} height={20 / 13} fill="#B22234" />
    ))}
    <Rect width={12} height={10.8} fill="#3C3B6E" />
  </Svg>
);

/**
 * The order matters: diagonals first, then the upright cross over them, and in each pair the wide
 * white stroke before the narrower red, which leaves white borders.
 */
const GB: Picture = (props) => (
  <Svg viewBox="0 0 30 20" {...props}>
    <Rect width={30} height={20} fill="#012169" />
    <Path d="M0 0l30 20M30 0 0 20" stroke="#FFFFFF" strokeWidth={4} />
    <Path d="M0 0l30 20M30 0 0 20" stroke="#C8102E" strokeWidth={1.5} />
    <Path d="M15 0v20M0 10h30" stroke="#FFFFFF" strokeWidth={6} />
    <Path d="M15 0v20M0 10h30" stroke="#C8102E" strokeWidth={3.5} />
  </Svg>
);

/** Any country we have not drawn: a plain grey globe. */
export const UnknownFlagImage: Picture = (props) => (
  <Svg viewBox="0 0 30 20" {...props}>
    <Rect width={30} height={20} rx={2} fill="#5A6386" />
    <Circle cx={15} cy={10} r={6} fill="none" stroke="#FFFFFF" strokeWidth={1} />
    <Path
      d="M9 10h12M15 4c-3 3.5-3 8.5 0 12M15 4c3 3.5 3 8.5 0 12"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={1}
    />
  </Svg>
);

/**
 * The shorthand makes each constant's name its lookup key, so a new flag must be named by its code
 * in capitals, because the lookup uppercases its input.
 */
const flags: Readonly<Record<string, Picture>> = { RU, UA, BY, KZ, DE, FR, IT, FI, US, GB };

/** The flag of an ISO 3166 country code (either case), or the globe. */
export function flagImageFor(country: string | undefined): Picture {
  // An undefined or empty code skips the lookup, and an unlisted one finds nothing; both end at
  // the globe. "ru" becomes "RU" and matches.
  return (country && flags[country.toUpperCase()]) || UnknownFlagImage;
}

/** Draws the flag of a country code. */
export function CountryFlag({ country, ...props }: SvgProps & { country: string | undefined }) {
  // The component is picked at run time, hence createElement instead of a JSX tag. It is a
  // module-level constant, so the same country keeps the same component type between renders and
  // React does not remount it.
  return createElement(flagImageFor(country), props);
}
