/**
 * The phones' bundles by what they hold, beside a blank Expo app's. The export
 * builds the script it would hand to Hermes (not minified: with bytecode on, the
 * export leaves that to Hermes) with its source map; scripts/hermesSizes.ts
 * compiles it and sums the bytecode by package or app folder.
 *
 * `npx tsx scripts/phoneBundleSizes.ts [--top N]` prints the rows and the
 * largest groups (`BENCH_BY_FILE=1`: files); `npm run bench` prints the rows
 * and the first of the groups.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { blankEnv, EXPO_CLI, ROOT, writeBlankApp } from './blankApp';
import { expoEnv } from './env.mjs';
import { compileScript, TABLES, type BytecodeSizes } from './hermesSizes';

export const PHONES = ['android', 'ios'] as const;
export type Phone = (typeof PHONES)[number];

/** One platform's script of an export made by `exportScripts`, compiled and summed. */
function measurePhone(exportDir: string, phone: Phone): BytecodeSizes {
  const folder = path.join(exportDir, '_expo', 'static', 'js', phone);
  const script = readdirSync(folder).find((file) => file.endsWith('.js'));
  if (!script) throw new Error(`No ${phone} script in ${folder}`);
  return compileScript(path.join(folder, script));
}

/** Exports both phones' scripts and maps from `projectDir` into `outputDir`. */
function exportScripts(projectDir: string, outputDir: string, env: NodeJS.ProcessEnv): void {
  const platforms = PHONES.flatMap((phone) => ['--platform', phone]);
  // Without bytecode or minifying: the script exactly as the export hands it to Hermes.
  const script = ['--no-bytecode', '--no-minify', '--source-maps', '--output-dir', outputDir];
  execFileSync(process.execPath, [EXPO_CLI, 'export', ...platforms, ...script], {
    cwd: projectDir,
    env,
    stdio: 'ignore',
  });
}

export type PhoneBundles = Record<Phone, BytecodeSizes>;

function measureExport(projectDir: string, env: NodeJS.ProcessEnv): PhoneBundles {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'rinkwise-phone-scripts-'));
  try {
    exportScripts(projectDir, outputDir, env);
    return { android: measurePhone(outputDir, 'android'), ios: measurePhone(outputDir, 'ios') };
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

/** The app's bundles and the blank app's, built here from the installed packages. */
export function measurePhoneBundles(): { app: PhoneBundles; blank: PhoneBundles } {
  const app = measureExport(ROOT, expoEnv);
  const blankDir = writeBlankApp();
  try {
    return { app, blank: measureExport(blankDir, blankEnv) };
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const NAMES: Record<Phone, string> = { android: 'Android', ios: 'iOS' };

/** The size rows, and under each the largest groups beside the blank app's same groups. */
export function phoneRows(app: PhoneBundles, blank: PhoneBundles, top: number): string[] {
  const lines = [
    '',
    `${'Phone bundles (Hermes bytecode)'.padEnd(34)} Rinkwise     blank app    ratio`,
  ];
  for (const phone of PHONES) {
    const ours = app[phone];
    const theirs = blank[phone];
    lines.push(
      `${`Phone bundle, ${NAMES[phone]}`.padEnd(34)} ${kb(ours.bytes).padEnd(12)} ${kb(theirs.bytes).padEnd(12)} ${(ours.bytes / theirs.bytes).toFixed(2)}`,
    );
    const blankOf = new Map([...theirs.groups, [TABLES, theirs.tables]]);
    const rows: [string, number][] = [...ours.groups, [TABLES, ours.tables]];
    rows.sort((a, b) => b[1] - a[1]);
    for (const [name, bytes] of rows.slice(0, top)) {
      lines.push(`  ${name.padEnd(32)} ${kb(bytes).padEnd(12)} ${kb(blankOf.get(name) ?? 0)}`);
    }
  }
  return lines;
}

function main(): void {
  const at = process.argv.indexOf('--top');
  const top = at > 0 ? Number(process.argv[at + 1]) : 40;
  const { app, blank } = measurePhoneBundles();
  console.log(phoneRows(app, blank, top).join('\n'));
}

if (require.main === module) main();
