import { setupAppSession } from './support';

const app = setupAppSession();

const stack = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as any).__rinkwiseTest.stack() as string[]);

test("the browser's back pops a screen like the phones' button, and the tab keeps the app's name", async () => {
  const { page, errors } = await app.open('/');
  await page.getByTestId('login-welcome-page').waitFor();
  await app.screenshot(page, 'webPage-welcome');
  expect(await page.title()).toBe('Rinkwise');

  await page.getByTestId('login-welcome-continue').click();
  await page.getByTestId('login-first-lesson-page').waitFor();
  expect(await stack(page)).toEqual(['login_welcome_page', 'login_first_lesson_page']);
  // React Navigation would name the tab after the route.
  expect(await page.title()).toBe('Rinkwise');

  await page.goBack();
  await page.getByTestId('login-welcome-page').waitFor();
  expect(await stack(page)).toEqual(['login_welcome_page']);
  expect(new URL(page.url()).origin).toBe(new URL(app.server.url).origin);
  expect(errors).toEqual([]);
});

test.each([
  ['en-US', 'en'],
  ['ru-RU', 'ru'],
])("a %s browser gets the page's language %s", async (locale, lang) => {
  const { page } = await app.open('/', { locale });
  await page.getByTestId('login-welcome-page').waitFor();
  await page.waitForFunction((expected) => document.documentElement.lang === expected, lang);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
});
