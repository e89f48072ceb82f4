/*
 * Checks that the browser's split texts add up to the full set and that the text engine copes with
 * texts arriving late. The first two tests compare the start texts and the fetched remainder with
 * the complete resources. The `textsReady` group instead loads a new copy of the engine for each
 * test, with `./texts` replaced, so no fetch state carries over from one test to the next.
 */
import { englishResources, russianResources } from './resources';
import type { TextSet } from './texts';
import type { Language } from './types';
import { loadRemainingTexts, startTexts } from './texts.web';

const full: TextSet = { en: englishResources, ru: russianResources };

test.each(['en', 'ru'] as const)(
  'the start texts in %s are the very texts of the full set, namespace by namespace',
  (language) => {
    const namespaces = Object.keys(startTexts[language]);
    // The loop below walks only the namespaces it finds, so an empty start set would pass without
    // this check.
    expect(namespaces).toEqual(expect.arrayContaining(['startPage_old', 'alerts', 'errors']));
    for (const namespace of namespaces) {
      expect(startTexts[language][namespace]).toEqual(full[language][namespace]);
    }
  },
);

test.each(['en', 'ru'] as const)(
  'the texts fetched later for %s are that language of the full set, and only that',
  async (language) => {
    await expect(loadRemainingTexts(language)).resolves.toEqual({ [language]: full[language] });
  },
);

describe('textsReady', () => {
  const later: TextSet = {
    en: { loginWelcomePage_new: { welcome: 'Welcome to Rinkwise' } },
    ru: { loginWelcomePage_new: { welcome: 'Добро пожаловать' } },
  };

  /** The engine over start texts of one namespace and a loader the test drives. */
  function engineWith(loader: jest.Mock<Promise<Partial<TextSet> | null>, [Language]>) {
    let engine!: typeof import('./i18n');
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so its factory can use `loader`; it must run before the engine is
      // required, which reads `./texts` through this registry.
      jest.doMock('./texts', () => ({
        startTexts: { en: { startPage_old: { noConnection: 'No connection' } }, ru: {} },
        loadRemainingTexts: loader,
      }));
      engine = jest.requireActual<typeof import('./i18n')>('./i18n');
    });
    return engine;
  }
  // The mock registration outlives `isolateModules`, so it is removed after each test.
  afterEach(() => jest.dontMock('./texts'));

  test('adds the fetched texts to both languages, fetching them once', async () => {
    const loader = jest.fn((_language: Language) =>
      Promise.resolve<Partial<TextSet> | null>(later),
    );
    const { i18n, textsReady } = engineWith(loader);
    expect(i18n.exists('loginWelcomePage_new:welcome')).toBe(false);

    // Both calls start before the loader's promise settles, so they must share one fetch.
    await Promise.all([textsReady(), textsReady()]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(i18n.t('loginWelcomePage_new:welcome')).toBe('Добро пожаловать');
    expect(i18n.t('loginWelcomePage_new:welcome', { lng: 'en' })).toBe('Welcome to Rinkwise');
    expect(i18n.t('startPage_old:noConnection', { lng: 'en' })).toBe('No connection');
  });

  test('a failed fetch is tried again by the next call', async () => {
    const loader = jest
      .fn<Promise<Partial<TextSet> | null>, [Language]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(later);
    const { i18n, textsReady } = engineWith(loader);

    await expect(textsReady()).rejects.toThrow('offline');
    await textsReady();
    // Had the rejected promise been kept, the second `textsReady` would reject too and the count
    // would stay at 1.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(i18n.t('loginWelcomePage_new:welcome', { lng: 'en' })).toBe('Welcome to Rinkwise');
  });

  test('each language is fetched on its own, once, when first asked for', async () => {
    const loader = jest.fn((language: Language) =>
      Promise.resolve<Partial<TextSet> | null>({ [language]: later[language] }),
    );
    const { i18n, textsReady } = engineWith(loader);
    await Promise.all([textsReady('en'), textsReady('en')]);
    expect(loader.mock.calls).toEqual([['en']]);
    // `getResource` reads the store of the given language alone, so no fallback to English can
    // hide a missing text.
    expect(i18n.getResource('ru', 'loginWelcomePage_new', 'welcome')).toBeUndefined();
    await textsReady('ru');
    // The list holds the whole call history: asking for Russian must not fetch English again.
    expect(loader.mock.calls).toEqual([['en'], ['ru']]);
    expect(i18n.t('loginWelcomePage_new:welcome', { lng: 'ru' })).toBe('Добро пожаловать');
  });
});
