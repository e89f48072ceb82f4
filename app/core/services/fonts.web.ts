import type { TextStyle } from 'react-native';

import faces from './webFontFaces.json';

/**
 * The browser's copy of the app's faces: PT Sans (SIL Open Font License,
 * public/fonts/OFL.txt) as WOFF2 files the export serves from the page's own
 * origin, the two weights the styles use, each cut into its Latin, its
 * Cyrillic and the rest of its characters (scripts/webFonts.mjs). Each part
 * is declared once, at load, with its characters; the browser fetches a part
 * only when a text first uses one of them, and draws the system sans until
 * then (`swap`), so no text waits for a font.
 */
function declareFaces(): void {
  if (typeof FontFace !== 'function' || typeof document === 'undefined') return;
  for (const { family, file, unicodeRange } of faces) {
    const face = new FontFace(family, `url(${file}) format("woff2")`, {
      display: 'swap',
      unicodeRange,
    });
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  }
}

declareFaces();

/** Nothing to wait for: the browser draws at once and swaps the face in when it arrives. */
export function useAppFonts(): boolean {
  return true;
}

export const fonts: { regular: TextStyle; semibold: TextStyle } = {
  regular: { fontFamily: 'gillsans, sans-serif' },
  semibold: { fontFamily: 'gillsans_bold, sans-serif' },
};
