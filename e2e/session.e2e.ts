/*
 * Covers how a session is restored, refused and begun, and how links and the version gate act on a
 * running app. All tests share one server, whose state outlives each of them, while every page
 * gets a browser context with its own storage. A test therefore sets up server state or stored
 * credentials first, then opens the page and waits for a route before it checks anything.
 */
import { setNewestBuilds } from '../devserver/resources/appVersion';
import { setSmsCode } from '../devserver/resources/login';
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

// The build numbers live in the shared server state, so the 100000 set by the version test would
// otherwise reach the tests after it.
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
  // The fault has to be in place before the page opens, because the request it hits is made while
  // the app starts.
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
  // The key stays in storage holding the JSON text `null`; a removed key would give the value null
  // and fail here. `openSignedIn` writes the credentials again on every page load, so a reload
  // before this check would bring them back.
  expect(await page.evaluate(() => window.localStorage.getItem('local_credentials'))).toBe('null');
});

test('an app link to a known route opens it, and a hostile one opens nothing', async () => {
  const { page } = await openSigned('/app/kit_showcase_page');
  await page.getByTestId('kit-showcase').waitFor();
  // The start screen goes on restoring the session underneath and replaces only itself.
  await page.waitForFunction(
    () => (window as any).__rinkwiseTest.stack().join() === 'team_page,kit_showcase_page',
  );

  // One link has a team id that is not a plain number (`1x`), the other names a different page.
  // The base comes from the page itself because the server listens on a port chosen at each run.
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
  // The clock is faked before the page loads, so the timers set during start already run on it.
  // Moving it by 41 s then passes the 40 s mark with a second to spare.
  const { page } = await openSigned('/', CAPTAIN, { fakeClock: true });
  await routeIs(page, 'team_page');
  // The first refresh ticks 40 s after start; the test moves the page's clock instead of waiting.
  await page.clock.runFor(41_000);
  await page.getByText('Application is outdated. Please update application to use it.').waitFor();
  await app.screenshot(page, 'version-gate');
});

test('a session the server refuses midway ends: the welcome page, no stored session, no error alert', async () => {
  const { page } = await openSigned('/');
  await routeIs(page, 'team_page');
  // Injected only after the team page is up, so the session is first restored normally and the
  // refusal meets it in use.
  app.server.injectFault({ kind: 'unauthorized', path: '/notifications.json' });
  await page.getByTestId('main-header-bell').click();
  await routeIs(page, 'login_welcome_page');
  await page.getByText('Welcome to Rinkwise').waitFor();
  // Comparing the whole stack shows that no signed-in screen is left underneath to go back to.
  expect(await page.evaluate(() => (window as any).__rinkwiseTest.stack())).toEqual([
    'login_welcome_page',
  ]);
  expect(await page.evaluate(() => window.localStorage.getItem('local_credentials'))).toBe('null');
  // The alert would come 150 ms after the failure; give it the time to show, and it must not.
  await page.waitForTimeout(500);
  // `count()` answers at once without waiting, so the pause before it is what gives a late alert
  // its chance.
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  await app.screenshot(page, 'session-refused-welcome');
});

test('a shared event link opened while signed out opens once the SMS sign-in reaches the team page', async () => {
  const CODE = '5180';
  setSmsCode(app.server.state, CODE);
  const game = app.server.state.games.find((held) => held.team_id === 1)!;
  const { page } = await openSigned(`/app/game_show_page/teamId/1/gameId/${game.id}`, null);
  await page.getByText('Welcome to Rinkwise').waitFor();
  // Storage belongs to the page's origin, so the flag can be written only after the page has
  // loaded, and it goes in before the sign-in starts.
  await page.evaluate(() => window.localStorage.setItem('is_first_lesson_finished', 'true'));
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('login-phone-field-input').fill('+79990000001');
  // The field reformats the digits; waiting for the spaced form makes sure it has taken the number
  // before the SMS is requested.
  await page.locator('input[value="+7 999 000 00 01"]').waitFor();
  await page.getByText('Send SMS using the code').click();
  // Typed key by key, unlike `fill`. No button follows: entering the last digit is enough to sign
  // in.
  await page.getByTestId('login-sms-code-input').pressSequentially(CODE);
  // `endsWith` leaves open what lies below, but the game must sit directly on top of the team
  // page.
  await page.waitForFunction(() =>
    (window as any).__rinkwiseTest.stack().join().endsWith('team_page,game_show_page'),
  );
  await page.getByTestId('game-show-page').getByTestId('scoreboard-team').first().waitFor();
  await app.screenshot(page, 'shared-link-after-sign-in');
});
