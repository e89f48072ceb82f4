import type { Page } from 'playwright-core';

import { setSmsCode } from '../devserver/resources/login';
import type { DemoTeam } from '../devserver/state';
import { openSignedIn, routeIs, setupAppSession } from './support';

// The home of a team: the dashboard, the side menu, a story, sign-out; and a new team.
const app = setupAppSession();

const CODE = '2718';

beforeAll(() => {
  setSmsCode(app.server.state, CODE);
  // The captain also plays for a second team, so the menu has one to switch to.
  const own = app.server.state.teams.find((team) => team.id === 1)!;
  const second: DemoTeam = {
    ...structuredClone(own),
    // The seed holds a team 2 of its own: this one must not share its id.
    id: 3,
    name: 'Речные медведи',
    owner_id: 4,
    player_ids: [1, 4],
    admin_ids: [],
    treasurer_ids: [],
    numbers: { '1': 71, '4': 44 },
    line_indexes: { '1': 0, '4': 0 },
    memberships: { '1': 851, '4': 854 },
  };
  app.server.state.teams.push(second);
});

const pushRoute = (page: Page, name: string, params: object = {}) =>
  page.evaluate((arg) => (window as any).__rinkwiseTest.navigate(arg.route, arg.params), {
    route: name,
    params,
  });

/** Waits until the element has finished fading in and sliding: opaque, its left edge at `left`. */
const settled = (page: Page, testId: string, left?: number) =>
  page.waitForFunction(
    (arg) => {
      const element = document.querySelector(`[data-testid="${arg.testId}"]`);
      if (!element) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return arg.left === null || Math.abs(element.getBoundingClientRect().left - arg.left) < 0.5;
    },
    { testId, left: left ?? null },
  );

/** Signs in from the welcome page with the number and the code the server prints. */
async function signIn(page: Page, phone: string) {
  await page.getByText('Welcome to Rinkwise').waitFor();
  await pushRoute(page, 'login_phone_page');
  await page.getByTestId('login-phone-field-input').fill(phone);
  await page.getByText('Send SMS using the code').click();
  await page.getByTestId('login-sms-page').waitFor();
  await page.getByTestId('login-sms-code-input').fill(CODE);
  await page.waitForFunction(() => window.localStorage.getItem('local_credentials') !== null);
}

test('the captain’s day: the dashboard, an event, the menu, another team, a story, sign-out', async () => {
  const { page, errors } = await openSignedIn(app, '/', null);
  await signIn(page, '+79990000001');
  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-team').getByText('Северные волки').waitFor();
  await page.getByText('Coming games').waitFor();
  await page.getByTestId('dashboard-game-302').waitFor();
  await page.getByTestId('story-thumbnail-2').waitFor();
  // Rows by profile name: Алексей, Дмитрий, Иван, Павел, Сергей.
  await page.getByTestId('roster-row-2').waitFor();
  expect(
    await page
      .locator('[data-testid^="roster-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
  ).toEqual(['roster-row-2', 'roster-row-3', 'roster-row-1', 'roster-row-5', 'roster-row-4']);
  await app.screenshot(page, 'home-dashboard');

  // The match from the carousel opens its event page; back returns to the dashboard.
  await page.getByTestId('dashboard-game-302').click();
  await routeIs(page, 'game_show_page');
  const eventPage = page.getByTestId('game-show-page');
  await eventPage.getByText('Friendly game', { exact: true }).first().waitFor();
  await eventPage.getByTestId('screen-header-back').click();
  await routeIs(page, 'team_page');

  // A story: its first slide plays; the close icon ends it.
  await page.getByTestId('story-thumbnail-2').click();
  await page.getByTestId('story-player').waitFor();
  await page.getByTestId('story-slide').waitFor();
  await settled(page, 'story-player', 0);
  await app.screenshot(page, 'home-story');
  await page.getByTestId('story-close').click();
  await page.getByTestId('story-player').waitFor({ state: 'detached' });

  // The side menu lists both teams; the second becomes current and its dashboard shows.
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('drawer-open').waitFor();
  await settled(page, 'drawer-open', 0);
  await page.getByText('YOUR TEAMS (2)').waitFor();
  await page.getByTestId('left-menu-votes').getByText('Polls').waitFor();
  await app.screenshot(page, 'home-menu');
  await page.getByTestId('left-menu-team-3').click();
  await page.getByTestId('main-header-team').getByText('Речные медведи').waitFor();
  expect(await page.evaluate(() => (window as any).__rinkwiseTest.stack())).toEqual(['team_page']);
  expect(await page.evaluate(() => window.localStorage.getItem('current_team_id'))).toBe('3');

  // Sign-out asks first, then lands on the welcome page with nothing of the session kept.
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('left-menu-signout').click();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Log out' }).click();
  await routeIs(page, 'login_welcome_page');
  expect(await page.evaluate(() => (window as any).__rinkwiseTest.stack())).toEqual([
    'login_welcome_page',
  ]);
  expect(await page.evaluate(() => window.localStorage.getItem('local_credentials'))).toBe('null');
  await app.screenshot(page, 'home-signed-out');
  expect(errors).toEqual([]);
});

test('a new user creates a team and lands on its dashboard', async () => {
  const { page, errors } = await openSignedIn(app, '/', null);
  // A number the server does not know yet: the new user lands in the wizard,
  // and goes on to his team page by link.
  await signIn(page, '+79990001234');
  await routeIs(page, 'wizard_profile_page');
  await pushRoute(page, 'team_page');
  await page.getByTestId('no-team-page').waitFor();
  await page.getByText('Any questions? Write to us').waitFor();
  await app.screenshot(page, 'home-no-team');
  // The menu without teams leads to the new team.
  await page.getByTestId('main-header-menu').click();
  await settled(page, 'drawer-open', 0);
  await page.getByText('YOUR TEAMS (0)').waitFor();
  expect(await page.getByTestId('left-menu-votes').count()).toBe(0);
  await app.screenshot(page, 'home-empty-menu');
  await page.getByTestId('left-menu-createTeam').click();
  await page.getByTestId('team-new-page').waitFor();

  await page.getByTestId('team-new-submit').click();
  expect(await page.getByText('Can’t be blank').count()).toBe(2);
  await page.getByTestId('team-form-name-input').fill('Ночные совы');
  await page.getByTestId('team-form-city').click();
  await page.getByTestId('city-picker-search-input').fill('Mosc');
  await page.getByText('Moscow').first().click();
  await page.getByText('Can’t be blank').waitFor({ state: 'detached' });
  await page.getByTestId('city-picker-search').waitFor({ state: 'detached' });
  await app.screenshot(page, 'home-new-team');
  await page.getByTestId('team-new-submit').click();

  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-team').getByText('Ночные совы').waitFor();
  await page.getByText('Create your first game!').waitFor();
  const created = app.server.state.teams.find((team) => team.name === 'Ночные совы');
  expect(created?.city_name).toBe('Moscow');
  expect(await page.evaluate(() => window.localStorage.getItem('current_team_id'))).toBe(
    String(created?.id),
  );
  await app.screenshot(page, 'home-new-team-dashboard');
  expect(errors).toEqual([]);
});
