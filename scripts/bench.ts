/**
 * Benchmarks, printed as a report (never asserted): the web export's size, the
 * screens a person waits for and the presses between them (with the bytes each
 * needed), unthrottled and as a phone on a mobile network, beside a blank Expo
 * web app of the same SDK built here from the installed packages, both served
 * gzipped; the heap after many visits; the frame times of a drag in the lines
 * editor beside an empty page's; the phones' bundles beside the blank app's
 * (scripts/phoneBundleSizes.ts); then the store's dispatch costs.
 */
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support';

import {
  dragFrames,
  dragRows,
  exportSizes,
  profileStart,
  serveExport,
  type Sizes,
} from './benchWeb';
import {
  firstScreen,
  heapRows,
  journeys,
  journeyTimes,
  serveApp,
  WELCOME_USABLE,
  type Drawn,
  type Journey,
} from './benchScreens';
import { auditRows } from './benchAudit';
import { scaleRows } from './benchScale';
import { buildBlankApp } from './blankApp';
import { expoEnv } from './env.mjs';
import { measurePhoneBundles, phoneRows } from './phoneBundleSizes';
import { deferSharedChunkIn } from './sharedChunk.mjs';

const ROOT = path.resolve(__dirname, '..');
// BENCH_LOADS and BENCH_PHONE_LOADS set fewer (or more) loads for a quick look.
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const PHONE_LOADS = Number(process.env.BENCH_PHONE_LOADS ?? 5);
const PROFILE_ROWS = 14;
/** The phones' largest packages and app folders printed under each bundle's row. */
const PHONE_GROUPS = 12;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const row = (label: string, app: string, blank: string, ratio: number) =>
  `${label.padEnd(34)} ${app.padEnd(12)} ${blank.padEnd(12)} ${ratio.toFixed(2)}`;

// The app's first screen is the start screen; the blank app's is its one text.
const APP_SCREEN = '[data-testid="start-page"]';
const BLANK_SCREEN = '[data-testid="blank"]';

/** Exports the app with source maps, for the profile (the same settings as scripts/export.mjs). */
function exportWithMaps(outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outputDir],
    { cwd: ROOT, env: expoEnv, stdio: 'ignore' },
  );
  deferSharedChunkIn(outputDir);
}

/** A row of the app, and of the earlier export when one is compared, beside the blank app. */
function rowsOf<T>(
  label: string,
  values: { app: T; before?: T; blank: T },
  show: (value: T) => string,
  amount: (value: T) => number,
): string[] {
  const line = (name: string, value: T) =>
    row(name, show(value), show(values.blank), amount(value) / amount(values.blank));
  return values.before === undefined
    ? [line(label, values.app)]
    : [line(label, values.app), line(`  before`, values.before)];
}

const time = (value: Drawn) => value.time;

/** A transition's yardstick: half a second. */
const TRANSITION: Drawn = { time: 500, transferred: 0, decoded: 0 };

const START_ROWS = [
  ['Welcome page usable', 'welcome'],
  ['Dashboard, returning captain', 'dashboard'],
] as const;

const TRANSITION_ROWS = [
  ['"Continue" to the phone page', 'phonePage'],
  ['Sign-in code to the dashboard', 'codeToDashboard'],
  ['Event to its roster', 'eventToRoster'],
  ['"Lines" to the editor', 'linesEditor'],
] as const;

async function webSection(profile: boolean, screensOnly: boolean, audit: boolean): Promise<void> {
  // BENCH_BEFORE=<export folder> measures an earlier export in the same run, load for load.
  const beforeDist = process.env.BENCH_BEFORE ? path.resolve(process.env.BENCH_BEFORE) : undefined;
  const blankDir = buildBlankApp();
  const appDist = path.join(blankDir, 'rinkwise-dist');
  // BENCH_APP=<export folder> measures an export already made instead of making one.
  if (process.env.BENCH_APP)
    cpSync(path.resolve(process.env.BENCH_APP), appDist, { recursive: true });
  else if (profile) exportWithMaps(appDist);
  else
    execSync(`node scripts/export.mjs ${JSON.stringify(appDist)}`, { cwd: ROOT, stdio: 'ignore' });
  const blankDist = path.join(blankDir, 'dist');
  const app = await serveApp(appDist);
  const blankServer = await serveExport(blankDist);
  const before = beforeDist ? await serveApp(beforeDist) : undefined;
  const browser = await launchBrowser();
  try {
    const sizes = {
      app: exportSizes(appDist),
      before: beforeDist ? exportSizes(beforeDist) : undefined,
      blank: exportSizes(blankDist),
    };
    const sizeRows = (label: string, read: (of: Sizes) => number) =>
      rowsOf(label, sizes, (of) => kb(read(of)), read);
    // Each row is printed as soon as it is measured: a failure later loses none.
    const emit = (...rows: string[]) => console.log(rows.join('\n'));
    emit(
      `Web export (${sizes.app.chunks} chunks)                 Rinkwise     blank app    ratio`,
      ...sizeRows('JS in all chunks, gzip', (of) => of.total.gzip),
      ...sizeRows('JS in all chunks, raw', (of) => of.total.raw),
    );
    const sites = [app.url, ...(before ? [before.url] : [])];
    for (const phone of [false, true]) {
      const loads = phone ? PHONE_LOADS : LOADS;
      // The app's and the earlier export's journey, and the blank app's first screen if asked.
      const measure = async (journey: Journey, blank: Journey | null) => {
        const targets = [
          ...sites.map((url) => ({ url, journey })),
          ...(blank ? [{ url: blankServer.url, journey: blank }] : []),
        ];
        const found = await journeyTimes(browser, targets, { phone, loads });
        return {
          app: found[0]!,
          before: before ? found[1] : undefined,
          blank: blank ? found[found.length - 1]! : TRANSITION,
        };
      };
      emit(
        '',
        `${`Screens${phone ? ', phone' : ''} (median ${loads})`.padEnd(34)} Rinkwise     blank/500 ms ratio`,
      );
      const blank = firstScreen(BLANK_SCREEN);
      const splash = await measure(firstScreen(APP_SCREEN), blank);
      emit(...rowsOf('Splash (start logo)', splash, (value) => ms(value.time), time));
      for (const [label, journey] of START_ROWS) {
        const found = await measure(journeys[journey], blank);
        emit(...rowsOf(label, found, (value) => ms(value.time), time));
        if (!phone) {
          emit(
            ...rowsOf(
              '  bytes until usable, gzip',
              found,
              (v) => kb(v.transferred),
              (v) => v.transferred,
            ),
            ...rowsOf(
              '  bytes until usable, raw',
              found,
              (v) => kb(v.decoded),
              (v) => v.decoded,
            ),
          );
        }
      }
      for (const [label, journey] of TRANSITION_ROWS) {
        const found = await measure(journeys[journey], null);
        emit(...rowsOf(label, found, (value) => ms(value.time), time));
      }
    }
    emit(...(await heapRows(browser, [appDist, ...(beforeDist ? [beforeDist] : [])])));
    if (!screensOnly) {
      emit(...dragRows(await dragFrames(browser, appDist)));
      emit(...(await scaleRows(browser, appDist)));
    }
    if (profile) {
      for (const phone of [false, true]) {
        const start = await profileStart(browser, app.url, appDist, {
          selector: WELCOME_USABLE,
          phone,
        });
        emit(
          '',
          `Start profile${phone ? ', phone' : ''}: welcome page usable at ${ms(start.firstScreen)}, entry chunk arrived at ${ms(start.entryArrived)}`,
          ...[...start.engine, ...start.groups.slice(0, PROFILE_ROWS)].map(
            ([group, time]) => `  ${group.padEnd(44)} ${time.toFixed(1).padStart(7)} ms`,
          ),
        );
      }
    }
    // Last: it writes the compressed copies and the page policy into the exports it lacks.
    if (audit) emit(...(await auditRows({ app: appDist, blank: blankDist })));
  } finally {
    await browser.close();
    await app.close();
    await blankServer.close();
    await before?.close();
    rmSync(blankDir, { recursive: true, force: true });
  }
}

function phoneSection(): string[] {
  const { app, blank } = measurePhoneBundles();
  return phoneRows(app, blank, PHONE_GROUPS);
}

function storeSection(): string[] {
  const script = path.join(ROOT, 'scripts', 'bench-store.ts');
  return [
    '',
    execSync(`npx tsx ${JSON.stringify(script)}`, { cwd: ROOT, encoding: 'utf8' }).trimEnd(),
  ];
}

async function main(): Promise<void> {
  // `npm run bench -- --profile` also profiles the start, by the code that ran.
  // Each section is printed as soon as it is done: a failure in one loses no other.
  // `--screens` measures only the screens and the heap (no drag, large team, phones or store);
  // `--phones` only the phones' bundles. `--audit` ends the web part with an outside audit of
  // the welcome page (scripts/benchAudit.ts).
  const screensOnly = process.argv.includes('--screens');
  if (process.argv.includes('--phones')) {
    console.log(phoneSection().join('\n'));
    return;
  }
  await webSection(
    process.argv.includes('--profile'),
    screensOnly,
    process.argv.includes('--audit'),
  );
  if (screensOnly) return;
  console.log(phoneSection().join('\n'));
  console.log(storeSection().join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
