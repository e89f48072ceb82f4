import dayjs from 'dayjs';

import { analytics } from '../core/analytics/analytics';
import { appConstants } from '../core/appConstants';
import { logger } from '../core/services/logger';
import { scheduler } from '../core/services/scheduler';
import { firstLanguageTag } from './deviceLocale';
import { FALLBACK_LANGUAGE, i18n, textLanguage, textsReady } from './i18n';

// The phones report a bare language now and then; the server and the
// money formats want a region, so the two languages we ship get theirs.
function widenLocale(tag: string): string {
  if (tag === 'ru') return 'ru-RU';
  if (tag === 'en') return 'en-US';
  return tag;
}

// Lists redraw many sums; one formatter per pattern and number of decimals.
const sumFormats = new Map<string, Intl.NumberFormat>();

function sumFormat(locale: 'ru-RU' | 'en-US', digits: 0 | 2): Intl.NumberFormat {
  const key = `${locale}/${digits}`;
  let format = sumFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    sumFormats.set(key, format);
  }
  return format;
}

function getDeviceLocale(): string {
  return widenLocale(firstLanguageTag() ?? 'en-US');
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
    // The start texts hold both languages, so the switch waits for nothing. The rest of
    // the language's texts (a chunk of the web build) is fetched once the screen the switch
    // draws has been drawn, unless a screen that needs them asks first.
    scheduler.runAfterInteractions(() => {
      textsReady(textLanguage(language)).catch(() => undefined);
    });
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

const AMOUNT_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A sum as the server or a field gives it; anything but a finite number is none. */
function amountValue(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string') return null;
  const text = amount.trim();
  if (!AMOUNT_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * A sum in roubles, the currency the money fields take, in the number pattern
 * of the given language (the interface language by default): "₽4,500",
 * "4 500 ₽". Whole sums go without kopecks; a sum that is no finite number is
 * a dash, never "NaN".
 */
function numberToCurrency(amount: unknown, language: string = i18n.language ?? ''): string {
  const value = amountValue(amount);
  if (value === null) return appConstants.MDASH;
  const cents = Math.round(Math.abs(value) * 100);
  const digits = cents % 100 === 0 ? 0 : 2;
  const russian = languageFromLocale(language).toLowerCase() === 'ru';
  const number = sumFormat(russian ? 'ru-RU' : 'en-US', digits).format(cents / 100);
  const minus = value < 0 && cents > 0 ? '-' : '';
  // Engines differ in the blank they group Russian digits with; the texts use the no-break space.
  if (russian)
    return `${minus}${number.replace(/\s/g, appConstants.NBSP)}${appConstants.NBSP}${appConstants.RUB}`;
  return `${minus}${appConstants.RUB}${number}`;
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
