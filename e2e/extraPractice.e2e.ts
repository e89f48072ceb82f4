/*
 * Follows one advertisement for spare places through the browser, from its creation by the captain
 * to a booking by a guest and its removal. Each test opens a signed-in page of its own, and what
 * links them is the state of the one app server: the ad made in the first test is the one booked
 * in the second and removed in the third. They therefore have to run in this order. The ad is
 * recognised by its comment, and its day is taken from the match in the server's state.
 */
import type { Page } from 'playwright-core';

import { clickSettled, openSignedIn, routeIs, setupAppSession } from './support';

// The captain advertises spare places at his team's match; a player of another team books one.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const GUEST = { id: 6, token: 'demo-token-guest' };
/**
 * Typed into the form by the captain, then read back on the booking page and on the ad's own page
 * to show that the right ad was opened.
 */
const COMMENT = 'Two forwards wanted';

// Read-only fields are inputs: their text is their value.
const fieldValue = (page: Page, key: string) =>
  page.getByTestId(`field-${key}-value-input`).inputValue();

/**
 * The date is the first 10 characters of date_at. It is read from the state when called, so the
 * test does not depend on a fixed calendar day.
 */
const matchDay = () => app.server.state.games.find((game) => game.id === 302)!.date_at.slice(0, 10);

test('the captain advertises two places at the coming match', async () => {
  const { page, errors } = await openSignedIn(app, '/', CAPTAIN);
  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('left-menu-extraPractice').click();

  await routeIs(page, 'extra_practice_index_page');
  await page.getByTestId('my-bookings-tab').getByText('Hurry up, man!', { exact: false }).waitFor();
  await app.screenshot(page, 'extra-practice-no-bookings');
  await page.getByRole('tab', { name: 'My ads' }).click();
  // The seeded ad at the series training is his.
  await page.getByTestId('my-ads-list').locator('[data-testid^="ad-row-"]').first().waitFor();
  await page.getByTestId('my-ads-create').click();

  await routeIs(page, 'extra_practice_choose_team_page');
  await app.screenshot(page, 'extra-practice-choose-team');
  await page.getByTestId('choose-team-1').click();
  await routeIs(page, 'extra_practice_choose_game_page');
  await app.screenshot(page, 'extra-practice-choose-game');
  await page.getByTestId('choose-game-302').click();

  await routeIs(page, 'extra_practice_ad_new_page');
  await page.getByTestId('ad-form').waitFor();
  // Nothing has been typed yet: the place comes from the chosen match.
  expect(await fieldValue(page, 'place')).toBe('Ледовая арена «Полярная», ул. Лесная, 12');
  // Nothing typed yet: the places and the cost are asked for, nothing is sent.
  await page.getByTestId('ad-new-submit').click();
  // More than one field shows this message, and waitFor on a locator that matches several elements
  // fails, hence first().
  await page.getByText('Can’t be blank').first().waitFor();
  // Zero is filled in but below the least allowed, so it brings up the other message. The cost is
  // valid by then, which leaves the number of places as the reason for the refusal.
  await page.getByTestId('ad-form-max-players-input').fill('0');
  await page.getByTestId('ad-form-cost-input').fill('600');
  await page.getByTestId('ad-new-submit').click();
  await page.getByText('Must be a whole number of at least 1').waitFor();
  await page.getByTestId('ad-form-max-players-input').fill('2');
  await page.getByTestId('ad-form-comment-input').fill(COMMENT);
  await app.screenshot(page, 'extra-practice-ad-form');
  await page.getByTestId('ad-new-submit').click();

  // Back on the index, on the tab it was left on, with the new ad in it.
  await routeIs(page, 'extra_practice_index_page');
  const rows = page.getByTestId('my-ads-list').locator('[data-testid^="ad-row-"]');
  // Index 1 is the second row: the seeded ad and the new one. Waiting for it keeps count() from
  // reading a list that is still loading, and the exact 2 shows that the two refused attempts left
  // no ad behind.
  await rows.nth(1).waitFor();
  expect(await rows.count()).toBe(2);
  await app.screenshot(page, 'extra-practice-my-ads');
  expect(errors).toEqual([]);
});

test('a player of another team finds the ad by its day, books a place and sees the booking', async () => {
  const { page, errors } = await openSignedIn(app, '/', GUEST);
  await routeIs(page, 'team_page');
  await clickSettled(page.getByTestId('dashboard-find-extra-practice'));

  await routeIs(page, 'extra_practice_choose_ad_page');
  await page.getByTestId('day-strip').waitFor();
  await app.screenshot(page, 'extra-practice-choose-ad-today');
  // The strip opens on another day, so the match's day has to be picked before its ad is listed.
  await page.getByTestId(`day-strip-${matchDay()}`).click();
  const ad = page.getByTestId('choose-ad-list').locator('[data-testid^="ad-row-"]');
  await ad.first().waitFor();
  // Of the two ads on the server, the list shows just the one for the chosen day; the seeded one
  // belongs to another event.
  expect(await ad.count()).toBe(1);
  await app.screenshot(page, 'extra-practice-choose-ad');
  await ad.first().click();

  await routeIs(page, 'extra_practice_booking_new_page');
  await page.getByTestId('field-comment').waitFor();
  expect(await fieldValue(page, 'comment')).toBe(COMMENT);
  await app.screenshot(page, 'extra-practice-book-place');
  await page.getByTestId('booking-bookmark').click();

  // A way in that skips the index ends on a new one, on its bookings tab.
  await routeIs(page, 'extra_practice_index_page');
  const booking = page.getByTestId('my-bookings-list').locator('[data-testid^="booking-row-"]');
  await booking.first().waitFor();
  // The guest had no bookings, so the single row is the one just made.
  expect(await booking.count()).toBe(1);
  await app.screenshot(page, 'extra-practice-my-bookings');
  await booking.first().click();
  await routeIs(page, 'extra_practice_booking_show_page');
  await page.getByTestId('field-contactPerson').waitFor();
  expect(await fieldValue(page, 'contactPerson')).toBe('Иван Петров');
  await app.screenshot(page, 'extra-practice-booking');
  expect(errors).toEqual([]);
});

test('the captain sees his ad under "My ads" and removes it', async () => {
  // The address opens the index directly with tab 0 active, which is the tab of the ads, so no
  // click on it is needed here.
  const { page, errors } = await openSignedIn(
    app,
    '/app/extra_practice_index_page/activeTabIndex/0',
    CAPTAIN,
  );
  await routeIs(page, 'extra_practice_index_page');
  // The locator is resolved at each use, so it also serves for the list after the removal.
  const rows = page.getByTestId('my-ads-list').locator('[data-testid^="ad-row-"]');
  await rows.nth(1).waitFor();
  expect(await rows.count()).toBe(2);
  // The match comes before the series training.
  await rows.first().click();

  await routeIs(page, 'extra_practice_ad_show_page');
  await page.getByTestId('field-comment').waitFor();
  expect(await fieldValue(page, 'comment')).toBe(COMMENT);
  // The value of an input is text, so the number typed earlier is compared as a string.
  expect(await fieldValue(page, 'maxPlayers')).toBe('2');
  await app.screenshot(page, 'extra-practice-ad');
  await page.getByTestId('ad-show-edit').click();
  await routeIs(page, 'extra_practice_ad_edit_page');
  await page.getByTestId('ad-edit-remove').click();
  // The button is looked for inside the dialog, because the edit page beneath has a remove control
  // of its own.
  const question = page.getByRole('alertdialog', { name: 'Remove ad?' });
  await question.getByRole('button', { name: 'Remove' }).click();

  await routeIs(page, 'extra_practice_index_page');
  // The list may still show the old rows when the index returns. Once the second row is gone the
  // count can be read, and 2 less 1 leaves the seeded ad.
  await rows.nth(1).waitFor({ state: 'detached' });
  expect(await rows.count()).toBe(1);
  await app.screenshot(page, 'extra-practice-ad-removed');
  expect(errors).toEqual([]);
});
