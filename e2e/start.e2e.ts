/*
 * Starts with empty storage in a fresh context; `app.open` collects console errors as well as
 * uncaught ones, unlike `openSignedIn`.
 */
import { setupAppSession } from './support';

const app = setupAppSession();

test('a first start without a session opens the welcome route without page errors', async () => {
  const { page, errors } = await app.open('/');
  await page.waitForFunction(
    () => (window as any).__rinkwiseTest.currentRoute() === 'login_welcome_page',
  );
  await app.screenshot(page, 'start-welcome');
  expect(errors).toEqual([]);
});
