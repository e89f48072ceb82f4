import { PTSans_400Regular } from '@expo-google-fonts/pt-sans/400Regular';
import { PTSans_700Bold } from '@expo-google-fonts/pt-sans/700Bold';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

import { platform } from './platform';

/**
 * Our stand-in for the app's Gill Sans files: PT Sans, an open-licensed
 * humanist sans with full Cyrillic, under the family names the styles use
 * on Android and the web. iOS draws the system "GillSans" and never asks
 * for these names.
 */
export const appFontFiles = {
  gillsans: PTSans_400Regular,
  gillsans_bold: PTSans_700Bold,
};

/**
 * Loads the app's fonts; true once the app may draw. The phones wait for the
 * files (or a failure, after which the system face takes over); the browser
 * draws at once and swaps the face in when it arrives.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return platform.isWeb || loaded || error !== null;
}

// Until the font file has arrived the browser draws the system sans, not its serif default.
const family = (name: string) => (platform.isWeb ? `${name}, sans-serif` : name);

/**
 * The app's typeface as style fragments. Android and the web use our own
 * font files registered as "gillsans" / "gillsans_bold"; iOS has the face
 * built in and takes its bold as weight 600.
 */
export const fonts: { regular: TextStyle; semibold: TextStyle } = platform.select({
  ios: {
    regular: { fontFamily: 'GillSans' },
    semibold: { fontFamily: 'GillSans', fontWeight: '600' },
  },
  android: {
    regular: { fontFamily: family('gillsans') },
    semibold: { fontFamily: family('gillsans_bold') },
  },
});
