/*
 * Drives the locale helpers from their two inputs, the phone's language tag and the engine's
 * current language, and checks the texts, date patterns, plural forms and sums that come out. The
 * tag comes from a mocked getLocales. The engine and dayjs hold their language in state shared by
 * the tests, so a hook returns both to Russian after each one and empties the analytics recorder.
 * Cases about side effects go through localeHelpers.changeLanguage; cases about formatting mostly
 * switch the engine directly.
 */
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { productAnalyticsRecorder } from '../core/services/productAnalytics.web';
import { logger } from '../core/services/logger';
import { i18n } from './i18n';
import { localeHelpers } from './localeHelpers';

// Jest hoists this call above the imports, so the helpers load with the mock too. A bare jest.fn()
// returns undefined until phoneLocale gives it a list.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

/**
 * The French second entry shows that only the first tag counts. The value outlives the test, since
 * the hook below does not clear it.
 */
function phoneLocale(languageTag: string): void {
  mockedGetLocales.mockReturnValue([{ languageTag }, { languageTag: 'fr-FR' }]);
}

const NBSP = '\u00A0';
// The separator is written out here rather than read from the constants.
const MIDDLE_DOT = Platform.OS === 'ios' ? `\u00B7${NBSP}` : `${NBSP}\u00B7${NBSP}`;

// The recorder must be emptied because tests compare its whole call list; one entry left over
// would fail the next comparison.
afterEach(async () => {
  await i18n.changeLanguage('ru');
  dayjs.locale('ru');
  productAnalyticsRecorder.reset();
});

describe('device locale', () => {
  // Bare ru and en gain a region, while a tag that has one passes unchanged: en-GB stays en-GB,
  // and its language is en. zh-Hant-TW has two dashes and is cut at the first, giving zh.
  it.each([
    ['ru', 'ru-RU', 'ru'],
    ['en', 'en-US', 'en'],
    ['en-GB', 'en-GB', 'en'],
    ['de-DE', 'de-DE', 'de'],
    ['de-AT', 'de-AT', 'de'],
    ['zh-Hant-TW', 'zh-Hant-TW', 'zh'],
  ])('phone tag %s gives locale %s and language %s', (tag, locale, language) => {
    phoneLocale(tag);
    expect(localeHelpers.getDeviceLocale()).toBe(locale);
    expect(localeHelpers.getDeviceLanguage()).toBe(language);
  });

  it('reads the language of a tag up to its first dash', () => {
    expect(localeHelpers.languageFromLocale('ru-UA')).toBe('ru');
    // Without a dash indexOf gives -1, and slicing to -1 would leave "d", so the helper returns
    // such a tag whole.
    expect(localeHelpers.languageFromLocale('de')).toBe('de');
  });
});

describe('changeLanguage', () => {
  it('starts in Russian', () => {
    expect(i18n.language).toBe('ru');
    expect(localeHelpers.isRussian()).toBe(true);
    expect(dayjs.locale()).toBe('ru');
  });

  // German is the odd case: the engine and the session property take de, but with no German texts
  // loaded the dates go to en and the text falls back to English.
  it.each([
    ['en-US', 'en', 'en', 'Server connection error', false],
    ['ru-UA', 'ru', 'ru', 'Ошибка соединения с сервером', true],
    ['de-DE', 'de', 'en', 'Server connection error', false],
  ])('on a %s phone: engine %s, dates %s', async (tag, language, dates, text, russian) => {
    phoneLocale(tag);
    await localeHelpers.changeLanguage();

    expect(i18n.language).toBe(language);
    expect(dayjs.locale()).toBe(dates);
    expect(i18n.t('errors:serverConnectionError')).toBe(text);
    expect(localeHelpers.isRussian()).toBe(russian);
    // Comparing the whole list also proves that the property is sent once, without the region:
    // ru-UA is reported as ru.
    expect(productAnalyticsRecorder.calls).toEqual([
      { service: 'ProductAnalytics', method: 'addSessionProperty', args: ['language', language] },
    ]);
  });

  it('logs a failed switch and leaves the dates and the session property alone', async () => {
    phoneLocale('en-US');
    const lines: string[] = [];
    const previousSink = logger.setSink((level, message) => lines.push(`${level} ${message}`));
    // The rejection sends the helper into its catch, which logs and returns before the dayjs and
    // analytics lines.
    const spy = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('boom'));
    try {
      await localeHelpers.changeLanguage();
    } finally {
      // Restoring inside finally keeps the spy and the collecting sink from leaking into later
      // tests, even if the call throws.
      spy.mockRestore();
      logger.setSink(previousSink);
    }
    expect(lines).toEqual(['error Error changing language Error: boom']);
    expect(dayjs.locale()).toBe('ru');
    expect(productAnalyticsRecorder.calls).toEqual([]);
  });
});

describe('date patterns', () => {
  it('follow the engine language, with the platform middle dot in the short date-time', async () => {
    expect(localeHelpers.dateFormat()).toBe('D MMMM');
    expect(localeHelpers.timeFormat()).toBe('HH:mm');
    expect(localeHelpers.dateTimeFormat(true)).toBe(`D MMMM, ddd ${MIDDLE_DOT} HH:mm`);
    expect(localeHelpers.dateTimeFormat(false)).toBe('D MMMM YYYY, HH:mm');
    expect(localeHelpers.dateWeekFormat()).toBe('D MMMM, ddd');

    // German gets the English patterns, because the helpers only ask whether the language starts
    // with ru.
    await i18n.changeLanguage('de');
    expect(localeHelpers.dateFormat()).toBe('MMMM D');
    expect(localeHelpers.timeFormat()).toBe('HH:mm');
    expect(localeHelpers.dateTimeFormat(true)).toBe(`ddd, MMM D ${MIDDLE_DOT} HH:mm`);
    expect(localeHelpers.dateTimeFormat(false)).toBe('MMM D, YYYY, HH:mm');
    expect(localeHelpers.dateWeekFormat()).toBe('ddd, MMM D');
  });

  it('format a date with month names as used inside a date', async () => {
    // Without an offset dayjs reads the string as local time, so 18:30 holds in any time zone.
    const at = '2024-01-05T18:30:00';
    expect(dayjs(at).format(localeHelpers.dateTimeFormat(true))).toBe(
      `5 января, птн ${MIDDLE_DOT} 18:30`,
    );
    phoneLocale('en-GB');
    await localeHelpers.changeLanguage();
    expect(dayjs(at).format(localeHelpers.dateTimeFormat(false))).toBe('Jan 5, 2024, 18:30');
  });
});

// The hundreds remainder is tested before the tens one: 111 leaves 11 and takes the third form,
// though it ends in 1. 101 leaves 1 and takes the first, and 122 leaves 22, then 2, and takes the
// second.
describe('p', () => {
  const forms = ['игра', 'игры', 'игр'] as const;
  it.each([
    [0, 'игр'],
    [1, 'игра'],
    [2, 'игры'],
    [4, 'игры'],
    [5, 'игр'],
    [11, 'игр'],
    [12, 'игр'],
    [14, 'игр'],
    [19, 'игр'],
    [21, 'игра'],
    [22, 'игры'],
    [25, 'игр'],
    [101, 'игра'],
    [111, 'игр'],
    [112, 'игр'],
    [122, 'игры'],
  ])('%i takes %s', (n, form) => {
    expect(localeHelpers.p(n, forms)).toBe(form);
  });
});

// Rounding to kopecks comes before the choice of decimals: 0.999 becomes 100 kopecks and prints as
// a whole ₽1, while 1500.256 becomes 150026 and keeps two digits. Text must be plain decimal
// digits after trimming, so a comma, a hex prefix or an exponent gives the dash.
describe('numberToCurrency', () => {
  const DASH = '\u2014';

  // Roubles in both languages, whatever the phone's region; kopecks only when there are any.
  it.each([
    [4500, `₽4,500`, `4${NBSP}500${NBSP}₽`],
    ['4500', `₽4,500`, `4${NBSP}500${NBSP}₽`],
    [' 1500.00 ', `₽1,500`, `1${NBSP}500${NBSP}₽`],
    [1500.5, `₽1,500.50`, `1${NBSP}500,50${NBSP}₽`],
    ['1500.256', `₽1,500.26`, `1${NBSP}500,26${NBSP}₽`],
    [0.999, `₽1`, `1${NBSP}₽`],
    [1234567, `₽1,234,567`, `1${NBSP}234${NBSP}567${NBSP}₽`],
    [0, `₽0`, `0${NBSP}₽`],
    ['.5', `₽0.50`, `0,50${NBSP}₽`],
    [-20, `-₽20`, `-20${NBSP}₽`],
    ['lots', DASH, DASH],
    ['', DASH, DASH],
    ['  ', DASH, DASH],
    ['1,5', DASH, DASH],
    ['0x10', DASH, DASH],
    [null, DASH, DASH],
    [undefined, DASH, DASH],
    [Number.NaN, DASH, DASH],
    [Number.POSITIVE_INFINITY, DASH, DASH],
    ['1e400', DASH, DASH],
    [{}, DASH, DASH],
  ])('%p reads %s in English and %s in Russian', async (amount, english, russian) => {
    expect(localeHelpers.numberToCurrency(amount, 'en')).toBe(english);
    expect(localeHelpers.numberToCurrency(amount, 'ru-RU')).toBe(russian);
    // The default language is read from the engine at each call, so a switch shows in the very
    // next sum.
    await i18n.changeLanguage('en');
    expect(localeHelpers.numberToCurrency(amount)).toBe(english);
    await i18n.changeLanguage('ru');
    expect(localeHelpers.numberToCurrency(amount)).toBe(russian);
  });

  it('follows the interface language, not the phone’s region', async () => {
    // Phone and engine are set to opposite languages, so a helper that read the phone would fail
    // both checks.
    phoneLocale('en-US');
    await i18n.changeLanguage('ru');
    expect(localeHelpers.numberToCurrency(50)).toBe(`50${NBSP}₽`);
    phoneLocale('ru-RU');
    await i18n.changeLanguage('en');
    expect(localeHelpers.numberToCurrency(50)).toBe('₽50');
    // A language we have no texts for reads English texts, so English numbers too.
    await i18n.changeLanguage('de');
    expect(localeHelpers.numberToCurrency(1500.5)).toBe('₽1,500.50');
  });
});
