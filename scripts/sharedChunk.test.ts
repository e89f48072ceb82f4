/*
 * Checks both halves of the step: rewriting a page's HTML as a string, and finding the standalone
 * chunks in a folder of small made-up chunks. The page tests need no files; the folder test writes
 * its chunks into a temporary folder made anew for each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferSharedChunk, standaloneChunks } from './sharedChunk.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-b3.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-25.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Rinkwise</title>${scripts}</head><body></body></html>`;

test('the shared chunk is named in a meta tag instead of loaded; the other scripts stay in order', () => {
  expect(deferSharedChunk(page(RUNTIME + SHARED + ENTRY))).toBe(
    '<html><head><title>Rinkwise</title>' +
      RUNTIME +
      ENTRY +
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-b3.js"></head><body></body></html>',
  );
});

test('a page without a shared chunk is left as it is', () => {
  const html = page(ENTRY);
  expect(deferSharedChunk(html)).toBe(html);
});

describe('the chunks that need nothing of the shared one', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'shared-chunk-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const chunk = (name: string, source: string) => writeFileSync(path.join(dir, name), source);
  // The text of one module definition. Its function body is never run; only the id and the list of
  // needs are recorded.
  const define = (id: number, needs: number[]) =>
    `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${needs.join(',')}]);\n`;

  test('are those whose modules need only their own, the page’s or other chunks’ modules', () => {
    // The shared chunk defines 10 and 11. main-1 needs 1, 21 and 30, none of them shared, so it
    // qualifies; that 30's own chunk needs 11 is not followed. teamPages-2 needs 11 directly.
    // weird-3 throws, since the sandbox has no window, and is left out.
    chunk('__common-b3.js', define(10, [1]) + define(11, [10]));
    chunk('main-1.js', define(20, [1, 21]) + define(21, [30]));
    chunk('teamPages-2.js', define(30, [11]));
    chunk('weird-3.js', `${define(40, [])}window.started = true;`);
    expect(standaloneChunks(dir, '__common-b3.js')).toEqual(['main-1.js']);
  });

  test('are named in the meta tag', () => {
    expect(deferSharedChunk(page(SHARED + ENTRY), ['/_expo/static/js/web/main-1.js'])).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-b3.js" data-standalone="/_expo/static/js/web/main-1.js">',
    );
  });
});
