import type { Page } from 'playwright-core';

import { routeIs } from '../support';
import type { Road } from './road';

/** Demo people of the seed. */
export const CAPTAIN = { id: 1, token: 'demo-token-captain' };
export const PLAYER = { id: 2, token: 'demo-token-player' };

/** The app's in-page dialog with the given title. */
export const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Presses a button of a dialog and waits until the dialog has gone. */
export async function pressInDialog(page: Page, title: string, button: string): Promise<void> {
  const shown = dialog(page, title);
  await shown.getByRole('button', { name: button }).click();
  await shown.waitFor({ state: 'detached' });
}

/** Picks a day ("YYYY-MM-DD") in the browser's date dialog of a date field. */
export async function pickDay(road: Road, fieldTestId: string, day: string): Promise<void> {
  const { page } = road;
  await page.getByTestId(fieldTestId).click();
  await page.getByLabel('date').fill(day);
  await page
    .getByTestId('date-dialog')
    .getByText(road.tr('pickersDatePicker_new:confirm'), { exact: true })
    .click();
  await page.getByTestId('date-dialog').waitFor({ state: 'detached' });
}

/** "YYYY-MM-DD" of a day `days` from today. */
export const dayFromNow = (days: number): string =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Opens the app signed in without a start script: the credentials go into
 * storage from the page itself. The start script of `road.open` also runs in
 * sandboxed frames (the bank's page), where touching storage is an error.
 */
export async function openWithoutStartScript(
  road: Road,
  credentials: { id: number; token: string },
): Promise<Page> {
  const page = await road.open('/', null);
  await page.evaluate((stored) => {
    window.localStorage.setItem('local_credentials', JSON.stringify(stored));
  }, credentials);
  await page.goto(road.app.server.url + '/');
  await routeIs(page, 'team_page');
  return page;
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
