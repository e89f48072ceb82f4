// The browser's faces of PT Sans: each weight the styles use, cut into its Latin, its Cyrillic
// and the rest of its characters, as WOFF2 files in public/fonts/, and the list of faces with
// each part's characters (app/core/services/webFontFaces.json). The browser fetches a part only
// when a text on the page has a character of it: an English page needs the Latin parts alone.
// The phones keep the whole TrueType files. Run again after a change of the font package:
//   node scripts/webFonts.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONT_PACKAGE = path.join(root, 'node_modules', '@expo-google-fonts', 'pt-sans');
const FONTS_DIR = path.join(root, 'public', 'fonts');
const FACES_FILE = path.join(root, 'app', 'core', 'services', 'webFontFaces.json');

/** The families the styles name, and the file of each. */
const WEIGHTS = [
  { family: 'gillsans', name: 'PTSans-Regular', source: '400Regular/PTSans_400Regular.ttf' },
  { family: 'gillsans_bold', name: 'PTSans-Bold', source: '700Bold/PTSans_700Bold.ttf' },
];

const range = (from, to = from) => ({ from, to });

/**
 * The parts, each by its code points; the last takes whatever of the font the others leave.
 * The rouble sign and the typographic marks both languages' texts use are in the Latin part,
 * which every page loads.
 */
const PARTS = [
  {
    name: 'latin',
    ranges: [
      range(0x0000, 0x00ff),
      range(0x0131),
      range(0x0152, 0x0153),
      range(0x02bb, 0x02bc),
      range(0x02c6),
      range(0x02da),
      range(0x02dc),
      range(0x2000, 0x206f),
      range(0x20ac),
      range(0x20bd),
      range(0x2122),
      range(0x2190, 0x2193),
      range(0x2212),
      range(0x2215),
      range(0xfeff),
      range(0xfffd),
    ],
  },
  {
    name: 'cyrillic',
    ranges: [range(0x0301), range(0x0400, 0x045f), range(0x0490, 0x0491), range(0x2116)],
  },
  { name: 'rest', ranges: null },
];

const inRanges = (ranges, codePoint) =>
  ranges.some(({ from, to }) => codePoint >= from && codePoint <= to);

/** The font's characters, ascending. */
function characters(font) {
  const face = new hb.Face(new hb.Blob(font));
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

/** CSS's `unicode-range` of ascending code points: runs joined. */
function unicodeRange(codePoints) {
  const runs = [];
  for (const codePoint of codePoints) {
    const last = runs.at(-1);
    if (last && codePoint === last.to + 1) last.to = codePoint;
    else runs.push(range(codePoint));
  }
  const hex = (value) => value.toString(16).toUpperCase().padStart(4, '0');
  return runs
    .map(({ from, to }) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/** Each part of the font: the code points it has of the part's ranges. */
function split(codePoints) {
  const taken = new Set();
  return PARTS.map((part) => {
    const mine = codePoints.filter((codePoint) =>
      part.ranges ? inRanges(part.ranges, codePoint) : !taken.has(codePoint),
    );
    for (const codePoint of mine) taken.add(codePoint);
    return { name: part.name, codePoints: mine };
  });
}

/** What the script writes: each face's file and the list of faces, by their paths. */
async function makeFiles() {
  const faces = [];
  const files = new Map();
  for (const weight of WEIGHTS) {
    const font = readFileSync(path.join(FONT_PACKAGE, weight.source));
    for (const part of split(characters(font))) {
      if (part.codePoints.length === 0) continue;
      const file = `${weight.name}-${part.name}.woff2`;
      const text = String.fromCodePoint(...part.codePoints);
      // Without the TrueType hinting, three quarters of the bytes: the phones' and the
      // desktops' browsers smooth the outlines themselves.
      const bytes = await subsetFont(font, text, { targetFormat: 'woff2', noHinting: true });
      files.set(path.join(FONTS_DIR, file), bytes);
      faces.push({
        family: weight.family,
        file: `/fonts/${file}`,
        unicodeRange: unicodeRange(part.codePoints),
      });
    }
  }
  files.set(FACES_FILE, Buffer.from(`${JSON.stringify(faces, null, 2)}\n`));
  return files;
}

/** Whether the committed file is missing or holds other bytes. */
function differs(file, bytes) {
  try {
    return !readFileSync(file).equals(bytes);
  } catch {
    return true;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const files = await makeFiles();
  if (process.argv.includes('--check')) {
    // The tests' check: the committed faces are this script's from the installed font.
    const stale = [...files].filter(([file, bytes]) => differs(file, bytes));
    if (stale.length > 0) {
      const names = stale.map(([file]) => path.relative(root, file));
      console.error(`Not what scripts/webFonts.mjs makes: ${names.join(', ')}`);
      process.exit(1);
    }
  } else {
    for (const [file, bytes] of files) {
      writeFileSync(file, bytes);
      console.log(`${path.relative(root, file)}: ${Math.round(bytes.length / 1024)} KB`);
    }
  }
}
