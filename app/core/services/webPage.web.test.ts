// The browser page around the app (the web build's module, run here with a stand-in document).
import { createInstance } from 'i18next';

import { iconBadge } from './iconBadge.web';
import { webPage } from './webPage.web';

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
    const title = (name: string) =>
      webPage.documentTitle.formatter?.({ title: name }, { key: name, name });
    expect(title('login_welcome_page')).toBe('Rinkwise');
    iconBadge.setCount(3);
    expect(title('notifications_page')).toBe('(3) Rinkwise');
    expect(page.title).toBe('(3) Rinkwise');
    expect(webPage.documentTitle.enabled).not.toBe(false);
  });

  it("keeps the page's language on the app's language until released", async () => {
    const i18n = createInstance();
    await i18n.init({ lng: 'ru', resources: {}, initAsync: false });
    const release = webPage.followLanguage(i18n);
    expect(page.documentElement.lang).toBe('ru');

    await i18n.changeLanguage('en');
    expect(page.documentElement.lang).toBe('en');

    release();
    await i18n.changeLanguage('ru');
    expect(page.documentElement.lang).toBe('en');
  });
});
