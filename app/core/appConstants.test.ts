/*
 * Pins the app's constants: key order, colour values, platform separators and freezing. Two small
 * parsers turn hex and rgba texts into the same number triples, so paired tables can be compared
 * cell by cell. The known differences are part of the expected result, so a new difference fails
 * the test and so does one that disappears.
 */
import { Platform } from 'react-native';

import { appConstants, lineColor } from './appConstants';

const TABLES = [
  'LINE_COLORS',
  'LINE_COLORS_RGBA',
  'LINE_BUTTON_COLORS',
  'LINE_BUTTON_COLORS_RGBA',
  'LINE_TEXT_COLORS',
  'LINE_TEXT_COLORS_RGBA',
] as const;

/**
 * Short colours are doubled digit by digit first: '#FFF' becomes 'FFFFFF' and then [255, 255,
 * 255], while '#BDBDBD' gives [189, 189, 189].
 */
function hexToRgb(hex: string): [number, number, number] {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

function rgbaToRgb(rgba: string): [number, number, number] {
  const match = /^rgba\((\d+), (\d+), (\d+), 1\)$/.exec(rgba);
  // Throws on any other spacing or an alpha other than 1, so a malformed cell fails loudly instead
  // of being compared as NaN.
  if (!match) throw new Error(`Not an rgba text: ${rgba}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

describe('appConstants', () => {
  // Arrays are compared in order, so moving a key fails this test even when no value has changed.
  it('keeps its keys in token-lookup order', () => {
    expect(Object.keys(appConstants)).toEqual([
      'BILLING_MIN_DEVICE_NUMBER',
      'BULLET',
      'CHECKMARK',
      'EN_DASH',
      'MIDDLE_DOT',
      'MIDDLE_DOT_WIDE',
      'MULTIPLICATION_SIGN',
      'NBSP',
      'NNBSP',
      'RSQUO',
      'LAQUO',
      'RAQUO',
      'MDASH',
      'NBH',
      'RIGHTWARDS_ARROW',
      'RUB',
      'INVITATION_LINE_INDEX',
      'BG_COLOR',
      ...TABLES,
    ]);
  });

  it.each(TABLES)('%s enumerates 0..11 then 99', (table) => {
    expect(Object.keys(appConstants[table])).toEqual([
      ...Array.from({ length: 12 }, (_, i) => String(i)),
      '99',
    ]);
  });

  it('has each rgba table agree with its hex twin except the three known cells', () => {
    const pairs = [
      ['LINE_COLORS', 'LINE_COLORS_RGBA'],
      ['LINE_BUTTON_COLORS', 'LINE_BUTTON_COLORS_RGBA'],
      ['LINE_TEXT_COLORS', 'LINE_TEXT_COLORS_RGBA'],
    ] as const;
    const mismatches: string[] = [];
    for (const [hexTable, rgbaTable] of pairs) {
      for (const key of Object.keys(appConstants[hexTable])) {
        const index = Number(key);
        // The `!` relies on paired tables having the same keys, which the test above fixes for
        // each table.
        const hex = hexToRgb(appConstants[hexTable][index]!);
        const rgba = rgbaToRgb(appConstants[rgbaTable][index]!);
        // Compares joined texts: LINE_BUTTON_COLORS[99] gives '92,119,253' against '92,120,253'
        // and is recorded.
        if (hex.join() !== rgba.join()) mismatches.push(`${hexTable}[${index}]`);
      }
    }
    // The order follows `pairs` and then the rising keys within each table.
    expect(mismatches).toEqual(['LINE_COLORS[3]', 'LINE_BUTTON_COLORS[99]', 'LINE_TEXT_COLORS[3]']);
  });

  // The last three rows cover indexes that are no key of the table: one past 11, a negative one
  // and a fraction all give undefined.
  it.each([
    ['LINE_COLORS', 3, '#BDBDBD'],
    ['LINE_COLORS_RGBA', 3, 'rgba(205, 205, 205, 1)'],
    ['LINE_TEXT_COLORS', 3, '#121D43'],
    ['LINE_TEXT_COLORS_RGBA', 3, 'rgba(255, 255, 255, 1)'],
    ['LINE_BUTTON_COLORS', 99, '#5C77FD'],
    ['LINE_BUTTON_COLORS_RGBA', 99, 'rgba(92, 120, 253, 1)'],
    ['LINE_COLORS', 10, '#FFF'],
    ['LINE_BUTTON_COLORS', 11, '#333'],
    ['LINE_COLORS', 12, undefined],
    ['LINE_COLORS_RGBA', -1, undefined],
    ['LINE_TEXT_COLORS', 1.5, undefined],
  ] as const)('%s[%d] is %s', (table, index, expected) => {
    expect(lineColor(appConstants[table], index)).toBe(expected);
  });

  it('holds the scalar values', () => {
    expect(appConstants).toMatchObject({
      BILLING_MIN_DEVICE_NUMBER: 27,
      INVITATION_LINE_INDEX: -1,
      BG_COLOR: '#121D43',
      NBSP: '\u00A0',
      NNBSP: '\u202F',
      RUB: '\u20BD',
    });
  });

  // Only the branch of the platform the tests run under is checked in a given run.
  it('fixes the separators for the running platform', () => {
    const expected =
      Platform.OS === 'ios'
        ? { MIDDLE_DOT: '\u00B7\u00A0', MIDDLE_DOT_WIDE: '\u00A0\u00B7\u00A0\u00A0' }
        : { MIDDLE_DOT: '\u00A0\u00B7\u00A0', MIDDLE_DOT_WIDE: '\u00A0\u00A0\u00B7\u00A0\u00A0' };
    expect(appConstants).toMatchObject(expected);
  });

  it('cannot be written to', () => {
    expect(Object.isFrozen(appConstants)).toBe(true);
    // Freezing is shallow, so a nested table has to be frozen on its own and is checked apart from
    // the outer object.
    expect(Object.isFrozen(appConstants.LINE_COLORS)).toBe(true);
  });
});
