import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { productAnalyticsRecorder } from '../core/services/productAnalytics';
import { logger } from '../core/services/logger';
import { i18n } from './i18n';
import { localeHelpers } from './localeHelpers';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

function phoneLocale(languageTag: string): void {
  mockedGetLocales.mockReturnValue([{ languageTag }, { languageTag: 'fr-FR' }]);
}

const NBSP = '\u00A0';
// The separator is written out here rather than read from the constants.
const MIDDLE_DOT = Platform.OS === 'ios' ? `\u00B7${NBSP}` : `${NBSP}\u00B7${NBSP}`;

afterEach(async () => {
  await i18n.changeLanguage('ru');
  dayjs.locale('ru');
  productAnalyticsRecorder.reset();
});

describe('device locale', () => {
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
    expect(localeHelpers.languageFromLocale('de')).toBe('de');
  });
});

describe('changeLanguage', () => {
  it('starts in Russian', () => {
    expect(i18n.language).toBe('ru');
    expect(localeHelpers.isRussian()).toBe(true);
    expect(dayjs.locale()).toBe('ru');
  });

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
    expect(productAnalyticsRecorder.calls).toEqual([
      { service: 'ProductAnalytics', method: 'addSessionProperty', args: ['language', language] },
    ]);
  });

  it('logs a failed switch and leaves the dates and the session property alone', async () => {
    phoneLocale('en-US');
    const lines: string[] = [];
    const previousSink = logger.setSink((level, message) => lines.push(`${level} ${message}`));
    const spy = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('boom'));
    try {
      await localeHelpers.changeLanguage();
    } finally {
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

    await i18n.changeLanguage('de');
    expect(localeHelpers.dateFormat()).toBe('MMMM D');
    expect(localeHelpers.timeFormat()).toBe('HH:mm');
    expect(localeHelpers.dateTimeFormat(true)).toBe(`ddd, MMM D ${MIDDLE_DOT} HH:mm`);
    expect(localeHelpers.dateTimeFormat(false)).toBe('MMM D, YYYY, HH:mm');
    expect(localeHelpers.dateWeekFormat()).toBe('ddd, MMM D');
  });

  it('format a date with month names as used inside a date', async () => {
    const at = '2024-01-05T18:30:00';
    expect(dayjs(at).format(localeHelpers.dateTimeFormat(true))).toBe(
      `5 января, птн ${MIDDLE_DOT} 18:30`,
    );
    phoneLocale('en-GB');
    await localeHelpers.changeLanguage();
    expect(dayjs(at).format(localeHelpers.dateTimeFormat(false))).toBe('Jan 5, 2024, 18:30');
  });
});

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

describe('numberToCurrency', () => {
  it.each([
    [1500, 'ru-RU', `1${NBSP}500${NBSP}₽`],
    [1500.5, 'ru-RU', `1${NBSP}500,5${NBSP}₽`],
    ['1500.25', 'ru-RU', `1${NBSP}500,25${NBSP}₽`],
    [1500.256, 'ru-RU', `1${NBSP}500,26${NBSP}₽`],
    [1500, 'ru', `1${NBSP}500${NBSP}₽`],
    [1500, 'en-US', '$1,500'],
    [12.5, 'en', '$12.5'],
    [15000, 'ru-UA', `15${NBSP}000${NBSP}₴`],
    [1500, 'de-DE', `1.500${NBSP}€`],
    [1500, 'ja-JP', '￥1,500'],
  ])('%p in %s reads %s', (amount, locale, text) => {
    expect(localeHelpers.numberToCurrency(amount, locale)).toBe(text);
  });

  it('takes the phone locale by default', () => {
    phoneLocale('ru');
    expect(localeHelpers.numberToCurrency(50)).toBe(`50${NBSP}₽`);
  });

  it.each([
    [1500.5, 'de', '1.500,5'],
    [1500, 'en-001', '1,500'],
    [1500, 'xx-QQ', '1,500'],
  ])('still gives a text for %p in %s, whose currency is unknown', (amount, locale, text) => {
    expect(localeHelpers.numberToCurrency(amount, locale)).toBe(text);
  });
});
