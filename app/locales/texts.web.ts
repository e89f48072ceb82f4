import { assembleResources } from './assembly';
import enAlerts from './en/alerts';
import enDaemonHelpers from './en/daemonHelpers_old';
import enDeepLinks from './en/deepLinks';
import enErrors from './en/errors';
import enStartPage from './en/startPage_old';
import ruAlerts from './ru/alerts';
import ruDaemonHelpers from './ru/daemonHelpers_old';
import ruDeepLinks from './ru/deepLinks';
import ruErrors from './ru/errors';
import ruStartPage from './ru/startPage_old';
import type { TextSet } from './texts';

/**
 * The browser loads at start only the texts of the code it loads at start:
 * the start screen, the alerts, the server errors, the version gate and the
 * shared links. Every screen waits for the rest (`textsReady`), fetched as a
 * chunk once the first screen is up.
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
      },
    ],
    'ru',
  ),
};

export function loadRemainingTexts(): Promise<TextSet | null> {
  return import('./resources').then((all) => ({
    en: all.englishResources,
    ru: all.russianResources,
  }));
}
