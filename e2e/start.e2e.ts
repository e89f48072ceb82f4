import { setupAppSession } from './support';

const app = setupAppSession();

test('a fresh export opens on the start route without page errors', async () => {
  const { page, errors } = await app.open('/');
  await page.getByText('Rinkwise').waitFor();

  const background = await page
    .getByTestId('start-placeholder')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(background).toBe('rgb(18, 29, 67)');

  await app.screenshot(page, 'start');
  expect(errors).toEqual([]);
});
