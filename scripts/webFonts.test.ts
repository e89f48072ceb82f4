/*
 * Guards the browser's font faces in two ways. One test runs the generator in its check mode as a
 * child process; the other flattens the text trees, gathers their distinct characters and looks
 * these up in the committed unicode-range strings. An empty result means the named parts cover the
 * texts.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import faces from '../app/core/services/webFontFaces.json';
import { texts as englishTexts } from '../app/locales/englishTexts';
import { texts as russianTexts } from '../app/locales/russianTexts';
import type { ResourceGroup, ResourceTree } from '../app/locales/types';

const ROOT = path.resolve(__dirname, '..');

function leaves(tree: ResourceTree | ResourceGroup): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? value : leaves(value),
  );
}

/** The code points of a `unicode-range`. */
function inRange(unicodeRange: string, codePoint: number): boolean {
  return unicodeRange.split(', ').some((run) => {
    // U+20BD has no dash, so `to` falls back to `from`; U+0400-045F gives 0400 and 045F.
    const [from, to = from] = run.replace('U+', '').split('-');
    return codePoint >= parseInt(from!, 16) && codePoint <= parseInt(to!, 16);
  });
}

/** The characters of the texts that none of the named parts of a family has. */
function outside(group: ResourceGroup, family: string, parts: readonly string[]): string[] {
  // The suffix must match the file names the generator builds, such as PTSans-Bold-latin.woff2.
  const ranges = faces
    .filter(
      (face) =>
        face.family === family && parts.some((part) => face.file.endsWith(`-${part}.woff2`)),
    )
    .map((face) => face.unicodeRange);
  // Spreading goes by code points, so a surrogate pair stays one character.
  const characters = new Set([...leaves(group).join('')]);
  return [...characters].filter(
    (character) =>
      character.trim() !== '' && !ranges.some((range) => inRange(range, character.codePointAt(0)!)),
  );
}

test('the committed faces are what scripts/webFonts.mjs makes from the installed font', () => {
  // Stale files end the script with exit code 1, which execFileSync throws as an error.
  expect(() =>
    execFileSync('node', ['scripts/webFonts.mjs', '--check'], { cwd: ROOT, stdio: 'pipe' }),
  ).not.toThrow();
});

test.each([
  ['English', englishTexts, ['latin']],
  ['Russian', russianTexts, ['latin', 'cyrillic']],
] as const)('the %s texts need only their own parts of the faces', (_language, group, parts) => {
  for (const family of ['gillsans', 'gillsans_bold'])
    expect(outside(group, family, parts)).toEqual([]);
});
