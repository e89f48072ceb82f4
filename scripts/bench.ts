/**
 * Benchmarks, printed as a report (never asserted): the web bundle's size and
 * the time to the first screen, beside a blank Expo web app of the same SDK
 * built here from the installed packages; then the store's dispatch costs.
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchBrowser, waitForNavigator } from '../e2e/support';
import { expoEnv } from './env.mjs';
import { median } from './median';

const ROOT = path.resolve(__dirname, '..');
const LOADS = 10;

function bundleSize(distDir: string): { raw: number; gzip: number } {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(path.join(jsDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** A blank app of the same SDK in a temporary folder, resolving the project's node_modules. */
function buildBlankApp(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'rinkwise-blank-'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View style={{ flex: 1 }}><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const root = ${JSON.stringify(ROOT)};`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [root];',
      "config.resolver.nodeModulesPaths = [require('path').join(root, 'node_modules')];",
      // The same bundler settings as the app, so the comparison is of code, not of settings.
      'config.transformer.getTransformOptions = async () => ({',
      '  transform: { experimentalImportSupport: true, inlineRequires: true },',
      '});',
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };",
  );
  execSync(
    `node ${JSON.stringify(path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'))} export --platform web`,
    {
      cwd: dir,
      env: { ...expoEnv, NODE_PATH: path.join(ROOT, 'node_modules') },
      stdio: 'ignore',
    },
  );
  return dir;
}

/** Median time from navigation start to the first screen being drawn. */
async function firstScreenTime(
  distDir: string,
  drawn: (page: Page) => Promise<unknown>,
): Promise<number> {
  const server = await startDevServer({ distDir, port: 0, log: () => undefined });
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext(); // cold: no cache between loads
      const page = await context.newPage();
      await page.goto(server.url);
      await drawn(page);
      times.push(
        await page.evaluate(
          () =>
            new Promise<number>((resolve) =>
              requestAnimationFrame(() => resolve(performance.now())),
            ),
        ),
      );
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
    await server.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function webSection(): Promise<string[]> {
  const blankDir = buildBlankApp();
  const appDist = path.join(blankDir, 'rinkwise-dist');
  execSync(`node scripts/export.mjs ${JSON.stringify(appDist)}`, { cwd: ROOT, stdio: 'ignore' });
  try {
    const blankDist = path.join(blankDir, 'dist');
    // The app's first screen is drawn once the navigator shows its first route.
    const appDrawn = waitForNavigator;
    const blankDrawn = (page: Page) => page.getByText('Blank', { exact: true }).waitFor();
    const app = { size: bundleSize(appDist), time: await firstScreenTime(appDist, appDrawn) };
    const blank = {
      size: bundleSize(blankDist),
      time: await firstScreenTime(blankDist, blankDrawn),
    };
    return [
      'Web export                 Rinkwise     blank app    ratio',
      `JS bundle, raw             ${kb(app.size.raw).padEnd(12)} ${kb(blank.size.raw).padEnd(12)} ${(app.size.raw / blank.size.raw).toFixed(2)}`,
      `JS bundle, gzip            ${kb(app.size.gzip).padEnd(12)} ${kb(blank.size.gzip).padEnd(12)} ${(app.size.gzip / blank.size.gzip).toFixed(2)}`,
      `First screen (median ${LOADS}) ${`${app.time.toFixed(0)} ms`.padEnd(12)} ${`${blank.time.toFixed(0)} ms`.padEnd(12)} ${(app.time / blank.time).toFixed(2)}`,
    ];
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

function storeSection(): string[] {
  const script = path.join(ROOT, 'scripts', 'bench-store.ts');
  return [
    '',
    execSync(`npx tsx ${JSON.stringify(script)}`, { cwd: ROOT, encoding: 'utf8' }).trimEnd(),
  ];
}

async function main(): Promise<void> {
  const lines = [...(await webSection()), ...storeSection()];
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
