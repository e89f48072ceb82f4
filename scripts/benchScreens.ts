/**
 * What a person waits for, against the stand-in server: the welcome page with
 * its "Continue" pressable, a returning captain's dashboard, and the presses
 * from one screen to the next (the phone page after "Continue", the sign-in
 * code to the dashboard, an event to its roster, "lines" to the editor), with
 * every byte each screen needed before it was usable; then the heap after
 * many visits of an event and after leaving a long feed.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { LARGE_TEAM_TOKEN } from '../devserver/largeTeam';
import { setSmsCode, setSmsPrinter } from '../devserver/resources/login';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import { emulatePhone, serveExport, type StaticServer } from './benchWeb';
import { heapSizes, type HeapSizes, type HeapSnapshot } from './heapSnapshot';
import { median } from './median';

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const CAPTAIN_PHONE = '+79990000001';
const SMS_CODE = '2718';
const GAME_ID = 302;
/** A person reads a screen before pressing on; preloading may use that second. */
const READING_MS = 1000;

export const WELCOME_USABLE = '[data-testid="login-welcome-continue"]';
// Drawn once the carousel of coming events and the roster are both on the page.
export const DASHBOARD_DRAWN =
  'body:has([data-testid="games-swiper"]):has([data-testid="dashboard-roster"] [data-testid^="roster-row-"])';
const PHONE_PAGE = '[data-testid="login-phone-page"] [data-testid="login-phone-field-input"]';
const ROSTER_DRAWN = '[data-testid="roster-tab"] [data-testid^="gamer-row-"]';
const LINES_EDITOR = '[data-testid="gamer-lines-page"]';

/** An export served gzipped with the stand-in's API behind it. */
export interface AppSite {
  url: string;
  server: RunningDevServer;
  close(): Promise<void>;
}

export async function serveApp(distDir: string, seed?: 'large'): Promise<AppSite> {
  const server = await startDevServer({ distDir, port: 0, seed, log: () => undefined });
  setSmsCode(server.state, SMS_CODE);
  setSmsPrinter(server.state, () => undefined);
  const site: StaticServer = await serveExport(distDir, { api: server.url });
  return {
    url: site.url,
    server,
    close: async () => {
      await site.close();
      await server.close();
    },
  };
}

// Notes when the selector's element is first in the page and a frame has been drawn,
// and the bytes of every response finished by then. With `after`, the clock starts at
// the last such event (a press, a key) instead of the navigation. Plain text: the
// runner's compiled helpers do not exist in the page.
const probe = (selector: string, after?: string) => `(() => {
  window.__drawn = new Promise((resolve) => {
    let since = ${after ? 0 : 'null'};
    ${after ? `document.addEventListener(${JSON.stringify(after)}, () => { since = performance.now(); }, { capture: true });` : ''}
    const check = () => {
      if (since === 0 || !document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const at = performance.now();
        const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
          .filter((entry) => entry.responseEnd <= at);
        resolve({
          time: at - (since ?? 0),
          transferred: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
          decoded: entries.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        });
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  });
})()`;

export interface Drawn {
  time: number;
  /** Bytes over the wire (compressed, with headers) and after decoding. */
  transferred: number;
  decoded: number;
}

const drawn = (page: Page) => page.evaluate<Drawn>('window.__drawn');

interface Visit {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** A cold page as a new browser profile, with what a returning person's storage holds. */
async function visit(
  browser: Browser,
  options: { phone: boolean; storage?: Record<string, unknown> },
): Promise<Visit> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  if (options.storage) {
    await context.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored))
        window.localStorage.setItem(key, JSON.stringify(value));
    }, options.storage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.phone) await emulatePhone(cdp);
  return { page, cdp, close: () => context.close() };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Loads the page and times the screen from the navigation's start. */
async function load(page: Page, url: string, selector: string): Promise<Drawn> {
  await page.addInitScript({ content: probe(selector) });
  await page.goto(url, { waitUntil: 'commit' });
  return drawn(page);
}

/** Times the next press (or key) until the selector's screen is drawn. */
async function press(
  page: Page,
  selector: string,
  act: () => Promise<void>,
  event = 'pointerdown',
): Promise<Drawn> {
  await page.evaluate(probe(selector, event));
  await act();
  return drawn(page);
}

export type Journey = (browser: Browser, url: string, phone: boolean) => Promise<Drawn>;

/** A cold load of a new browser profile until the selector's screen is drawn. */
export const firstScreen =
  (selector: string): Journey =>
  async (browser, url, phone) => {
    const { page, close } = await visit(browser, { phone });
    try {
      return await load(page, url, selector);
    } finally {
      await close();
    }
  };

const signedIn = { local_credentials: CAPTAIN };

export const journeys = {
  welcome: firstScreen(WELCOME_USABLE),
  dashboard: async (browser, url, phone) => {
    const { page, close } = await visit(browser, { phone, storage: signedIn });
    try {
      return await load(page, url, DASHBOARD_DRAWN);
    } finally {
      await close();
    }
  },
  phonePage: async (browser, url, phone) => {
    // A person who has seen the first lesson goes from "Continue" to the phone page.
    const { page, close } = await visit(browser, {
      phone,
      storage: { is_first_lesson_finished: true },
    });
    try {
      await load(page, url, WELCOME_USABLE);
      await pause(READING_MS);
      return await press(page, PHONE_PAGE, () => page.locator(WELCOME_USABLE).click());
    } finally {
      await close();
    }
  },
  codeToDashboard: async (browser, url, phone) => {
    const { page, close } = await visit(browser, {
      phone,
      storage: { is_first_lesson_finished: true },
    });
    try {
      await load(page, url, WELCOME_USABLE);
      await page.locator(WELCOME_USABLE).click();
      await page.getByTestId('login-phone-field-input').fill(CAPTAIN_PHONE);
      await page.getByText('Send SMS using the code').click();
      const code = page.getByTestId('login-sms-code-input');
      await code.waitFor();
      await pause(READING_MS);
      // The page sends the code as its last digit is typed.
      return await press(page, DASHBOARD_DRAWN, () => code.pressSequentially(SMS_CODE), 'keydown');
    } finally {
      await close();
    }
  },
  eventToRoster: async (browser, url, phone) => {
    const { page, close } = await visit(browser, { phone, storage: signedIn });
    try {
      await load(page, url, DASHBOARD_DRAWN);
      await pause(READING_MS);
      return await press(page, ROSTER_DRAWN, () =>
        page.getByTestId(`dashboard-game-${GAME_ID}`).click(),
      );
    } finally {
      await close();
    }
  },
  linesEditor: async (browser, url, phone) => {
    const { page, close } = await visit(browser, { phone, storage: signedIn });
    try {
      await load(page, url, DASHBOARD_DRAWN);
      await page.getByTestId(`dashboard-game-${GAME_ID}`).click();
      await page.getByTestId('game-show-page').getByText('Lines', { exact: true }).click();
      await page.getByTestId('lines-tab-form').waitFor();
      await pause(READING_MS);
      return await press(page, LINES_EDITOR, () => page.getByTestId('lines-tab-form').click());
    } finally {
      await close();
    }
  },
} satisfies Record<string, Journey>;

/**
 * Medians of each journey over the sites, taken in turn (each round starting
 * at another site, since a load right after a heavy one is slower).
 */
export async function journeyTimes(
  browser: Browser,
  targets: readonly { url: string; journey: Journey }[],
  options: { phone: boolean; loads: number },
): Promise<Drawn[]> {
  const runs: Drawn[][] = targets.map(() => []);
  for (let i = 0; i < options.loads; i += 1) {
    for (let turn = 0; turn < targets.length; turn += 1) {
      const index = (i + turn) % targets.length;
      const { url, journey } = targets[index]!;
      // A load that fails (a time-out on the loaded machine) is left out, not fatal.
      await journey(browser, url, options.phone).then(
        (drawn) => runs[index]!.push(drawn),
        (error: unknown) => console.error(`a load failed: ${String(error).split('\n')[0]}`),
      );
    }
  }
  return runs.map((of) => ({
    time: median(of.map((run) => run.time)),
    transferred: median(of.map((run) => run.transferred)),
    decoded: median(of.map((run) => run.decoded)),
  }));
}

/**
 * The heap after forced collections, from a snapshot: all of it, and without V8's
 * compiled code (which grows as functions warm up, whatever the app holds); what
 * only DevTools keeps is left out (`heapSizes`).
 */
async function usedHeap(cdp: CDPSession): Promise<HeapSizes> {
  // The DevTools console keeps what the page logged: no person's browser does.
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return heapSizes(JSON.parse(chunks.join('')) as HeapSnapshot);
}

export interface HeapFigures {
  afterFirst: HeapSizes;
  afterAll: HeapSizes;
  cycles: number;
}

/** The heap after forced collections: after the first 10 and after all 100 event visits. */
export async function eventCycles(browser: Browser, url: string): Promise<HeapFigures> {
  const { page, cdp, close } = await visit(browser, { phone: false, storage: signedIn });
  const CYCLES = 100;
  try {
    await cdp.send('HeapProfiler.enable');
    await page.goto(url);
    // Locators, not element handles: a handle would keep its element, and what holds it, alive.
    await page.locator(DASHBOARD_DRAWN).waitFor({ timeout: 180_000 });
    let afterFirst: HeapSizes = { all: 0, withoutCode: 0 };
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await page.getByTestId(`dashboard-game-${GAME_ID}`).click();
      await page.locator(ROSTER_DRAWN).first().waitFor();
      if (process.env.BENCH_BACK_BUTTON)
        await page.getByTestId('game-show-page').getByTestId('screen-header-back').first().click();
      else await page.evaluate(() => window.history.back());
      await page.getByTestId('game-show-page').waitFor({ state: 'detached' });
      await page.locator(DASHBOARD_DRAWN).waitFor();
      if (cycle === 10) afterFirst = await usedHeap(cdp);
    }
    return { afterFirst, afterAll: await usedHeap(cdp), cycles: CYCLES };
  } finally {
    await close();
  }
}

export interface FeedFigures {
  before: number;
  scrolled: number;
  after: number;
  /** Rows in the page at the end, the list's height in pixels, the seconds it took. */
  rows: number;
  height: number;
  seconds: number;
}

// The feed's scrolled height. A plain page evaluation: a locator's evaluation would put the
// driver's selector engine into the page during the scroll, 0.4 MB counted as "held" after it.
const listHeight = () => {
  let node = document.querySelector('[data-testid="notification-list"]');
  while (node && node.scrollHeight <= node.clientHeight) node = node.firstElementChild;
  return node?.scrollHeight ?? 0;
};

/** The heap on the dashboard, with the large team's feed scrolled to its end, and after leaving it. */
export async function feedHeld(browser: Browser, site: AppSite): Promise<FeedFigures> {
  const url = site.url;
  const captain = site.server.state.users.find((user) => user.token === LARGE_TEAM_TOKEN)!;
  const { page, cdp, close } = await visit(browser, {
    phone: false,
    storage: { local_credentials: { id: captain.id, token: LARGE_TEAM_TOKEN } },
  });
  try {
    await cdp.send('HeapProfiler.enable');
    await page.goto(url);
    // Locators, not element handles: a handle would keep its element, and what holds it, alive.
    await page.locator(DASHBOARD_DRAWN).waitFor({ timeout: 180_000 });
    // Once to the feed and back, so the chunk's code is counted before as after.
    await page.getByTestId('main-header-bell').click();
    await page.locator('[data-testid^="notification-row-"]').first().waitFor();
    await page.evaluate(() => window.history.back());
    await page.getByTestId('notifications-page').waitFor({ state: 'detached' });
    await pause(500);
    const before = (await usedHeap(cdp)).withoutCode;
    await page.getByTestId('main-header-bell').click();
    await page.locator('[data-testid^="notification-row-"]').first().waitFor();
    await page.mouse.move(195, 420);
    let height = 0;
    let still = 0;
    const started = Date.now();
    // Scrolled until the list stops growing for a while (its end), or for two minutes.
    while (still < 20 && Date.now() - started < 120_000) {
      await page.mouse.wheel(0, 20_000);
      await pause(50);
      const now = await page.evaluate(listHeight);
      still = now === height ? still + 1 : 0;
      height = now;
    }
    const rows = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="notification-row-"]').length,
    );
    const seconds = (Date.now() - started) / 1000;
    const scrolled = (await usedHeap(cdp)).withoutCode;
    await page.evaluate(() => window.history.back());
    await page.getByTestId('notifications-page').waitFor({ state: 'detached' });
    await pause(500);
    const after = (await usedHeap(cdp)).withoutCode;
    return { before, scrolled, after, rows, height, seconds };
  } finally {
    await close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const cell = (text: string, width: number) => text.padEnd(width);

/** The heap rows: event visits, and the long feed entered and left, of each export. */
export async function heapRows(
  browser: Browser,
  dists: readonly string[],
  print: (line: string) => void = () => undefined,
): Promise<string[]> {
  const lines: string[] = [];
  const push = (...rows: string[]) => {
    lines.push(...rows);
    for (const line of rows) print(line);
  };
  push('', `${cell('Heap after forced collections', 34)} after 100    after 10     ratio`);
  for (const [index, dist] of dists.entries()) {
    const site = await serveApp(dist);
    try {
      const { afterFirst, afterAll, cycles } = await eventCycles(browser, site.url);
      const name = index === 0 ? `Dashboard, event, back x${cycles}` : 'before';
      for (const [label, pick] of [
        [name, (of: typeof afterAll) => of.all],
        [`  without compiled code`, (of: typeof afterAll) => of.withoutCode],
      ] as const) {
        push(
          `${cell(index === 0 ? label : `  ${label}`, 34)} ${cell(kb(pick(afterAll)), 12)} ${cell(kb(pick(afterFirst)), 12)} ${(pick(afterAll) / pick(afterFirst)).toFixed(3)}`,
        );
      }
    } finally {
      await site.close();
    }
  }
  push('', `${cell('Large feed (without compiled code)', 34)} left         before       held`);
  for (const [index, dist] of dists.entries()) {
    const large = await serveApp(dist, 'large');
    try {
      const feed = await feedHeld(browser, large);
      push(
        `${cell(index === 0 ? 'Feed scrolled, then left' : '  before', 34)} ${cell(kb(feed.after), 12)} ${cell(kb(feed.before), 12)} ${kb(feed.after - feed.before)}` +
          ` (scrolled: ${kb(feed.scrolled)}, ${feed.height} px of rows in ${feed.seconds.toFixed(0)} s)`,
      );
    } finally {
      await large.close();
    }
  }
  return lines;
}

// `npx tsx scripts/benchScreens.ts <export folder> [earlier export]` prints the heap rows alone.
if (require.main === module) {
  void (async () => {
    const { launchBrowser } = await import('../e2e/support');
    const path = await import('node:path');
    const browser = await launchBrowser();
    try {
      const dists = process.argv.slice(2).map((dir) => path.resolve(dir));
      await heapRows(browser, dists.length ? dists : ['dist'], (line) => console.log(line));
    } finally {
      await browser.close();
    }
  })();
}
