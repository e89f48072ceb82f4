import { platform } from './services/platform';

type ColorTable = Readonly<Record<number, string>>;

const table = (colors: Record<number, string>): ColorTable => Object.freeze(colors);

// Keys 0..11 then 99: integer-like keys enumerate in rising order, which is
// exactly the order the line settings grid offers them.
const LINE_COLORS = table({
  0: '#FC3A6D',
  1: '#2E9BE5',
  2: '#FF941D',
  3: '#BDBDBD',
  4: '#DE16F4',
  5: '#6BAD32',
  6: '#14C4AE',
  7: '#723E0F',
  8: '#9842DB',
  9: '#F1E21F',
  10: '#FFF',
  11: '#000',
  99: '#3758FF',
});

// Index 3 deliberately differs from its hex twin (the lines editor draws the lighter grey).
const LINE_COLORS_RGBA = table({
  0: 'rgba(252, 58, 109, 1)',
  1: 'rgba(46, 155, 229, 1)',
  2: 'rgba(255, 148, 29, 1)',
  3: 'rgba(205, 205, 205, 1)',
  4: 'rgba(222, 22, 244, 1)',
  5: 'rgba(107, 173, 50, 1)',
  6: 'rgba(20, 196, 174, 1)',
  7: 'rgba(114, 62, 15, 1)',
  8: 'rgba(152, 66, 219, 1)',
  9: 'rgba(241, 226, 31, 1)',
  10: 'rgba(255, 255, 255, 1)',
  11: 'rgba(0, 0, 0, 1)',
  99: 'rgba(55, 88, 255, 1)',
});

const LINE_BUTTON_COLORS = table({
  0: '#F96778',
  1: '#5CADE5',
  2: '#FFB266',
  3: '#CDCDCD',
  4: '#FF73D0',
  5: '#64B568',
  6: '#61C1B3',
  7: '#754D2C',
  8: '#9E61D8',
  9: '#EFE160',
  10: '#EEE',
  11: '#333',
  99: '#5C77FD',
});

// Index 99 is one step bluer than its hex twin; both values are in use.
const LINE_BUTTON_COLORS_RGBA = table({
  0: 'rgba(249, 103, 120, 1)',
  1: 'rgba(92, 173, 229, 1)',
  2: 'rgba(255, 178, 102, 1)',
  3: 'rgba(205, 205, 205, 1)',
  4: 'rgba(255, 115, 208, 1)',
  5: 'rgba(100, 181, 104, 1)',
  6: 'rgba(97, 193, 179, 1)',
  7: 'rgba(117, 77, 44, 1)',
  8: 'rgba(158, 97, 216, 1)',
  9: 'rgba(239, 225, 96, 1)',
  10: 'rgba(238, 238, 238, 1)',
  11: 'rgba(51, 51, 51, 1)',
  99: 'rgba(92, 120, 253, 1)',
});

const LINE_TEXT_COLORS = table({
  0: '#121D43',
  1: '#FFF',
  2: '#FFF',
  3: '#121D43',
  4: '#FFF',
  5: '#FFF',
  6: '#121D43',
  7: '#FFF',
  8: '#FFF',
  9: '#FFF',
  10: '#121D43',
  11: '#FFF',
  99: '#FFF',
});

// Index 3 is white here but navy in the hex table: the editor's grey band takes white text.
const LINE_TEXT_COLORS_RGBA = table({
  0: 'rgba(18, 29, 67, 1)',
  1: 'rgba(255, 255, 255, 1)',
  2: 'rgba(255, 255, 255, 1)',
  3: 'rgba(255, 255, 255, 1)',
  4: 'rgba(255, 255, 255, 1)',
  5: 'rgba(255, 255, 255, 1)',
  6: 'rgba(18, 29, 67, 1)',
  7: 'rgba(255, 255, 255, 1)',
  8: 'rgba(255, 255, 255, 1)',
  9: 'rgba(255, 255, 255, 1)',
  10: 'rgba(18, 29, 67, 1)',
  11: 'rgba(255, 255, 255, 1)',
  99: 'rgba(255, 255, 255, 1)',
});

/**
 * App-wide read-only constants. The key order matters: the text resources
 * replace glyph tokens by key name in this order.
 */
export const appConstants = Object.freeze({
  BILLING_MIN_DEVICE_NUMBER: 27,
  BULLET: '\u2022',
  CHECKMARK: '\u2713',
  EN_DASH: '\u2013',
  MIDDLE_DOT: platform.select({ ios: '\u00B7\u00A0', android: '\u00A0\u00B7\u00A0' }),
  MIDDLE_DOT_WIDE: platform.select({
    ios: '\u00A0\u00B7\u00A0\u00A0',
    android: '\u00A0\u00A0\u00B7\u00A0\u00A0',
  }),
  MULTIPLICATION_SIGN: '\u00D7',
  NBSP: '\u00A0',
  NNBSP: '\u202F',
  RSQUO: '\u2019',
  LAQUO: '\u00AB',
  RAQUO: '\u00BB',
  MDASH: '\u2014',
  NBH: '\u2011',
  RIGHTWARDS_ARROW: '\u2192',
  RUB: '\u20BD',
  INVITATION_LINE_INDEX: -1,
  BG_COLOR: '#121D43',
  LINE_COLORS,
  LINE_COLORS_RGBA,
  LINE_BUTTON_COLORS,
  LINE_BUTTON_COLORS_RGBA,
  LINE_TEXT_COLORS,
  LINE_TEXT_COLORS_RGBA,
});

export type AppConstants = typeof appConstants;
export type AppConstantKey = keyof AppConstants;

/** Looks a colour index up in one of the line tables; nothing for an unknown index. */
export function lineColor(table: ColorTable, colorIndex: number): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, colorIndex) ? table[colorIndex] : undefined;
}

export default appConstants;
