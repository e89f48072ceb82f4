import { englishResources, russianResources } from './resources';
import type { TextSet } from './texts';
import { loadRemainingTexts, startTexts } from './texts.web';

const full: TextSet = { en: englishResources, ru: russianResources };

test.each(['en', 'ru'] as const)(
  'the start texts in %s are the very texts of the full set, namespace by namespace',
  (language) => {
    const namespaces = Object.keys(startTexts[language]);
    expect(namespaces).toEqual(expect.arrayContaining(['startPage_old', 'alerts', 'errors']));
    for (const namespace of namespaces) {
      expect(startTexts[language][namespace]).toEqual(full[language][namespace]);
    }
  },
);

test('the texts fetched later are the full set', async () => {
  await expect(loadRemainingTexts()).resolves.toEqual(full);
});

describe('textsReady', () => {
  const later: TextSet = {
    en: { loginWelcomePage_new: { welcome: 'Welcome to Rinkwise' } },
    ru: { loginWelcomePage_new: { welcome: 'Добро пожаловать' } },
  };

  /** The engine over start texts of one namespace and a loader the test drives. */
  function engineWith(loader: jest.Mock<Promise<TextSet | null>, []>) {
    let engine!: typeof import('./i18n');
    jest.isolateModules(() => {
      jest.doMock('./texts', () => ({
        startTexts: { en: { startPage_old: { noConnection: 'No connection' } }, ru: {} },
        loadRemainingTexts: loader,
      }));
      engine = jest.requireActual<typeof import('./i18n')>('./i18n');
    });
    return engine;
  }
  afterEach(() => jest.dontMock('./texts'));

  test('adds the fetched texts to both languages, fetching them once', async () => {
    const loader = jest.fn(() => Promise.resolve<TextSet | null>(later));
    const { i18n, textsReady } = engineWith(loader);
    expect(i18n.exists('loginWelcomePage_new:welcome')).toBe(false);

    await Promise.all([textsReady(), textsReady()]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(i18n.t('loginWelcomePage_new:welcome')).toBe('Добро пожаловать');
    expect(i18n.t('loginWelcomePage_new:welcome', { lng: 'en' })).toBe('Welcome to Rinkwise');
    expect(i18n.t('startPage_old:noConnection', { lng: 'en' })).toBe('No connection');
  });

  test('a failed fetch is tried again by the next call', async () => {
    const loader = jest
      .fn<Promise<TextSet | null>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(later);
    const { i18n, textsReady } = engineWith(loader);

    await expect(textsReady()).rejects.toThrow('offline');
    await textsReady();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(i18n.t('loginWelcomePage_new:welcome', { lng: 'en' })).toBe('Welcome to Rinkwise');
  });
});
