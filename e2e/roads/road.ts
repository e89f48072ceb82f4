import { createInstance, type TOptions } from 'i18next';
import type { Page } from 'playwright-core';

import { englishResources, russianResources } from '../../app/locales/resources';
import { setupAppSession, type AppSession } from '../support';

export type Lang = 'en' | 'ru';
export const LANGS: readonly Lang[] = ['en', 'ru'];
const BROWSER_LOCALE: Record<Lang, string> = { en: 'en-US', ru: 'ru-RU' };

/** The app's own texts, looked up as the app does: `tr('errors:retry')`. */
function textsOf(lang: Lang) {
  const engine = createInstance();
  void engine.init({
    resources: { en: englishResources, ru: russianResources },
    lng: lang,
    fallbackLng: 'en',
    keySeparator: '.',
    nsSeparator: ':',
    defaultNS: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return (reference: string, options?: TOptions): string => {
    if (!engine.exists(reference, options)) throw new Error(`No text ${reference}`);
    return engine.t(reference, options) as string;
  };
}

export interface Road {
  app: AppSession;
  lang: Lang;
  /** The page the road is on; `open` replaces it. */
  page: Page;
  tr: (reference: string, options?: TOptions) => string;
  /**
   * Opens the app in a fresh browser (its own storage) in the road's language,
   * signed in as `credentials` when given, at `pathname`.
   */
  open(pathname?: string, credentials?: { id: number; token: string } | null): Promise<Page>;
  /**
   * One thing the person does. The faulted run may repeat a step once the
   * app has shown its message, so a step starts from where the last one left
   * the page and ends on a screen it has waited for.
   */
  step<T>(name: string, action: () => Promise<T>): Promise<T>;
  /** Saves a picture of the page as e2e/artifacts/road-<road>-<lang>-<name>.png. */
  shot(name: string): Promise<void>;
  /** Page errors and console errors of every page the road opened. */
  errors: string[];
}

export type RoadBody = (road: Road) => Promise<void>;

export interface RoadOptions {
  /** Called with the running session before each language's road (seeding, SMS code). */
  prepare?: (app: AppSession) => void | Promise<void>;
}

/** What a `<name>.road.ts` file exports as its default. */
export interface RoadDefinition extends RoadOptions {
  name: string;
  body: RoadBody;
}

// A whole day is long; no single wait inside comes near this.
const ROAD_TIMEOUT_MS = 300_000;

/** Builds the road's context over a running session. */
export function makeRoad(app: AppSession, name: string, lang: Lang): Road {
  const road: Road = {
    app,
    lang,
    page: undefined as unknown as Page,
    tr: textsOf(lang),
    errors: [],
    async open(pathname = '/', credentials = null) {
      const context = await app.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: BROWSER_LOCALE[lang],
      });
      await context.addInitScript((stored) => {
        if (stored) window.localStorage.setItem('local_credentials', JSON.stringify(stored));
      }, credentials);
      const page = await context.newPage();
      page.on('pageerror', (error) => road.errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') road.errors.push(message.text());
      });
      await page.goto(app.server.url + pathname);
      road.page = page;
      return page;
    },
    async step(stepName, action) {
      try {
        return await action();
      } catch (error) {
        if (error instanceof Error)
          error.message = `[${name} ${lang}: ${stepName}] ${error.message}`;
        throw error;
      }
    },
    async shot(shotName) {
      await app.screenshot(road.page, `road-${name}-${lang}-${shotName}`);
    },
  };
  return road;
}

/** Runs a person's day in English and in Russian, each against a freshly seeded server. */
export function roadSuite(name: string, body: RoadBody, options: RoadOptions = {}): void {
  describe.each(LANGS)(`${name} (%s)`, (lang) => {
    const app = setupAppSession();
    test(
      'walks the whole day',
      async () => {
        await options.prepare?.(app);
        const road = makeRoad(app, name, lang);
        await body(road);
        expect(road.errors).toEqual([]);
      },
      ROAD_TIMEOUT_MS,
    );
  });
}

/** The suite of one road file: `roadSuite` over its definition. */
export const daySuite = (road: RoadDefinition): void =>
  roadSuite(road.name, road.body, { prepare: road.prepare });
