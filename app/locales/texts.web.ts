import { assembleResources } from './assembly';
import enAlerts from './en/alerts';
import enDaemonHelpers from './en/daemonHelpers_old';
import enDeepLinks from './en/deepLinks';
import enErrors from './en/errors';
import enStartPage from './en/startPage_old';
import enWelcomePage from './en/loginWelcomePage_new';
import ruAlerts from './ru/alerts';
import ruDaemonHelpers from './ru/daemonHelpers_old';
import ruDeepLinks from './ru/deepLinks';
import ruErrors from './ru/errors';
import ruStartPage from './ru/startPage_old';
import ruWelcomePage from './ru/loginWelcomePage_new';
import type { TextSet } from './texts';
import type { Language, ResourceGroup } from './types';

/**
 * The browser loads at start only the texts of the code it loads at start:
 * the start screen, the welcome page, the alerts, the server errors, the
 * version gate and the shared links. Every other screen waits for the rest
 * (`textsReady`), fetched as one chunk per language, of the language shown only.
 */
export const startTexts: TextSet = {
  en: assembleResources(
    [
      {
        alerts: enAlerts,
        daemonHelpers_old: enDaemonHelpers,
        deepLinks: enDeepLinks,
        errors: enErrors,
        startPage_old: enStartPage,
        loginWelcomePage_new: enWelcomePage,
      },
    ],
    'en',
  ),
  ru: assembleResources(
    [
      {
        alerts: ruAlerts,
        daemonHelpers_old: ruDaemonHelpers,
        deepLinks: ruDeepLinks,
        errors: ruErrors,
        startPage_old: ruStartPage,
        loginWelcomePage_new: ruWelcomePage,
      },
    ],
    'ru',
  ),
};

const loaders: Record<Language, () => Promise<ResourceGroup>> = {
  en: () => import('./englishTexts').then((module) => module.texts),
  ru: () => import('./russianTexts').then((module) => module.texts),
};

export function loadRemainingTexts(language: Language): Promise<Partial<TextSet> | null> {
  return loaders[language]().then((texts) => ({ [language]: texts }));
}
