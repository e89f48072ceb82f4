import type { TextStyle } from 'react-native';

import { platform } from '../../../core/services/platform';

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
