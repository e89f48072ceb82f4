/**
 * The large team against the stand-in server seeded with it: the dashboard's
 * first draw and the opening of an event beside the small demo team's, and
 * the frame times of scrolling the notification list and the team's chat
 * room beside an empty page's, all in the same run.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { LARGE_TEAM_TOKEN } from '../devserver/largeTeam';
import { isActual } from '../devserver/resources/records';
import { startDevServer, type RunningDevServer } from '../devserver/server';
import {
  emptyPage,
  firstScreenTimes,
  frameRows,
  frameTimesDuring,
  signInContext,
  type Point,
} from './benchWeb';
import { median } from './median';

const LOADS = 7;
const OPENS = 7;
const SCROLLS = 4;
const SMALL = { id: 1, token: 'demo-token-captain' };

// Drawn once the carousel of coming events and the roster are both on the page.
const DASHBOARD_DRAWN =
  'body:has([data-testid="games-swiper"]):has([data-testid="dashboard-roster"] [data-testid^="roster-row-"])';

interface Side {
  credentials: { id: number; token: string };
  /** The team's nearest coming event, the carousel's first card. */
  gameId: number;
  players: number;
}

function sideOf(server: RunningDevServer, token: string): Side {
  const user = server.state.users.find((held) => held.token === token)!;
  const game = server.state.games
    .filter((held) => held.team_id === user.current_team_id && isActual(held))
    .sort((a, b) => a.date_at.localeCompare(b.date_at))[0]!;
  return { credentials: { id: user.id, token }, gameId: game.id, players: game.gamers.length };
}

async function openDashboard(browser: Browser, url: string, side: Side): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await signInContext(context, side.credentials);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector(DASHBOARD_DRAWN, { timeout: 60_000 });
  return page;
}

// Notes the time from the next press to the first frame with the roster's rows on it.
// Plain text: the runner's compiled helpers do not exist in the page.
const rosterProbe = `(() => {
  window.__rosterDrawn = new Promise((resolve) => {
    let pressed = 0;
    document.addEventListener('pointerdown', () => { pressed = performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!pressed || !document.querySelector('[data-testid="roster-tab"] [data-testid^="gamer-row-"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - pressed));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
})()`;

/** Milliseconds from the tap on the dashboard's first card to the event's roster drawn. */
async function openEvent(browser: Browser, url: string, side: Side): Promise<number> {
  const page = await openDashboard(browser, url, side);
  try {
    await page.evaluate(rosterProbe);
    await page.getByTestId(`dashboard-game-${side.gameId}`).click();
    return await page.evaluate<number>('window.__rosterDrawn');
  } finally {
    await page.context().close();
  }
}

/**
 * Wheel turns over a point, one every 8 ms as a trackpad sends them, most of them one way
 * and the rest back (a negative step goes up first: the chat's older messages are above).
 */
async function wheelScroll(page: Page, at: Point, step: number, moves = 120): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < moves; turn += 1) {
    await page.mouse.wheel(0, turn < (moves * 3) / 4 ? step : -step);
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
}

/** Frame times of scrolling the page's list and of the same wheel on an empty page, interleaved. */
async function scrollFrames(page: Page, empty: Page, step: number) {
  const at = { x: 195, y: 420 };
  const frames = { app: [] as number[], empty: [] as number[] };
  for (let run = 0; run < SCROLLS; run += 1) {
    frames.app.push(...(await frameTimesDuring(page, () => wheelScroll(page, at, step))));
    frames.empty.push(...(await frameTimesDuring(empty, () => wheelScroll(empty, at, step))));
  }
  return frames;
}

async function openFeed(browser: Browser, url: string, side: Side): Promise<Page> {
  const page = await openDashboard(browser, url, side);
  await page.getByTestId('main-header-bell').click();
  await page.locator('[data-testid^="notification-row-"]').first().waitFor();
  return page;
}

async function openRoom(browser: Browser, url: string, side: Side, roomId: number) {
  const page = await openDashboard(browser, url, side);
  await page.getByTestId('main-header-chat').click();
  await page.getByTestId(`chat-group-${roomId}`).click();
  await page.getByTestId('chat-message-list').getByTestId('chat-incoming').first().waitFor();
  return page;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const row = (label: string, large: number, small: number) =>
  `${label.padEnd(34)} ${ms(large).padEnd(12)} ${ms(small).padEnd(12)} ${(large / small).toFixed(2)}`;

export async function scaleRows(browser: Browser, distDir: string): Promise<string[]> {
  const server = await startDevServer({ distDir, port: 0, seed: 'large', log: () => undefined });
  try {
    const url = `${server.url}/`;
    const large = sideOf(server, LARGE_TEAM_TOKEN);
    const small = sideOf(server, SMALL.token);
    const [largeDraw, smallDraw] = await firstScreenTimes(
      browser,
      [large, small].map((side) => ({
        url,
        selector: DASHBOARD_DRAWN,
        credentials: side.credentials,
      })),
      { phone: false, loads: LOADS },
    );
    const opens = { large: [] as number[], small: [] as number[] };
    for (let round = 0; round < OPENS; round += 1) {
      // Each round starts with the other team: the one after a heavy page is slower.
      const order = round % 2 ? (['small', 'large'] as const) : (['large', 'small'] as const);
      for (const name of order)
        opens[name].push(await openEvent(browser, url, name === 'large' ? large : small));
    }
    const lines = [
      '',
      `${`Large team (${large.players} players)`.padEnd(34)} large team   demo team    ratio`,
      row(`Dashboard drawn (median ${LOADS})`, largeDraw!, smallDraw!),
      row(`Event to roster (median ${OPENS})`, median(opens.large), median(opens.small)),
    ];

    const empty = await emptyPage(browser);
    try {
      const feed = await openFeed(browser, url, large);
      const feedFrames = await scrollFrames(feed, empty, 60);
      await feed.context().close();
      const roomId =
        5000 + server.state.users.find((user) => user.token === LARGE_TEAM_TOKEN)!.current_team_id!;
      const room = await openRoom(browser, url, large, roomId);
      const roomFrames = await scrollFrames(room, empty, -60);
      await room.context().close();
      lines.push(
        ...frameRows('Feed scrolled', 'feed', feedFrames.app, feedFrames.empty),
        ...frameRows('Chat scrolled', 'room', roomFrames.app, roomFrames.empty),
      );
    } finally {
      await empty.close();
    }
    return lines;
  } finally {
    await server.close();
  }
}

// `npx tsx scripts/benchScale.ts <export folder>` runs this section alone.
if (require.main === module) {
  void (async () => {
    const { launchBrowser } = await import('../e2e/support');
    const browser = await launchBrowser();
    try {
      console.log((await scaleRows(browser, path.resolve(process.argv[2] ?? 'dist'))).join('\n'));
    } finally {
      await browser.close();
    }
  })();
}
