/*
 * Runs the browser's language lookup against made-up navigators and checks the order it falls back
 * in: language list, single language, then the date format's locale.
 */
import { firstLanguageTag } from './deviceLocale.web';

/**
 * Read from the running machine, since the fallback's answer depends on where the tests run.
 */
const intlLocale = Intl.DateTimeFormat().resolvedOptions().locale;

/** Runs the read in a browser-like global scope with this navigator (none: no page at all). */
function readWith(navigator: Partial<Navigator> | null): string | undefined {
  const scope = globalThis as Record<string, unknown>;
  // Saved before any global is replaced, so the finally block can put the values back even if the
  // read throws.
  const saved = { window: scope.window, document: scope.document, navigator: scope.navigator };
  const set = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  // The reader looks for window.document.createElement to decide that a page exists; an undefined
  // window sends it straight to the date format.
  set('window', navigator ? { document: { createElement: () => ({}) } } : undefined);
  set('document', navigator ? { createElement: () => ({}) } : undefined);
  set('navigator', navigator ?? undefined);
  try {
    return firstLanguageTag();
  } finally {
    for (const [name, value] of Object.entries(saved)) set(name, value);
  }
}

// The same first tag as expo-localization's own web code gives.
test.each([
  ['the first of its languages', { languages: ['ru-RU', 'en-US'], language: 'en-US' }, 'ru-RU'],
  ['its one language when the list is empty', { languages: [], language: 'de-DE' }, 'de-DE'],
  ['the date format’s locale when it names none', { languages: [], language: '' }, intlLocale],
  ['the date format’s locale outside a page', null, intlLocale],
] as const)('a browser reads %s', (_case, navigator, tag) => {
  expect(readWith(navigator as Partial<Navigator> | null)).toBe(tag);
});
