import type { TextStyle } from 'react-native';

import { fonts } from '../../core/services/fonts';

/**
 * The older look's two faces: the same families as the newer look (on the
 * web with the sans-serif fallback), so both looks draw one face.
 */
export const oldFonts: { regular: TextStyle; bold: TextStyle } = {
  regular: fonts.regular,
  bold: fonts.semibold,
};
