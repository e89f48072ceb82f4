/**
 * What the web benchmark needs besides the exports: a static server that
 * gzips like a real host, cold loads of a page in Chromium (optionally as a
 * phone on a mobile network), and a CPU profile of the start summed by the
 * code it ran.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { parseApiPath } from '../devserver/api';
import { startDevServer } from '../devserver/server';

import { median } from './median';
import { sourceGroup } from './sourceGroup';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

// What the stand-in answers itself besides the API: the photos, the bank's page.
const STAND_IN_PATH = /^\/(?:images|storage|bank)\//;

function proxy(target: string, req: http.IncomingMessage, res: http.ServerResponse): void {
  const url = new URL(req.url ?? '/', target);
  const forward = http.request(
    url.href,
    { method: req.method, headers: { ...req.headers, host: url.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  forward.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(forward);
}

/** A WebSocket of the stand-in's (the chat's realtime broker), passed on both ways. */
function proxyUpgrade(target: string, req: http.IncomingMessage, socket: Duplex, head: Buffer) {
  const url = new URL(req.url ?? '/', target);
  const forward = http.request(url.href, {
    method: req.method,
    headers: { ...req.headers, host: url.host },
  });
  forward.on('upgrade', (answer, upstream, upstreamHead) => {
    const lines = [`HTTP/1.1 ${answer.statusCode ?? 101} ${answer.statusMessage ?? ''}`];
    for (let i = 0; i < answer.rawHeaders.length; i += 2)
      lines.push(`${answer.rawHeaders[i]}: ${answer.rawHeaders[i + 1]}`);
    socket.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (upstreamHead.length > 0) socket.write(upstreamHead);
    if (head.length > 0) upstream.write(head);
    upstream.pipe(socket).pipe(upstream);
    upstream.on('error', () => socket.destroy());
    socket.on('close', () => upstream.destroy());
  });
  // Refused by the stand-in: the browser sees the connection end.
  forward.on('response', (answer) => {
    answer.resume();
    socket.destroy();
  });
  forward.on('error', () => socket.destroy());
  socket.on('error', () => forward.destroy());
  forward.end();
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an export folder, gzipped where the browser accepts it; every other path gets
 * index.html, but the stand-in's own paths go to `api` when it is given.
 */
export function serveExport(
  distDir: string,
  options: { api?: string } = {},
): Promise<StaticServer> {
  const cache = new Map<string, { raw: Buffer; gzip: Buffer; type: string }>();
  const read = (file: string) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      entry = {
        raw,
        gzip: gzipSync(raw),
        type: TYPES[path.extname(file)] ?? 'application/octet-stream',
      };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const own =
      STAND_IN_PATH.test(pathname) || parseApiPath(pathname, new URLSearchParams(), 'GET');
    if (options.api && own) {
      proxy(options.api, req, res);
      return;
    }
    let file = path.join(distDir, path.posix.normalize(pathname));
    if (!file.startsWith(distDir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = path.join(distDir, 'index.html');
    }
    const entry = read(file);
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? entry.gzip : entry.raw;
    res.writeHead(200, {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  // The chat's realtime channel goes to the stand-in's broker, as the page's own server passes it.
  const upgraded = new Set<Duplex>();
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!options.api) {
      socket.destroy();
      return;
    }
    upgraded.add(socket);
    socket.on('close', () => upgraded.delete(socket));
    proxyUpgrade(options.api, req, socket, head);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((done) => {
            for (const socket of upgraded) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

export interface Sizes {
  /** The scripts index.html loads at start. */
  entry: { raw: number; gzip: number };
  total: { raw: number; gzip: number };
  chunks: number;
}

/** The export's JS: what the page loads at start (its script tags) and every chunk. */
export function exportSizes(distDir: string): Sizes {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script src="\/([^"]+)"/g)].map((match) => match[1]));
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const sizes: Sizes = { entry: { raw: 0, gzip: 0 }, total: { raw: 0, gzip: 0 }, chunks: 0 };
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(path.join(jsDir, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    sizes.total.raw += bytes.length;
    sizes.total.gzip += gzip;
    sizes.chunks += 1;
    if (atStart.has(`_expo/static/js/web/${name}`)) {
      sizes.entry.raw += bytes.length;
      sizes.entry.gzip += gzip;
    }
  }
  return sizes;
}

/** A phone on a mobile network: CPU four times slower, 150 ms latency, 1.6 Mbps down. */
export async function emulatePhone(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

// Notes the moment the selector's element is first in the page and a frame has
// been drawn. A text, not a function: the script runner would add helpers to one.
const firstScreenProbe = (selector: string) => `
  window.__firstScreen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

export interface LoadOptions {
  /** Drawn once this selector matches. */
  selector: string;
  phone: boolean;
  /** Session credentials in storage before the page loads, as after a sign-in. */
  credentials?: object;
}

export interface Target {
  url: string;
  /** Drawn once this selector matches. */
  selector: string;
  credentials?: object;
}

/** Puts the credentials where the web build keeps them (AsyncStorage is localStorage there). */
export async function signInContext(context: BrowserContext, credentials: object): Promise<void> {
  await context.addInitScript((stored) => {
    window.localStorage.setItem('local_credentials', JSON.stringify(stored));
  }, credentials);
}

async function openCold(browser: Browser, options: LoadOptions) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (options.credentials) await signInContext(context, options.credentials);
  const page = await context.newPage();
  await page.addInitScript({ content: firstScreenProbe(options.selector) });
  const cdp = await context.newCDPSession(page);
  if (options.phone) await emulatePhone(cdp);
  return { context, page, cdp };
}

const firstScreenAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstScreen: Promise<number> }).__firstScreen);

/**
 * Median time from navigation start to the first screen drawn, over cold loads
 * of each target taken in turn, so that the machine's load weighs on all alike.
 * Give as many loads as a multiple of the targets for each to start as many rounds.
 */
export async function firstScreenTimes(
  browser: Browser,
  targets: readonly Target[],
  options: { phone: boolean; loads: number },
): Promise<number[]> {
  const times: number[][] = targets.map(() => []);
  for (let i = 0; i < options.loads; i += 1) {
    // Each round starts at another target: a load right after a heavy page's is slower.
    for (let turn = 0; turn < targets.length; turn += 1) {
      const index = (i + turn) % targets.length;
      const target = targets[index]!;
      const { context, page } = await openCold(browser, {
        selector: target.selector,
        phone: options.phone,
        credentials: target.credentials,
      });
      await page.goto(target.url, { waitUntil: 'commit' });
      times[index]!.push(await firstScreenAt(page));
      await context.close();
    }
  }
  return times.map(median);
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

export interface StartProfile {
  firstScreen: number;
  /** Milliseconds of CPU by where the code came from, largest first. */
  groups: [string, number][];
  /** Milliseconds by the browser's own work: compiling, collecting garbage, idle. */
  engine: [string, number][];
  /** When the entry chunk had arrived and when its code started to run. */
  entryArrived: number;
}

/**
 * One cold load under the CPU profiler, then the samples up to the first
 * screen summed by their source (read through the export's source maps).
 */
export async function profileStart(
  browser: Browser,
  url: string,
  distDir: string,
  options: LoadOptions,
): Promise<StartProfile> {
  const { context, page, cdp } = await openCold(browser, options);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreen = await firstScreenAt(page);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    const entryArrived = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .find((resource) => /\/index-[^/]+\.js$/.test(resource.name));
      return (entry as PerformanceResourceTiming | undefined)?.responseEnd ?? 0;
    });

    const maps = new Map<string, SourceMapConsumer | null>();
    const mapOf = (scriptUrl: string) => {
      if (!maps.has(scriptUrl)) {
        const file = path.join(distDir, new URL(scriptUrl).pathname + '.map');
        const exists = statSync(file, { throwIfNoEntry: false });
        maps.set(
          scriptUrl,
          exists ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null,
        );
      }
      return maps.get(scriptUrl)!;
    };
    const groupOf = new Map<number, string>();
    for (const node of profile.nodes) {
      const { url: scriptUrl, functionName, lineNumber, columnNumber } = node.callFrame;
      let group = functionName.startsWith('(') ? functionName : '(browser)';
      if (scriptUrl.startsWith('http')) {
        const map = mapOf(scriptUrl);
        const original = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
        group = original?.source ? sourceGroup(original.source) : path.basename(scriptUrl);
      }
      groupOf.set(node.id, group);
    }
    // Sample times count in µs from the profiler's start, a moment before the navigation
    // starts the page's clock: the samples are cut a hair early, never late.
    const untilUs = firstScreen * 1000;
    const totals = new Map<string, number>();
    let at = 0;
    profile.samples.forEach((nodeId, index) => {
      at += profile.timeDeltas[index] ?? 0;
      if (at > untilUs) return;
      const group = groupOf.get(nodeId) ?? '(unknown)';
      totals.set(group, (totals.get(group) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
    });
    const sorted = [...totals].sort((a, b) => b[1] - a[1]);
    return {
      firstScreen,
      groups: sorted.filter(([group]) => !group.startsWith('(')),
      engine: sorted.filter(([group]) => group.startsWith('(')),
      entryArrived,
    };
  } finally {
    await context.close();
  }
}

/** The value below which the given share of the measurements lie (nearest rank). */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1));
  return sorted[rank] ?? Number.NaN;
}

/** The times between the page's animation frames while `action` runs. */
export async function frameTimesDuring(page: Page, action: () => Promise<void>): Promise<number[]> {
  // Plain text: the runner's compiled helpers do not exist in the page.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__stopFrames = false;
    const tick = (time) => {
      window.__frames.push(time);
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await action();
  return page.evaluate<number[]>(`(() => {
    window.__stopFrames = true;
    return window.__frames.slice(1).map((time, index) => time - window.__frames[index]);
  })()`);
}

export interface Point {
  x: number;
  y: number;
}

/**
 * A mouse drag from one point to another and back, one move every 8 ms (a
 * finger reports faster than the display draws), so that every frame of
 * the drag has a move to follow.
 */
export async function mouseDrag(page: Page, from: Point, to: Point, moves = 120): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= moves; step += 1) {
    // There and back again: the avatar crosses the rink twice.
    const share = step <= moves / 2 ? (2 * step) / moves : 2 - (2 * step) / moves;
    await page.mouse.move(from.x + (to.x - from.x) * share, from.y + (to.y - from.y) * share);
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
  await page.mouse.up();
}

/*
 * The drag of a player across the rink in the lines editor, against the
 * stand-in server: the frame times of the drag beside those of an empty
 * page that gets the same mouse moves in the same run.
 */
const DRAGS = 5;
const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const GAME_ID = 302;

const centreOf = async (page: Page, testId: string): Promise<Point> => {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

async function openEditor(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await signInContext(context, CAPTAIN);
  const page = await context.newPage();
  await page.goto(`${url}/app/game_show_page/teamId/1/gameId/${GAME_ID}`);
  await page.getByTestId('game-show-page').getByText('Lines', { exact: true }).click();
  await page.getByTestId('lines-tab-form').click();
  await page.getByTestId('gamer-lines-specify').click();
  await page.getByTestId('drop-zone-layer').waitFor();
  await page.getByTestId('draggable-gamer-0-0').waitFor();
  return page;
}

export async function emptyPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.setContent('<div style="width:100vw;height:100vh;background:#121D43"></div>');
  return page;
}

export interface DragFrames {
  drag: number[];
  empty: number[];
}

/** Frame times of DRAGS drags in the editor and of as many on an empty page, interleaved. */
export async function dragFrames(browser: Browser, distDir: string): Promise<DragFrames> {
  const server = await startDevServer({ distDir, port: 0, log: () => undefined });
  try {
    const game = server.state.games.find((held) => held.id === GAME_ID)!;
    for (const gamer of game.gamers)
      Object.assign(gamer, { state: 'accepted', line_index: 0, line_position: null });
    const editor = await openEditor(browser, server.url.replace(/\/$/, ''));
    const empty = await emptyPage(browser);
    const from = await centreOf(editor, 'draggable-gamer-0-0');
    const to = await centreOf(editor, 'drop-zone-bottom_right');
    const frames: DragFrames = { drag: [], empty: [] };
    for (let run = 0; run < DRAGS; run += 1) {
      frames.drag.push(...(await frameTimesDuring(editor, () => mouseDrag(editor, from, to))));
      frames.empty.push(...(await frameTimesDuring(empty, () => mouseDrag(empty, from, to))));
    }
    return frames;
  } finally {
    await server.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** A section of frame times beside an empty page's: median and 95th percentile, and their ratios. */
export function frameRows(title: string, column: string, app: number[], empty: number[]): string[] {
  const row = (label: string, value: number, blank: number) =>
    `${label.padEnd(34)} ${ms(value).padEnd(12)} ${ms(blank).padEnd(12)} ${(value / blank).toFixed(2)}`;
  return [
    '',
    `${`${title} (${app.length} frames)`.padEnd(34)} ${column.padEnd(12)} empty page   ratio`,
    row('Frame time, median', median(app), median(empty)),
    row('Frame time, 95th percentile', percentile(app, 0.95), percentile(empty, 0.95)),
  ];
}

/** The report's lines: median and 95th percentile of both, and the ratio of the 95th. */
export function dragRows({ drag, empty }: DragFrames): string[] {
  return frameRows('Drag on the rink', 'editor', drag, empty);
}
