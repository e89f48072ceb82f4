import { createInstance, type TOptions } from 'i18next';
import type { Locator, Page } from 'playwright-core';

import { englishResources, russianResources } from '../../app/locales/resources';
import { AccessibilityLog } from '../accessibility';
import { setupAppSession, type AppSession } from '../support';
import {
  emptyTally,
  faultedLanguageIndex,
  FaultedSteps,
  tallyLine,
  type FaultTally,
} from './faultedSteps';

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
  /**
   * Declares the fields the person filled in this step, before the save: a
   * faulted run reads them back after a fault, and they must still hold what
   * was entered. Does nothing in a run without faults.
   */
  form(...fields: Locator[]): Promise<void>;
  /** Whether this run has the stand-in fail a share of the requests of each step. */
  faulted: boolean;
  /** Page errors and console errors of every page the road opened. */
  errors: string[];
  /**
   * The accessibility engine's findings on the screen each step ends on; null
   * in a faulted run, whose screens are the plain run's.
   */
  accessibility: AccessibilityLog | null;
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

// A whole day is long; no single wait inside comes near this. A faulted day
// waits for messages and held answers on top.
const ROAD_TIMEOUT_MS = 300_000;
const FAULTED_ROAD_TIMEOUT_MS = 900_000;
/**
 * The engine's findings fail the day; with `ROAD_A11Y=report` they are only
 * counted and written to e2e/artifacts/a11y-<road>-<lang>.json.
 */
const ACCESSIBILITY_FAILS = process.env.ROAD_A11Y !== 'report';
/** No wait of a step's own lasts longer unless it says so. */
const STEP_WAIT_MS = 20_000;

/**
 * Builds the road's context over a running session; with `faults` each step
 * runs with a share of its requests failed and the outcome is tallied there.
 */
export function makeRoad(app: AppSession, name: string, lang: Lang, faults?: FaultTally): Road {
  const pageErrors: string[] = [];
  let steps: FaultedSteps | null = null;
  const road: Road = {
    app,
    lang,
    page: undefined as unknown as Page,
    tr: textsOf(lang),
    errors: [],
    faulted: faults !== undefined,
    accessibility: faults ? null : new AccessibilityLog(),
    async open(pathname = '/', credentials = null) {
      const context = await app.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: BROWSER_LOCALE[lang],
      });
      context.setDefaultTimeout(STEP_WAIT_MS);
      // Stored once per tab, as a past sign-in would have: a reload after a sign-out keeps it out.
      // Only in the app's own page: a sandboxed frame (the bank's) may not touch storage.
      await context.addInitScript((stored) => {
        if (
          !stored ||
          window !== window.top ||
          window.sessionStorage.getItem('road-credentials-stored')
        )
          return;
        window.localStorage.setItem('local_credentials', JSON.stringify(stored));
        window.sessionStorage.setItem('road-credentials-stored', '1');
      }, credentials);
      const page = await context.newPage();
      page.on('pageerror', (error) => {
        road.errors.push(error.message);
        pageErrors.push(error.message);
      });
      page.on('console', (message) => {
        // Under faults the app logs each failed request, and the browser each failed status.
        if (message.type() === 'error' && !faults) road.errors.push(message.text());
      });
      await page.goto(app.server.url + pathname);
      road.page = page;
      return page;
    },
    async step(stepName, action) {
      try {
        if (steps) return await steps.run(stepName, action);
        const result = await action();
        if (road.page && !road.page.isClosed())
          await road.accessibility?.check(road.page, stepName);
        return result;
      } catch (error) {
        if (error instanceof Error) {
          const where = `[${name} ${lang}${faults ? ' with faults' : ''}: ${stepName}] `;
          if (error.stack?.includes(error.message))
            error.stack = error.stack.replace(error.message, where + error.message);
          error.message = where + error.message;
        }
        // The page as the step left it, to see what went wrong.
        if (road.page && !road.page.isClosed()) await road.shot('failed').catch(() => undefined);
        throw error;
      }
    },
    async shot(shotName) {
      const faulted = faults ? '-faults' : '';
      await app.screenshot(road.page, `road-${name}-${lang}${faulted}-${shotName}`);
    },
    async form(...fields) {
      await steps?.form(fields);
    },
  };
  if (faults) {
    steps = new FaultedSteps(name, {
      server: app.server,
      page: () => road.page,
      tr: (reference) => road.tr(reference),
      pageErrors: () => pageErrors.length,
      tally: faults,
    });
  }
  return road;
}

/**
 * Runs a person's day in English and in Russian, each against a freshly
 * seeded server, then once more with faults in one of the two (alternating
 * by the road's name), and prints what the faults came to.
 */
/** One walk of a day: in a language, or with faults in the road's faulted language. */
export type Walk = Lang | 'faults';

export function roadSuite(
  name: string,
  body: RoadBody,
  options: RoadOptions & { walks?: readonly Walk[] } = {},
): void {
  const walks = options.walks ?? [...LANGS, 'faults'];
  const langs = LANGS.filter((lang) => walks.includes(lang));
  // Jest refuses a table without rows.
  const eachLang = langs.length > 0 ? describe.each(langs) : null;
  eachLang?.(`${name} (%s)`, (lang) => {
    const app = setupAppSession();
    test(
      'walks the whole day',
      async () => {
        await options.prepare?.(app);
        const road = makeRoad(app, name, lang);
        await body(road);
        road.accessibility!.writeReport(`a11y-${name}-${lang}`);
        console.log(road.accessibility!.summary(`${name} (${lang})`));
        expect(road.errors).toEqual([]);
        if (ACCESSIBILITY_FAILS) expect(road.accessibility!.findings).toEqual([]);
      },
      ROAD_TIMEOUT_MS,
    );
  });

  if (!walks.includes('faults')) return;
  const faultedLang = LANGS[faultedLanguageIndex(name)] ?? 'en';
  describe(`${name} (${faultedLang}, with faults)`, () => {
    const app = setupAppSession();
    test(
      'walks the whole day while the server fails a share of the requests',
      async () => {
        await options.prepare?.(app);
        const tally = emptyTally();
        const road = makeRoad(app, name, faultedLang, tally);
        try {
          await body(road);
        } finally {
          app.server.clearFaults();
          console.log([tallyLine(name, faultedLang, tally), ...tally.notes].join('\n  '));
        }
        expect(road.errors).toEqual([]);
      },
      FAULTED_ROAD_TIMEOUT_MS,
    );
  });
}

/**
 * The suite of one road file: `roadSuite` over its definition, all three walks or the ones
 * named (a day's walks in files of their own run side by side).
 */
export const daySuite = (road: RoadDefinition, walks?: readonly Walk[]): void =>
  roadSuite(road.name, road.body, { prepare: road.prepare, walks });
