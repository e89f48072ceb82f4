import type { Page } from 'playwright-core';

import { CAPTAIN } from './roads/steps';
import { openSignedIn, routeIs, setupAppSession } from './support';

// A person without a mouse: the side menu opened and walked with the
// keyboard, a screen opened from it with Enter, and a sheet closed with
// Escape, the focus where one expects it after each.
const app = setupAppSession();

let page: Page;

/** The test id of the focused element, or of the nearest element above it that has one. */
const focused = () =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

/** Whether the focused element lies inside the element of the test id. */
const focusInside = (testId: string) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

/** Presses Tab until the element of the test id has the focus; gives the ids passed on the way. */
async function tabTo(testId: string | RegExp, most = 40): Promise<(string | null)[]> {
  const passed: (string | null)[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const at = await focused();
    passed.push(at);
    if (typeof testId === 'string' ? at === testId : at !== null && testId.test(at)) return passed;
  }
  throw new Error(`Tab never reached ${testId}; it went through ${passed.join(', ')}`);
}

beforeAll(async () => {
  ({ page } = await openSignedIn(app, '/', CAPTAIN));
  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-menu').waitFor();
});

test('the side menu opens from the keyboard, holds the focus and opens a screen with Enter', async () => {
  await tabTo('main-header-menu');
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer-open').waitFor();
  // The focus goes into the menu as it opens.
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="drawer-open"]'));

  // Tab walks the menu and its close area only, never the dashboard behind it.
  const walked = await tabTo('left-menu-notifications');
  for (const id of walked) {
    const inMenu = await page.evaluate(
      (testId) =>
        !!document.querySelector(
          `[data-testid="drawer-open"] [data-testid="${testId}"], [data-testid="drawer-open"][data-testid="${testId}"]`,
        ) || testId === 'drawer-close-area',
      id,
    );
    expect([id, inMenu]).toEqual([id, true]);
  }
  await app.screenshot(page, 'keyboard-menu');

  await page.keyboard.press('Enter');
  await routeIs(page, 'notifications_page');
  // The menu's items are gone with the menu: the focus is not left on one of them.
  expect(await focusInside('drawer-open')).toBe(false);

  // Back by the header's arrow, from the keyboard.
  await tabTo(/^screen-header(-old)?-back$/);
  await page.keyboard.press('Enter');
  await routeIs(page, 'team_page');
});

test('a sheet opened with Enter takes the focus, closes with Escape and hands it back', async () => {
  // The menu was left open under the screen it opened: Escape closes it and
  // the focus goes back to the button that opened it.
  await page.getByTestId('drawer-open').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer-closed').waitFor();
  await page.waitForFunction(
    () =>
      document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
      'main-header-menu',
  );
  await tabTo('dashboard-new-game', 80);
  await page.keyboard.press('Enter');
  await routeIs(page, 'game_new_page');
  await tabTo('game-form-kind');
  await page.keyboard.press('Enter');
  await page.getByTestId('wheel-picker-panel').waitFor();
  await page.waitForFunction(() =>
    document.activeElement?.closest('[data-testid="wheel-picker-panel"]'),
  );
  await app.screenshot(page, 'keyboard-sheet');

  await page.keyboard.press('Escape');
  await page.getByTestId('wheel-picker-panel').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
      'game-form-kind',
  );
});
