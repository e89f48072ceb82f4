import { setNewestBuilds } from '../devserver/resources/appVersion';
import { openSignedIn, routeIs, setupAppSession } from './support';

// Needs a web export built with EXPO_PUBLIC_SHOWCASE=1 for the linked showcase route.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };

/** Opens the app with a stored session, as a phone that signed in before would. */
const openSigned = (
  pathname = '/',
  credentials: object | null = CAPTAIN,
  options: { fakeClock?: boolean } = {},
) => openSignedIn(app, pathname, credentials, options);

afterEach(() => {
  setNewestBuilds(app.server.state, { ios_build_number: 1, android_build_number: 1 });
});

test('a stored session of a demo user is restored and lands on the team page', async () => {
  const { page, errors } = await openSigned('/');
  await routeIs(page, 'team_page');
  const stored = await page.evaluate(() => window.localStorage.getItem('current_team_id'));
  expect(stored).toBe('1');
  expect(errors).toEqual([]);
});

test('a server error leaves the retry button, which restores the session once the server is back', async () => {
  app.server.injectFault({ kind: 'server-error', path: '/api/v1/users/' });
  const { page } = await openSigned('/');
  const retry = page.getByText('No connection. Please, try again later');
  await retry.waitFor();
  // Let the fade end before the picture is taken; nothing is asserted on it.
  await page.waitForTimeout(700);
  await app.screenshot(page, 'start-retry');
  await retry.click();
  await routeIs(page, 'team_page');
});

test('an expired session is forgotten and sign-in opens instead of a retry', async () => {
  const { page } = await openSigned('/', { id: 1, token: 'revoked-token' });
  await routeIs(page, 'login_welcome_page');
  expect(await page.evaluate(() => window.localStorage.getItem('local_credentials'))).toBe('null');
});

test('an app link to a known route opens it, and a hostile one opens nothing', async () => {
  const { page } = await openSigned('/app/kit_showcase_page');
  await page.getByTestId('kit-showcase').waitFor();
  // The start screen goes on restoring the session underneath and replaces only itself.
  await page.waitForFunction(
    () => (window as any).__rinkwiseTest.stack().join() === 'team_page,kit_showcase_page',
  );

  await page.evaluate(() => {
    const base = `${window.location.origin}/app/`;
    (window as any).__rinkwiseTest.openUrl(`${base}game_show_page/teamId/1x/gameId/2`);
    (window as any).__rinkwiseTest.openUrl(`${base}bill_acs_page/webview/1`);
  });
  expect(await page.evaluate(() => (window as any).__rinkwiseTest.currentRoute())).toBe(
    'kit_showcase_page',
  );
});

test('an app link that a messenger added a tracking query to still opens its screen', async () => {
  const { page } = await openSigned('/app/kit_showcase_page?utm_source=telegram&utm_medium=share');
  await page.getByTestId('kit-showcase').waitFor();
});

test('the version gate asks to update when the server names a newer build', async () => {
  setNewestBuilds(app.server.state, { ios_build_number: 100000, android_build_number: 100000 });
  const { page } = await openSigned('/', CAPTAIN, { fakeClock: true });
  await routeIs(page, 'team_page');
  // The first refresh ticks 40 s after start; the test moves the page's clock instead of waiting.
  await page.clock.runFor(41_000);
  await page.getByText('Application is outdated. Please update application to use it.').waitFor();
  await app.screenshot(page, 'version-gate');
});
