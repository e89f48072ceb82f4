import type { Page } from 'playwright-core';

import { setupAppSession, waitForNavigator } from './support';

// Needs a web export built with EXPO_PUBLIC_SHOWCASE=1, which adds the older kit's showcase route.
const app = setupAppSession();

const styleOf = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

const CITIES = [
  { id: 'kzn', name: 'Kazan', terms: ['Kazan', 'Tatarstan', 'Russia'] },
  { id: 'kgd', name: 'Kaliningrad', terms: ['Kaliningrad', 'Kaliningrad Oblast', 'Russia'] },
];

test('an older-look screen draws in its colours and its city picker searches and chooses', async () => {
  // A Russian browser: the texts stay Russian before and after the app takes the phone's language.
  const { page, errors } = await app.open('/', { locale: 'ru-RU' });
  // Whatever the first screen is, the navigator must be up before we navigate.
  await waitForNavigator(page);
  // The city search is the server's; here the browser answers it.
  await page.route('**/cities.json*', (route) =>
    route.fulfill({
      json: { cities: new URL(route.request().url()).searchParams.get('name') ? CITIES : [] },
    }),
  );
  await page.evaluate(() => (window as any).__rinkwiseTest.navigate('old_kit_showcase_page'));
  await page.getByTestId('old-kit-showcase').waitFor();

  expect(await styleOf(page, 'old-kit-showcase', 'background-color')).toBe('rgb(18, 29, 67)');
  expect(await styleOf(page, 'gradient-panel', 'border-top-color')).toBe('rgb(178, 107, 239)');
  expect(await styleOf(page, 'gradient-panel', 'border-top-width')).toBe('2px');
  expect(await styleOf(page, 'line-avatar-ring', 'background-color')).toBe('rgb(252, 58, 109)');
  // The older look draws our face, with the browser's sans as the fallback.
  expect(await styleOf(page, 'gamer-checked-row-name', 'font-family')).toBe('gillsans, sans-serif');

  // The check list filters by name and ticks a tapped row.
  await page.getByPlaceholder('Search for a player').fill('an');
  expect(await page.getByTestId('gamer-checked-row').count()).toBe(2);
  await page.getByPlaceholder('Search for a player').fill('');
  expect(await page.getByTestId('checkbox-checked').count()).toBe(2);
  await page.getByText('Anna Smirnova').click();
  expect(await page.getByTestId('checkbox-checked').count()).toBe(3);

  await app.screenshot(page, 'old-kit');

  // The option window takes a choice and closes.
  await page.getByTestId('picker-field').click();
  await page.getByTestId('picker-field-picker-window').waitFor();
  await page.getByText('Night Wolves').click();
  await page.getByTestId('picker-field-picker-window').waitFor({ state: 'detached' });
  await page.getByText('Night Wolves').waitFor();

  // The app shows Russian texts until it switches to the phone's language.
  await page.getByTestId('showcase-city').click();
  await page.getByText('Начните вводить название и\u00A0выберите город из\u00A0списка').waitFor();
  await page.getByTestId('city-picker-search-input').fill('Ka');
  await page.getByText('Tatarstan, Russia').waitFor();
  await app.screenshot(page, 'old-kit-city-picker');
  await page.getByText('Kazan', { exact: true }).click();
  await page.getByTestId('city-picker-search-input').waitFor({ state: 'detached' });
  // The chosen city now names the field's link.
  expect(await page.getByTestId('showcase-city').textContent()).toBe('Kazan');

  expect(errors).toEqual([]);
});
