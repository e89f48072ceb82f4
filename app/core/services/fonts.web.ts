import type { TextStyle } from 'react-native';

/**
 * The browser's copy of the app's faces: PT Sans (SIL Open Font License,
 * public/fonts/OFL.txt) as WOFF2 files the export serves from the page's own
 * origin, the two weights the styles use. Each face is declared once, at
 * load; the browser fetches a file only when a text first uses it, and draws
 * the system sans until then (`swap`), so no text waits for a font.
 */
const FACES = [
  ['gillsans', '/fonts/PTSans-Regular.woff2'],
  ['gillsans_bold', '/fonts/PTSans-Bold.woff2'],
] as const;

function declareFaces(): void {
  if (typeof FontFace !== 'function' || typeof document === 'undefined') return;
  for (const [family, file] of FACES) {
    const face = new FontFace(family, `url(${file}) format("woff2")`, { display: 'swap' });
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
