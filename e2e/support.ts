import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM } from './chromium.mjs';

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

const isRoot = process.getuid?.() === 0;

/** The browsers this file launched and the stand-in's recent log, for the failure report. */
const launched = new Set<Browser>();
const serverLogTail: string[] = [];
const LOG_TAIL = 30;

/** Keeps the stand-in's last lines for the failure report. */
function keepServerLine(line: string): void {
  serverLogTail.push(line);
  if (serverLogTail.length > LOG_TAIL) serverLogTail.shift();
}

/** What each open page shows; the environment prints it when a test fails. */
async function describeFailure(): Promise<string> {
  const lines: string[] = [];
  for (const browser of launched) {
    if (!browser.isConnected()) continue;
    for (const page of browser.contexts().flatMap((context) => context.pages())) {
      if (page.isClosed()) continue;
      const where = await page
        .evaluate(() => {
          const hooks = (window as any).__rinkwiseTest;
          return hooks ? `route ${hooks.currentRoute()}, stack ${hooks.stack().join(' > ')}` : '';
        })
        .catch((error: Error) => `(no route: ${error.message.split('\n')[0]})`);
      const text = await page
        .locator('body')
        .innerText({ timeout: 2000 })
        .catch(() => '(no text)');
      lines.push(
        `page ${page.url()}: ${where}`,
        `  shows: ${text.replace(/\s+/g, ' ').slice(0, 800)}`,
      );
    }
  }
  if (serverLogTail.length > 0)
    lines.push('stand-in, last requests:', ...serverLogTail.map((line) => `  ${line}`));
  return lines.join('\n');
}
(globalThis as { __rinkwiseDescribeFailure?: () => Promise<string> }).__rinkwiseDescribeFailure =
  describeFailure;

/** What the page's security policy refused since the last test ended. */
const policyViolations: string[] = [];

/** Hands over the refusals so far, for a test that provokes one on purpose. */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

/** Reports each refusal of the page's security policy, in every frame of every page of the context. */
async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__rinkwisePolicyViolation', (_source, line: string) => {
    policyViolations.push(line);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
      (window as any).__rinkwisePolicyViolation(
        `${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}${where} on ${event.documentURI}`,
      );
    });
  });
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // Playwright adds --no-sandbox itself when the sandbox is off; keep it on for normal users.
    chromiumSandbox: !isRoot,
    args: CHROMIUM_ARGS,
  });
  launched.add(browser);
  browser.on('disconnected', () => launched.delete(browser));
  return browser;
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

  beforeAll(async () => {
    session.server = await startDevServer({
      distDir: path.join(ROOT, 'dist-test'),
      port: 0,
      log: keepServerLine,
    });
    session.browser = await launchBrowser();
    // Every page of the tests runs under the export's policy and fails the test it breaks.
    const newContext = session.browser.newContext.bind(session.browser);
    session.browser.newContext = async (options) => {
      const context = await newContext(options);
      await watchPolicy(context);
      return context;
    };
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

  afterEach(() => {
    const refused = policyViolations.splice(0);
    expect(refused).toEqual([]);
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
  // AsyncStorage on the web is the page's localStorage, values as JSON. Only the app's own
  // page: init scripts run in every frame, and a sandboxed one (the bank's) may not touch storage.
  await context.addInitScript((stored) => {
    if (stored && window === window.top)
      window.localStorage.setItem('local_credentials', JSON.stringify(stored));
  }, credentials);
  const page = await context.newPage();
  if (options.fakeClock) await page.clock.install();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(session.server.url + pathname);
  return { page, errors };
}

/**
 * Clicks an element once it has held its place for a moment. The dashboard's sections fill in
 * as their answers come, pushing what is below them down; Playwright's own check (two frames)
 * can pass just before such a shift and send the click to whatever moved under the pointer.
 */
export async function clickSettled(target: Locator, holdMs = 500): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  let last = await target.boundingBox();
  let heldSince = Date.now();
  for (;;) {
    await target.page().waitForTimeout(50);
    const box = await target.boundingBox();
    const same =
      box !== null &&
      last !== null &&
      box.x === last.x &&
      box.y === last.y &&
      box.height === last.height;
    if (!same) {
      await target.scrollIntoViewIfNeeded();
      last = await target.boundingBox();
      heldSince = Date.now();
    } else if (Date.now() - heldSince >= holdMs) break;
  }
  await target.click();
}

/** Resolves once the navigator's active route is the one named. */
export const routeIs = (page: Page, name: string) =>
  page.waitForFunction(
    (expected) => (window as any).__rinkwiseTest.currentRoute() === expected,
    name,
  );
