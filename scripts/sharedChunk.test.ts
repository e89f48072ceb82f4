import { deferSharedChunk } from './sharedChunk.mjs';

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
