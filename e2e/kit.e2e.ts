import { setupAppSession, waitForNavigator } from './support';

// Needs a web export built with EXPO_PUBLIC_SHOWCASE=1, which adds the kit's showcase route.
const app = setupAppSession();

const styleOf = (page: import('playwright-core').Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('the kit draws in the newer look and its web stand-ins answer', async () => {
  // A Russian browser: the texts stay Russian before and after the app takes the phone's language.
  const { page, errors } = await app.open('/', { locale: 'ru-RU' });
  // Whatever the first screen is, the navigator must be up before we navigate.
  await waitForNavigator(page);
  await page.evaluate(() => (window as any).__rinkwiseTest.navigate('kit_showcase_page'));
  await page.getByTestId('kit-showcase').waitFor();

  expect(await styleOf(page, 'kit-showcase', 'background-color')).toBe('rgb(18, 29, 67)');
  expect(await styleOf(page, 'kit-primary', 'background-color')).toBe('rgb(254, 56, 99)');
  expect(await styleOf(page, 'kit-primary', 'border-radius')).toBe('4px');
  expect(await styleOf(page, 'kit-name-row', 'border-bottom-color')).toBe(
    'rgba(255, 255, 255, 0.25)',
  );

  // The phone field formats as the user types.
  await page.getByTestId('kit-phone-field-input').fill('89161234567');
  await page
    .getByText('+7 916 123 45 67')
    .or(page.locator('input[value="+7 916 123 45 67"]'))
    .first()
    .waitFor();

  // The wheel picker's web panel reports the chosen entry.
  await page.getByTestId('kit-skill').click();
  await page.getByTestId('wheel-picker-panel').waitFor();
  await page.getByTestId('wheel-picker-wheel').getByText('Профи').click();
  await page.getByText('Выбрать').click();
  await page.getByTestId('wheel-picker-panel').waitFor({ state: 'detached' });
  expect(await page.locator('input[value="Профи"]').count()).toBe(1);

  // The date dialog is an HTML date input within the default bounds.
  await page.getByTestId('kit-date').click();
  const dateInput = page.locator('input[type="date"]');
  expect(await dateInput.getAttribute('min')).toBe('1900-01-01');
  expect(await dateInput.getAttribute('max')).toBe('2030-01-01');
  await dateInput.fill('1990-05-17');
  await page.getByText('Готово').click();
  await page.getByText('17.05.1990').waitFor();

  // Time: a 24-hour clock with minutes in steps of 5, its lists named in Russian.
  await page.getByTestId('kit-time').click();
  expect(await page.locator('select[aria-label="часы"] option').count()).toBe(24);
  expect(await page.locator('select[aria-label="минуты"] option').allTextContents()).toEqual(
    Array.from({ length: 12 }, (_unused, step) => String(step * 5).padStart(2, '0')),
  );
  await page.locator('select[aria-label="часы"]').selectOption('21');
  await page.locator('select[aria-label="минуты"]').selectOption('45');
  await page.getByText('Готово').click();
  await page.getByText('21:45').waitFor();

  await app.screenshot(page, 'kit');
  expect(errors).toEqual([]);
});
