/**
 * Glyph names as the screens write them, mapped to the names the icon sets
 * use today. Only renamed glyphs are listed; every other name passes through.
 */
export const GLYPH_RENAMES: Readonly<Record<string, string>> = Object.freeze({
  trashcan: 'trash',
});

export function currentGlyphName(name: string): string {
  return Object.prototype.hasOwnProperty.call(GLYPH_RENAMES, name) ? GLYPH_RENAMES[name]! : name;
}
