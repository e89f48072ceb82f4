/*
 * Checks what the browser itself sees around the app's screens: history and tab title, the
 * declared language, and the security policy. The navigation and policy tests get their page from
 * the shared session's open(), while the language cases build their own contexts, since a locale
 * is fixed when a context is created.
 */
import { setupAppSession, takePolicyViolations } from './support';

const app = setupAppSession();

/**
 * Evaluated inside the page, through a global found there; gives the open routes from the bottom
 * of the stack to the top.
 */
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
  // A single entry shows that the screen was popped; a second welcome page pushed on top would
  // look the same but leave three.
  expect(await stack(page)).toEqual(['login_welcome_page']);
  expect(new URL(page.url()).origin).toBe(new URL(app.server.url).origin);
  expect(errors).toEqual([]);
});

// German stands for a language the page doesn't declare: it gets English.
test.each([
  ['en-US', 'en'],
  ['ru-RU', 'ru'],
  ['de-DE', 'en'],
])(
  "a %s browser's page declares %s before the app's code runs, and nothing else after",
  async (locale, lang) => {
    const context = await app.browser.newContext({ locale });
    try {
      // Opened before the init script below is added, so no observer runs here; the refusal is set
      // on this page alone, and the next one loads the bundle.
      const held = await context.newPage();
      // With the bundle refused, what the page declares is its own first script's doing.
      await held.route('**/_expo/static/js/**', (route) => route.abort());
      await held.goto(app.server.url + '/');
      expect(await held.evaluate(() => document.documentElement.lang)).toBe(lang);

      // Every language the page declares from then on, through the app's start.
      await context.addInitScript(() => {
        const declared: string[] = [];
        (window as any).__declaredLanguages = declared;
        // Records come in batches, so the old values are kept too: a language that was set and
        // replaced within one batch still shows. A change from "ru" to "en" adds both, in that
        // order.
        new MutationObserver((records) => {
          for (const record of records) declared.push(record.oldValue ?? '');
          declared.push(document.documentElement.lang);
        }).observe(document, {
          subtree: true,
          attributes: true,
          attributeFilter: ['lang'],
          attributeOldValue: true,
        });
      });
      const page = await context.newPage();
      await page.goto(app.server.url + '/');
      await page.getByTestId('login-welcome-page').waitFor();
      await page.waitForFunction((expected) => document.documentElement.lang === expected, lang);
      // An empty list fails as well, so the Russian case also needs a recorded write of the
      // attribute, though its value stays "ru".
      const declared: string[] = await page.evaluate(() => (window as any).__declaredLanguages);
      // The first change is the parser's "ru" giving way to the script's.
      expect(new Set(declared.slice(1))).toEqual(new Set([lang]));
    } finally {
      await context.close();
    }
  },
);

test('the page carries its security policy, which refuses a script the export did not allow', async () => {
  const { page } = await app.open('/');
  await page.getByTestId('login-welcome-page').waitFor();
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The hash must end the directive, so a further source after it, such as 'unsafe-inline', fails
  // the match.
  expect(meta).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'(;|$)/);
  expect(meta).toContain("object-src 'none'");
  expect(meta).toContain("base-uri 'self'");

  // Browsers ignore frame-ancestors in a meta tag, so the header repeats the page's policy and
  // adds it.
  const answer = await page.request.get(app.server.url + '/team_page');
  expect(answer.headers()).toMatchObject({
    'content-security-policy': `${meta}; frame-ancestors 'self'`,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.appendChild(script);
  });
  // An inline script runs as it is inserted, so the flag would be set by now. The violation below
  // ties its absence to the policy and not to some other failure.
  expect(await page.evaluate(() => (window as any).__injected)).toBeUndefined();
  expect(takePolicyViolations()).toContainEqual(
    expect.stringMatching(/^script-src-elem refused inline/),
  );
});
