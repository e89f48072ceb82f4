/*
 * Drives the profile form, the roster's player page, the linked edit page and the preview in a
 * browser, as a captain, a player and a plain member. Where something is saved, the test looks
 * into the server's state as well as at the screen, so a form that only looks saved does not pass.
 * Every test signs in for itself and ends by expecting that the page collected no errors.
 */
import type { Page } from 'playwright-core';

import { clickSettled, openSignedIn, routeIs, setupAppSession } from './support';

// The profile screen and the player page, against the stand-in server.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const PLAYER = { id: 2, token: 'demo-token-player' };
const CAPTAIN_TEAM = 1;
/**
 * The label the field shows for the chosen city. The saved profile is checked for the short
 * city_name, 'Kazan'.
 */
const KAZAN = 'Kazan, Republic of Tatarstan, Russia';

/**
 * The test id sits on an element around the input, and inputValue() needs the input itself.
 */
const cityField = (page: Page) => page.getByTestId('profile-basics-city').locator('input');

test('the captain changes his height and city, saves, and finds them kept after a reload', async () => {
  const { page, errors } = await openSignedIn(app, '/', CAPTAIN);
  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-profile').click();
  await routeIs(page, 'profile');
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('profile-basics-name-input').waitFor();
  expect(await page.getByTestId('profile-basics-name-input').inputValue()).toBe('Иван Петров');
  await app.screenshot(page, 'profile-basics');

  await page.getByTestId('profile-basics-height').selectOption({ label: '191 cm' });
  await page.getByTestId('profile-basics-city').click();
  // The start sets the profile's language to the browser's.
  await page.getByTestId('city-picker-search-input').fill('Kaz');
  await page.getByText('Kazan').first().click();
  // The field is read only after the picker has gone from the page, so the choice has been made by
  // then.
  await page.getByTestId('city-picker-search').waitFor({ state: 'detached' });
  expect(await cityField(page).inputValue()).toBe(KAZAN);
  await page.getByTestId('my-profile-check').click();
  await routeIs(page, 'team_page');

  // Looked up only after the app has moved on to the team page, and by user_id, which is not
  // necessarily the profile's own id.
  const saved = app.server.state.profiles.find((profile) => profile.user_id === CAPTAIN.id)!;
  expect(saved).toMatchObject({ height: 191, city_name: 'Kazan' });
  // Only the profile's own fields were kept: no view flags, no upload form.
  expect(saved).not.toHaveProperty('isLoading');
  expect(saved).not.toHaveProperty('s3options');

  // A reload throws away what the page held in memory, so the values read below must have been
  // kept outside it.
  await page.reload();
  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-profile').click();
  await routeIs(page, 'profile');
  expect(await cityField(page).inputValue()).toBe(KAZAN);
  expect(await page.getByTestId('profile-basics-height').inputValue()).toBe('191');
  await app.screenshot(page, 'profile-saved');
  expect(errors).toEqual([]);
});

test('the captain opens a player from the roster, sets his number, and sees it on the roster', async () => {
  const { page, errors } = await openSignedIn(app, '/', CAPTAIN);
  await routeIs(page, 'team_page');
  await clickSettled(page.getByTestId('roster-row-4'));
  await routeIs(page, 'player_page');
  await page.getByTestId('player-card-name').getByText('Сергей Волков').waitFor();
  await page.getByTestId('player-stat').waitFor();
  await app.screenshot(page, 'player-page-admin');

  // Deliberately not awaited yet: the listening has to begin before the choice that sends the
  // request, or a quick answer could pass unnoticed.
  const answered = page.waitForResponse(/player_numbers/);
  await page.getByTestId('player-number-picker').selectOption({ label: '12' });
  expect((await answered).status()).toBe(200);
  await page.getByTestId('screen-header-old-back').click();
  await routeIs(page, 'team_page');
  await page.getByTestId('roster-row-4').getByText('12', { exact: true }).waitFor();
  const team = app.server.state.teams.find((held) => held.id === CAPTAIN_TEAM)!;
  // The numbers are keyed by user id written as a string, and the label '12' has to arrive as the
  // number 12.
  expect(team.numbers['4']).toBe(12);
  await page.getByTestId('roster-row-4').scrollIntoViewIfNeeded();
  await app.screenshot(page, 'player-number-on-roster');
  expect(errors).toEqual([]);
});

test('a plain member sees the number read-only, and no exclusion', async () => {
  const { page, errors } = await openSignedIn(app, '/', { id: 5, token: 'demo-token-winger' });
  await routeIs(page, 'team_page');
  await clickSettled(page.getByTestId('roster-row-3'));
  await routeIs(page, 'player_page');
  await page.getByTestId('player-card-name').getByText('Дмитрий Козлов').waitFor();
  expect(await page.getByTestId('player-number').textContent()).toBe('1');
  // count() answers at once without waiting. A zero means something only because the player's name
  // was awaited first; on a page not drawn yet it would be zero too.
  expect(await page.getByTestId('player-number-picker').count()).toBe(0);
  expect(await page.getByTestId('screen-header-old-action').count()).toBe(0);
  await page.getByTestId('player-stat').getByText('Goals missed').waitFor();
  await app.screenshot(page, 'player-page-member');
  expect(errors).toEqual([]);
});

test('the newer edit page, opened by its link, saves and leads to the team page', async () => {
  const { page, errors } = await openSignedIn(app, '/app/profile_edit_page', PLAYER);
  await routeIs(page, 'profile_edit_page');
  await page.getByTestId('profile-form-name-input').waitFor();
  expect(await page.getByTestId('profile-form-name-input').inputValue()).toBe('Алексей Смирнов');
  await page.getByTestId('profile-form-nickname-input').fill('lexa');
  await app.screenshot(page, 'profile-edit-page');
  await page.getByTestId('profile-edit-save').click();
  await routeIs(page, 'team_page');
  const saved = app.server.state.profiles.find((profile) => profile.user_id === PLAYER.id)!;
  // Only the nickname was typed. The birthday is checked to show that saving one field does not
  // lose another.
  expect(saved).toMatchObject({ username: 'lexa', birthday_on: '1992-02-12' });
  expect(errors).toEqual([]);
});

test('the preview of a teammate, opened by its link, shows his card without the emergency contact', async () => {
  const { page, errors } = await openSignedIn(app, '/app/player_preview_page/userId/4', PLAYER);
  await routeIs(page, 'player_preview_page');
  await page.getByTestId('player-card-name').getByText('Сергей Волков').waitFor();
  // As count() does not wait, this has to stay after the wait for the card's name.
  expect(await page.getByTestId('player-card-emergency').count()).toBe(0);
  await app.screenshot(page, 'player-preview-page');
  expect(errors).toEqual([]);
});
