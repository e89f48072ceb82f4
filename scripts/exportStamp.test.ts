/*
 * Checks when the stamp of a small project in a temporary folder changes, and when a stored one is
 * accepted. The two tables share a pattern: stamp the tree, apply one change to files or
 * environment, stamp again and compare. The folder is rebuilt for each case, so changes do not add
 * up.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildStamp, STAMP_FILE, storedStamp } from './exportStamp.mjs';

let root: string;
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
};
const ENV = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:8080', PATH: '/bin' };

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'rinkwise-stamp-'));
  write('app/App.tsx', 'export {};');
  write('package-lock.json', '{}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the export stamp', () => {
  // The changes are functions because the table is built before beforeEach has set root; they may
  // only run inside the test. Rows about settings leave the files alone and pass a different
  // environment instead.
  it.each([
    ['a source changes', () => write('app/App.tsx', 'export const a = 1;'), ENV],
    ['a source is added', () => write('app/core/x.ts', ''), ENV],
    ['the lock file changes', () => write('package-lock.json', '{"v":2}'), ENV],
    ['a .env file sets something', () => write('.env.local', 'EXPO_PUBLIC_X=1'), ENV],
    ['a build setting changes', () => undefined, { ...ENV, EXPO_PUBLIC_API_URL: 'http://x' }],
    ['a build setting is added', () => undefined, { ...ENV, EXPO_PUBLIC_SHOWCASE: '1' }],
  ])('changes when %s', (_case, change, env) => {
    const before = buildStamp(root, ENV);
    change();
    expect(buildStamp(root, env)).not.toBe(before);
  });

  // PATH counts for nothing because only names starting with EXPO_PUBLIC_ or EXPO_UNSTABLE_ are
  // hashed.
  it.each([
    ['nothing changes', () => undefined, ENV],
    ['a browser test or the stand-in changes', () => write('e2e/a.e2e.ts', 'x'), ENV],
    ['a test beside the code changes', () => write('app/App.test.tsx', 'x'), ENV],
    ['another variable changes', () => undefined, { ...ENV, PATH: '/usr/bin' }],
  ])('stays when %s', (_case, change, env) => {
    const before = buildStamp(root, ENV);
    change();
    expect(buildStamp(root, env)).toBe(before);
  });

  it('is read back only from a complete export', () => {
    const out = path.join(root, 'dist');
    write(`dist/${STAMP_FILE}`, 'abc\n');
    // A stamp without index.html beside it counts as no export.
    expect(storedStamp(out)).toBeNull();
    write('dist/index.html', '<html></html>');
    expect(storedStamp(out)).toBe('abc');
  });
});
