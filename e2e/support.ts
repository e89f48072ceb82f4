import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver/server';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

const isRoot = process.getuid?.() === 0;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    // Playwright adds --no-sandbox itself when the sandbox is off; keep it on for normal users.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Resolves once the navigator shows its first route, whichever that is. A
 * production export has no test hook: there the first screen's root counts.
 */
export function waitForNavigator(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const hooks = (window as any).__rinkwiseTest;
    if (hooks) return hooks.currentRoute() != null;
    return document.querySelector('[data-testid$="-page"]') !== null;
  });
}

export interface AppSession {
  server: RunningDevServer;
  browser: Browser;
  /** Opens a fresh page (own context) that records page errors; `locale` is the browser's language. */
  open(pathname?: string, options?: { locale?: string }): Promise<{ page: Page; errors: string[] }>;
  screenshot(page: Page, name: string): Promise<string>;
}

/** Starts the stand-in server over the tests' own export (dist-test/) and a browser for one test file. */
export function setupAppSession(): AppSession {
  const session = {} as AppSession;
  const serverLog: string[] = [];

  beforeAll(async () => {
    session.server = await startDevServer({
      distDir: path.join(ROOT, 'dist-test'),
      port: 0,
      log: (line) => serverLog.push(line),
    });
    session.browser = await launchBrowser();
    session.open = async (pathname = '/', options = {}) => {
      const context = await session.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: options.locale,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(session.server.url + pathname);
      return { page, errors };
    };
    session.screenshot = async (page, name) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    };
  });

  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });

  return session;
}

/**
 * Opens the app as a phone that signed in before would: the credentials are
 * in storage (none for null) when the page loads. The browser is English, so
 * tests assert the English texts.
 */
export async function openSignedIn(
  session: AppSession,
  pathname: string,
  credentials: object | null,
  options: { fakeClock?: boolean } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  // AsyncStorage on the web is the page's localStorage, values as JSON.
  await context.addInitScript((stored) => {
    if (stored) window.localStorage.setItem('local_credentials', JSON.stringify(stored));
  }, credentials);
  const page = await context.newPage();
  if (options.fakeClock) await page.clock.install();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(session.server.url + pathname);
  return { page, errors };
}

/** Resolves once the navigator's active route is the one named. */
export const routeIs = (page: Page, name: string) =>
  page.waitForFunction(
    (expected) => (window as any).__rinkwiseTest.currentRoute() === expected,
    name,
  );

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day of the browser, `days` from today, as "YYYY-MM-DD". */
export const dayText = (days: number) => {
  const day = new Date(Date.now() + days * DAY_MS);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/**
 * Picks a day in the browser's date dialog of a date field; `confirm` is its
 * button's text, `whileOpen` runs with the day chosen, before it is confirmed.
 */
export async function pickDay(
  page: Page,
  fieldTestId: string,
  day: string,
  confirm = 'Confirm',
  whileOpen?: () => Promise<void>,
) {
  await page.getByTestId(fieldTestId).click();
  await page.getByTestId('date-dialog').locator('input[type="date"]').fill(day);
  await whileOpen?.();
  await page.getByTestId('date-dialog').getByText(confirm).click();
  await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
}
