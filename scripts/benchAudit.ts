/**
 * An outside audit of the welcome page as the stand-in serves it (`npm start`'s
 * way: precompressed, the content-named files cached for good, the page policy
 * sent): Lighthouse's mobile preset (its default settings: a mid-range phone,
 * a slow 4G network and a four times slower CPU, simulated) in the system's
 * Chromium, of the app and of the blank Expo app of the same SDK, in turns.
 *
 * `npx tsx scripts/benchAudit.ts [<export folder>]` audits an export (a new
 * one of the working tree when none is given); `npm run bench -- --audit`
 * adds the audit to the bench. BENCH_AUDITS sets the runs of each (3).
 */
import { execFile, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM } from '../e2e/chromium.mjs';

import { buildBlankApp } from './blankApp';
import { compressExport } from './compressExport.mjs';
import { expoEnv } from './env.mjs';
import { median } from './median';
import { addPagePolicyIn } from './pagePolicy.mjs';

const ROOT = path.resolve(__dirname, '..');
const LIGHTHOUSE = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
const RUNS = Number(process.env.BENCH_AUDITS ?? 3);

const run = promisify(execFile);

// As the browser tests start Chromium; without a sandbox only where it cannot start with one (as root).
const CHROME_FLAGS = [
  '--headless=new',
  ...CHROMIUM_ARGS,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** The metrics the performance score weighs, and the page's weight. */
const METRICS = [
  ['First contentful paint', 'first-contentful-paint'],
  ['Largest contentful paint', 'largest-contentful-paint'],
  ['Total blocking time', 'total-blocking-time'],
  ['Cumulative layout shift', 'cumulative-layout-shift'],
  ['Speed index', 'speed-index'],
  ['Bytes transferred', 'total-byte-weight'],
] as const;

type MetricId = (typeof METRICS)[number][1];

export interface Audit {
  version: string;
  score: number;
  metrics: Record<MetricId, number>;
}

interface Report {
  lighthouseVersion: string;
  runtimeError?: { code: string; message: string };
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

/** One Lighthouse run of the page in a Chromium of its own. */
async function audit(url: string, chromium: string): Promise<Audit> {
  const { stdout } = await run(
    process.execPath,
    [
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as Report;
  const score = report.categories.performance.score;
  if (report.runtimeError || score === null)
    throw new Error(`Lighthouse: ${report.runtimeError?.message ?? 'no performance score'}`);
  const metrics = {} as Record<MetricId, number>;
  for (const [, id] of METRICS) metrics[id] = report.audits[id]?.numericValue ?? Number.NaN;
  return { version: report.lighthouseVersion, score, metrics };
}

/** Gives an export the page policy and the compressed copies a production export has. */
export async function asServed(distDir: string): Promise<void> {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  if (!/http-equiv="Content-Security-Policy"/i.test(page)) addPagePolicyIn(distDir, expoEnv);
  if (!existsSync(path.join(distDir, 'index.html.gz'))) await compressExport(distDir);
}

const medianAudit = (audits: Audit[]): Audit => ({
  version: audits[0]?.version ?? '?',
  score: median(audits.map((one) => one.score)),
  metrics: Object.fromEntries(
    METRICS.map(([, id]) => [id, median(audits.map((one) => one.metrics[id]))]),
  ) as Record<MetricId, number>,
});

const shown = (id: MetricId, value: number) => {
  if (id === 'cumulative-layout-shift') return value.toFixed(3);
  if (id === 'total-byte-weight') return `${(value / 1024).toFixed(0)} KiB`;
  return `${value.toFixed(0)} ms`;
};

/** The audit's rows: the median score and metrics of each export, the stand-in serving both. */
export async function auditRows(exports: { app: string; blank: string }): Promise<string[]> {
  const chromium = findChromium();
  if (!chromium) throw new Error(MISSING_CHROMIUM);
  await asServed(exports.app);
  await asServed(exports.blank);
  const quiet = () => undefined;
  const app = await startDevServer({ distDir: exports.app, port: 0, log: quiet });
  const blank = await startDevServer({ distDir: exports.blank, port: 0, log: quiet });
  try {
    const runs: { app: Audit[]; blank: Audit[] } = { app: [], blank: [] };
    for (let round = 0; round < RUNS; round += 1) {
      // In turns, each round starting with the other, so the machine's load weighs on both.
      const order = round % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const which of order) {
        runs[which].push(await audit(which === 'app' ? app.url : blank.url, chromium));
      }
    }
    const found = { app: medianAudit(runs.app), blank: medianAudit(runs.blank) };
    const row = (label: string, mine: string, theirs: string) =>
      `${label.padEnd(34)} ${mine.padEnd(12)} ${theirs}`;
    return [
      '',
      row(
        `Audit, mobile (Lighthouse ${found.app.version}, median ${RUNS})`,
        'Rinkwise',
        'blank app',
      ),
      row('Performance score', found.app.score.toFixed(2), found.blank.score.toFixed(2)),
      ...METRICS.map(([label, id]) =>
        row(`  ${label}`, shown(id, found.app.metrics[id]), shown(id, found.blank.metrics[id])),
      ),
    ];
  } finally {
    await app.close();
    await blank.close();
  }
}

if (require.main === module) {
  void (async () => {
    const given = process.argv[2] ? path.resolve(process.argv[2]) : undefined;
    const work = mkdtempSync(path.join(os.tmpdir(), 'rinkwise-audit-'));
    const blankDir = buildBlankApp();
    try {
      const app = given ?? path.join(work, 'dist');
      if (!given)
        execSync(`node scripts/export.mjs ${JSON.stringify(app)}`, { cwd: ROOT, stdio: 'ignore' });
      console.log((await auditRows({ app, blank: path.join(blankDir, 'dist') })).join('\n'));
    } finally {
      rmSync(work, { recursive: true, force: true });
      rmSync(blankDir, { recursive: true, force: true });
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
