// The browser page around the app (the web build's module, run here with a stand-in document).
import { createInstance } from 'i18next';

import { iconBadge } from './iconBadge.web';
import { webPage } from './webPage.web';

/**
 * One object serves all the tests and is changed in place, so its fields must be emptied before
 * each.
 */
const page = { title: '', documentElement: { lang: '' } };
const globals = globalThis as unknown as { document?: unknown };
const original = globals.document;

beforeEach(() => {
  page.title = '';
  page.documentElement.lang = '';
  globals.document = page;
  iconBadge.setCount(0);
});
afterAll(() => {
  globals.document = original;
});

describe('the web page', () => {
  it("titles the page with the app's name and the badge's count, never a route's name", () => {
    // The name is passed both as the title option and in the route, so a leak from either would
    // show.
    const title = (name: string) =>
      webPage.documentTitle.formatter?.({ title: name }, { key: name, name });
    expect(title('login_welcome_page')).toBe('Rinkwise');
    iconBadge.setCount(3);
    expect(title('notifications_page')).toBe('(3) Rinkwise');
    expect(page.title).toBe('(3) Rinkwise');
    expect(webPage.documentTitle.enabled).not.toBe(false);
  });

  it("keeps the page's language on the language of the app's texts until released", async () => {
    const i18n = createInstance();
    await i18n.init({
      lng: 'ru',
      fallbackLng: 'en',
      resources: { en: { app: { a: 'a' } }, ru: { app: { a: 'а' } } },
      initAsync: false,
    });
    // What index.html declared for an English browser stays through the engine's Russian start.
    page.documentElement.lang = 'en';
    // The engine already resolves to "ru", but the immediate update runs only on an empty
    // attribute, so "en" stays until a language change.
    const release = webPage.followLanguage(i18n);
    expect(page.documentElement.lang).toBe('en');

    await i18n.changeLanguage('ru');
    expect(page.documentElement.lang).toBe('ru');
    // A language without texts of its own shows the English ones.
    await i18n.changeLanguage('de');
    // Here the engine's language is "de" while its resolved language is "en", and the resolved one
    // wins.
    expect(page.documentElement.lang).toBe('en');

    // Releasing removes the listener but leaves the attribute at its last value.
    release();
    await i18n.changeLanguage('ru');
    expect(page.documentElement.lang).toBe('en');
  });

  it("declares the engine's language on a page that declares none", async () => {
    const i18n = createInstance();
    await i18n.init({ lng: 'ru', resources: { ru: { app: { a: 'а' } } }, initAsync: false });
    // Released at once, so "ru" can only come from the immediate update and not from a change
    // event.
    webPage.followLanguage(i18n)();
    expect(page.documentElement.lang).toBe('ru');
  });
});
