import type { TextStyle } from 'react-native';

import { platform } from '../../core/services/platform';

/**
 * The older look's two faces. Android and the web use our own font files;
 * iOS has Gill Sans built in and takes its bold as weight 600.
 */
export const oldFonts: { regular: TextStyle; bold: TextStyle } = platform.select({
  ios: {
    regular: { fontFamily: 'GillSans' },
    bold: { fontFamily: 'GillSans', fontWeight: '600' },
  },
  android: {
    regular: { fontFamily: 'gillsans' },
    bold: { fontFamily: 'gillsans_bold' },
  },
});
