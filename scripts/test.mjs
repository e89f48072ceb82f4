// Everything CI runs: install if needed, then side by side the checks that need nothing of
// each other (typecheck, lint, Jest, the phones' bundles, the web export of the browser tests:
// dist-test/, with the test hook), then the browser tests against that export and the
// stand-in server. They start once the others are done: their waits are made for a machine
// that is not also bundling and linting. Each check's output is held and printed whole when
// the check ends, so the checks' lines never mix; the run ends with the first failure's code.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { root, testDistDir, testExportSettings } from './env.mjs';

// Output piped into a buffer loses the tools' colours unless they are asked to keep them.
const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs a command with its output held; resolves to its exit code once it has printed it. */
function check(name, command, env = {}) {
  const started = Date.now();
  console.log(`[${name}] started: ${command}`);
  return new Promise((resolve) => {
    const child = spawn(command, {
      cwd: root,
      shell: true,
      env: { ...process.env, ...colour, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const finish = (code) => {
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      const outcome = code === 0 ? 'passed' : `FAILED (exit code ${code})`;
      console.log(`\n──── [${name}] ${outcome} in ${seconds(started)} ────`);
      if (text) console.log(text);
      resolve(code);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(127);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 128 : 1)));
  });
}

const failures = [];
const note = (name) => (code) => {
  if (code !== 0) failures.push({ name, code });
  return code;
};

const run = async (name, command, env) => note(name)(await check(name, command, env));

const started = Date.now();
// Everything below needs the dependencies; the browser needs nothing of them.
await Promise.all([
  run('dependencies', 'node scripts/ensure-deps.mjs'),
  run('chromium', 'node scripts/ensure-chromium.mjs'),
]);

if (failures.length === 0) {
  const [, , , , , built] = await Promise.all([
    run('typecheck', 'npx tsc --noEmit -p .'),
    run('eslint', 'npx eslint . --max-warnings 0'),
    run('prettier', 'npx prettier --check . --log-level warn'),
    run('jest', 'npx jest --ci'),
    run('phones', 'node scripts/exportPhones.mjs'),
    run(
      'test export',
      `node scripts/export.mjs ${JSON.stringify(testDistDir)}`,
      testExportSettings,
    ),
  ]);
  if (built === 0) await run('browser tests', 'npx jest --ci -c e2e/jest.config.js');
  else console.log('\n[browser tests] not run: the test export failed.');
}

console.log(`\nAll checks took ${seconds(started)}.`);
if (failures.length > 0) {
  console.log(`Failed: ${failures.map(({ name, code }) => `${name} (${code})`).join(', ')}`);
  process.exit(failures[0].code);
}
