import type { Page } from 'playwright-core';

import { feedOf } from '../../devserver/resources/notifications';
import type { ServerState } from '../../devserver/state';
import { routeIs } from '../support';

/** Demo people of the seed. */
export const CAPTAIN = { id: 1, token: 'demo-token-captain' };
export const PLAYER = { id: 2, token: 'demo-token-player' };

// Gestures shared by the screen tests and the roads; none of them reads a
// text, so they work in either language.

/** Resolves once the element's box has stopped moving (a spring has come to rest). */
export async function restingBox(page: Page, testId: string): Promise<void> {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await page.getByTestId(testId).boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

/** Drags with the mouse from the centre of one element to the centre of another, in steps. */
export async function drag(page: Page, fromTestId: string, toTestId: string): Promise<void> {
  await restingBox(page, fromTestId);
  const from = (await page.getByTestId(fromTestId).boundingBox())!;
  const to = (await page.getByTestId(toTestId).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** The dialog's buttons come as cancel, then confirm. */
const confirmOf = (page: Page, sheetTestId: string) =>
  page.getByTestId(sheetTestId).getByRole('button').nth(1);

/** Opens a wheel picker, picks one entry on each wheel by its text and confirms. */
export async function pickOnWheels(page: Page, testId: string, ...entries: string[]) {
  await page.getByTestId(testId).click();
  await page.getByTestId('wheel-picker-panel').waitFor();
  for (const [at, entry] of entries.entries()) {
    const wheel = at === 0 ? 'wheel-picker-wheel' : `wheel-picker-wheel-${at}`;
    await page.getByTestId(wheel).getByText(entry, { exact: true }).click();
  }
  await confirmOf(page, 'wheel-picker-panel').click();
  await page.getByTestId('wheel-picker-panel').waitFor({ state: 'detached' });
}

/**
 * Picks a day ("YYYY-MM-DD") in the browser's date dialog of a date field;
 * `whileOpen` runs with the day chosen, before it is confirmed.
 */
export async function pickDay(
  page: Page,
  fieldTestId: string,
  day: string,
  whileOpen?: () => Promise<void>,
) {
  await page.getByTestId(fieldTestId).click();
  await page.getByTestId('date-dialog').locator('input[type="date"]').fill(day);
  await whileOpen?.();
  await confirmOf(page, 'date-dialog').click();
  await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
}

export const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Presses a button of the app's dialog by its text and waits for the dialog to close. */
export async function pressInDialog(page: Page, title: string, button: string) {
  const shown = dialog(page, title);
  await shown.waitFor();
  await shown.getByRole('button', { name: button }).click();
  await shown.waitFor({ state: 'detached' });
}

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day of the browser ("YYYY-MM-DD"), `days` from today. */
export const dayFromToday = (days: number): string => {
  const day = new Date(Date.now() + days * DAY_MS);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** The weekday keys of the event form's day buttons, from Sunday. */
export const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The line notifications a player got about the event. */
export const lineNoticesOf = (state: ServerState, userId: number, gameId: number) =>
  feedOf(state, userId).filter(
    (item) =>
      item.kind === 'line_position_defined' &&
      // Only the sent items carry the event whole; the seeded ones name it by id.
      (item.game as { id: number } | undefined)?.id === gameId,
  );

/**
 * On the line assignment of the seeded team: Иван, Алексей and Сергей to the
 * first line, Дмитрий in goal; ends on the first line's tab.
 */
export async function assignFirstLine(page: Page) {
  const lines = page.getByTestId('gamer-lines-page');
  for (const name of ['Иван Петров', 'Алексей Смирнов', 'Сергей Волков'])
    await lines.getByText(name, { exact: true }).click();
  await page.getByTestId('line-tab-99').click();
  await lines.getByText('Дмитрий Козлов', { exact: true }).click();
  await page.getByTestId('line-tab-0').click();
}

/** On the rink of that line, slots in name order: Алексей, Иван, Сергей. */
export async function placeFirstLine(page: Page) {
  await page.getByTestId('drop-zone-layer').waitFor();
  await drag(page, 'draggable-gamer-0-0', 'drop-zone-top_left');
  await drag(page, 'draggable-gamer-0-1', 'drop-zone-top_center');
  await drag(page, 'draggable-gamer-0-2', 'drop-zone-bottom_right');
}

/** Fills the payment-details form of the profile and saves it. */
export async function addCard(page: Page, number: string, expDate: string): Promise<void> {
  await page.getByTestId('payment-details-form').waitFor();
  await page.getByTestId('payment-details-number').fill(number);
  await page.getByTestId('payment-details-exp-date').fill(expDate);
  await page.getByTestId('payment-details-save').click();
}

/** The header's back arrow of the older-look screen with the given root. */
export async function backFrom(page: Page, screenTestId: string, route: string): Promise<void> {
  await page.getByTestId(screenTestId).getByTestId('screen-header-old-back').click();
  await routeIs(page, route);
}

/**
 * On the demo team's played game's score sheet: two goals (17 with 9's assist, then 9) and one
 * let in by the goalie. `increase` is the counters' "+" name in the page's language.
 */
export async function writeTwoGoalsAndOneAgainst(page: Page, increase: string): Promise<void> {
  const plus = page.getByTestId('game-stat-form').getByLabel(increase);
  await plus.nth(0).click();
  await plus.nth(0).click();
  await pickOnWheels(page, 'stat-scorer-picker', '17 · Иван Петров');
  await pickOnWheels(page, 'stat-assist-picker-0', '9 · Алексей Смирнов');
  await pickOnWheels(page, 'stat-scorer-picker', '9 · Алексей Смирнов');
  await plus.nth(1).click();
  await pickOnWheels(page, 'stat-goalie-picker', '1 · Дмитрий Козлов');
}
