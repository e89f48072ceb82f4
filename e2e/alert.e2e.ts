/*
 * Raises an alert through the page's test hook and follows it until a button closes it. The
 * navigator has to be ready before the hook is called.
 */
import { setupAppSession, waitForNavigator } from './support';

const app = setupAppSession();

test('an alert shows as an in-app dialog whose buttons can be pressed', async () => {
  const { page, errors } = await app.open('/');
  await waitForNavigator(page);

  await page.evaluate(() => {
    const hooks = (
      window as unknown as { __rinkwiseTest: { alert(t: string, m?: string, b?: string[]): void } }
    ).__rinkwiseTest;
    hooks.alert('Delete the team?', 'This cannot be undone', ['Cancel', 'Delete']);
  });

  const dialog = page.getByRole('alertdialog', { name: 'Delete the team?' });
  await dialog.waitFor();
  await dialog.getByText('This cannot be undone').waitFor();
  await app.screenshot(page, 'alert');

  await dialog.getByRole('button', { name: 'Delete' }).click();
  // Waiting until the dialog has left the page comes before reading the hook's record, which must
  // hold the one pressed label and not Cancel.
  await dialog.waitFor({ state: 'detached' });

  const pressed = await page.evaluate(
    () => (window as unknown as { __rinkwiseTest: { pressed: string[] } }).__rinkwiseTest.pressed,
  );
  expect(pressed).toEqual(['Delete']);
  expect(errors).toEqual([]);
});
