import './polyfills';

import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { firstLanguageTag } from './deviceLocale';
import { loadRemainingTexts, startTexts } from './texts';
import type { Language } from './types';

export const START_LANGUAGE = 'ru';
export const FALLBACK_LANGUAGE: Language = 'en';

// Under Jest a text that neither language holds fails the test at once;
// on the phones the engine shows the key and carries on.
const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

function failOnMissingText(languages: readonly string[], namespace: string, key: string): void {
  throw new Error(`Missing text ${namespace}:${key} (${languages.join(', ')})`);
}

/**
 * The translation engine, configured once on import: Russian until the
 * phone's language is applied, English as the fallback. Code outside
 * components looks texts up by full reference, `i18n.t('errors:pleaseRetryLater')`.
 */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: startTexts,
  lng: START_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  keySeparator: '.',
  nsSeparator: ':',
  // Every lookup names its namespace, by binding or by full reference.
  defaultNS: false,
  interpolation: { escapeValue: false },
  saveMissing: underJest,
  missingKeyHandler: underJest ? failOnMissingText : false,
  react: { useSuspense: false },
  initAsync: false,
  debug: false,
});

const LANGUAGES: readonly Language[] = ['en', 'ru'];

/** The language whose texts show a language tag: its own if shipped, else the fallback. */
export function textLanguage(tag: string): Language {
  const language = tag.split('-')[0] ?? '';
  return (LANGUAGES as readonly string[]).includes(language)
    ? (language as Language)
    : FALLBACK_LANGUAGE;
}

/** The language the interface shows once the phone's language is applied. */
function interfaceLanguage(): Language {
  return textLanguage(firstLanguageTag() ?? FALLBACK_LANGUAGE);
}

const remainingTexts = new Map<Language, Promise<void>>();

/**
 * Resolves once the engine holds every text of the language (by default the
 * one the interface shows). On the web the start screen's texts come with the
 * code and the rest as one chunk per language, which the first call fetches;
 * a failed fetch is forgotten, so the next call tries again.
 */
export function textsReady(language: Language = interfaceLanguage()): Promise<void> {
  let ready = remainingTexts.get(language);
  if (!ready) {
    ready = loadRemainingTexts(language).then(
      (texts) => {
        for (const [held, group] of Object.entries(texts ?? {})) {
          for (const [namespace, tree] of Object.entries(group)) {
            i18n.addResourceBundle(held, namespace, tree, true, true);
          }
        }
      },
      (error: unknown) => {
        remainingTexts.delete(language);
        throw error;
      },
    );
    remainingTexts.set(language, ready);
  }
  return ready;
}

// Dates follow the engine: Russian until the phone's language is applied.
dayjs.locale(i18n.language);

export default i18n;
