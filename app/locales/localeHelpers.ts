import dayjs from 'dayjs';
import countryToCurrency from 'country-to-currency';
import { getLocales } from 'expo-localization';

import { analytics } from '../core/analytics/analytics';
import { appConstants } from '../core/appConstants';
import { logger } from '../core/services/logger';
import { FALLBACK_LANGUAGE, i18n } from './i18n';

const currencies: Readonly<Record<string, string>> = countryToCurrency;

// The phones report a bare language now and then; the server and the
// money formats want a region, so the two languages we ship get theirs.
function widenLocale(tag: string): string {
  if (tag === 'ru') return 'ru-RU';
  if (tag === 'en') return 'en-US';
  return tag;
}

function regionOf(tag: string): string | undefined {
  // "zh-Hant-TW": the region is the first two-letter subtag after the language.
  return tag
    .split('-')
    .slice(1)
    .find((subtag) => /^[A-Za-z]{2}$/.test(subtag))
    ?.toUpperCase();
}

function currencyOf(tag: string): string | undefined {
  const region = regionOf(widenLocale(tag));
  return region === undefined ? undefined : currencies[region];
}

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    // A tag the formatter does not accept still gets a text, in the engine's own default.
    return new Intl.NumberFormat(undefined, options);
  }
}

function getDeviceLocale(): string {
  // expo-localization reads the browser's languages on the web.
  const first = getLocales()[0];
  return widenLocale(first?.languageTag ?? 'en-US');
}

function languageFromLocale(tag: string): string {
  const dash = tag.indexOf('-');
  return dash === -1 ? tag : tag.slice(0, dash);
}

function getDeviceLanguage(): string {
  return languageFromLocale(getDeviceLocale());
}

function isRussian(): boolean {
  return (i18n.language ?? '').startsWith('ru');
}

/** Switches the texts to the phone's language; resolves once the engine has answered. */
async function changeLanguage(): Promise<void> {
  const language = getDeviceLanguage();
  try {
    await i18n.changeLanguage(language);
  } catch (error) {
    logger.error('Error changing language', error);
    return;
  }
  // Texts of a language we lack come from English, so the dates do too.
  dayjs.locale(i18n.getDataByLanguage(language) ? language : FALLBACK_LANGUAGE);
  analytics.addSessionProperty('language', language);
}

function dateFormat(): string {
  return isRussian() ? 'D MMMM' : 'MMMM D';
}

function timeFormat(): string {
  return 'HH:mm';
}

function dateTimeFormat(short: boolean): string {
  const dot = appConstants.MIDDLE_DOT;
  if (short) return isRussian() ? `D MMMM, ddd ${dot} HH:mm` : `ddd, MMM D ${dot} HH:mm`;
  return isRussian() ? 'D MMMM YYYY, HH:mm' : 'MMM D, YYYY, HH:mm';
}

function dateWeekFormat(): string {
  return isRussian() ? 'D MMMM, ddd' : 'ddd, MMM D';
}

/** Russian plural: forms for one, few and many. */
function p<T>(n: number, forms: readonly [T, T, T]): T {
  const [one, few, many] = forms;
  const mod100 = n % 100;
  if (mod100 >= 5 && mod100 <= 19) return many;
  const mod10 = n % 10;
  if (mod10 === 1) return one;
  if (mod10 >= 2 && mod10 <= 4) return few;
  return many;
}

/** The amount as money in the currency of the locale's region, with its symbol. */
function numberToCurrency(amount: number | string, locale: string = getDeviceLocale()): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  const currency = currencyOf(locale);
  if (currency === undefined) {
    // No region, or one the table lacks: the number alone, still with its cents.
    return numberFormat(locale, { maximumFractionDigits: 2 }).format(value);
  }
  const standard = numberFormat(locale, { style: 'currency', currency }).resolvedOptions();
  return numberFormat(locale, {
    style: 'currency',
    currency,
    currencyDisplay: 'symbol',
    minimumFractionDigits: 0,
    maximumFractionDigits: standard.maximumFractionDigits,
  }).format(value);
}

export const localeHelpers = {
  getDeviceLocale,
  languageFromLocale,
  getDeviceLanguage,
  isRussian,
  changeLanguage,
  dateFormat,
  timeFormat,
  dateTimeFormat,
  dateWeekFormat,
  p,
  numberToCurrency,
};

export default localeHelpers;
