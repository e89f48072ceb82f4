import type { Page } from 'playwright-core';

import { setSmsCode, setSmsPrinter } from '../devserver/resources/login';
import { setupAppSession } from './support';

const app = setupAppSession();
const CODE = '4927';
const printed: string[] = [];

beforeAll(() => {
  setSmsCode(app.server.state, CODE);
  setSmsPrinter(app.server.state, (line) => printed.push(line));
});

/**
 * The inner function runs in the browser and cannot see variables from here, so the property name
 * is passed in as an argument. The result is the computed value, so a colour reads as rgb(...)
 * however the style was written.
 */
const styleOf = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * Finds the current dot by its drawn width of exactly 8px and returns its index from 0. It returns
 * -1 while no dot has that width, so callers that just scrolled should poll it.
 */
async function activeDot(page: Page): Promise<number> {
  return page
    .getByTestId('login-lesson-dots')
    .evaluate((dots) =>
      Array.from(dots.children).findIndex((dot) => getComputedStyle(dot).width === '8px'),
    );
}

/** Waits until `read` gives `expected`, or fails with the last value after a while. */
async function until<T>(read: () => T | Promise<T>, expected: T): Promise<void> {
  let last: T | undefined;
  // 100 tries with 100 ms between them allow about ten seconds, plus the time the reads take. The
  // comparison is strict, so this suits numbers and strings; two separate but equal objects would
  // not match.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    last = await read();
    if (last === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(last).toBe(expected);
}

/**
 * Stops on the code screen with the code still untyped, so the caller can enter a right or a wrong
 * one. `formatted` must be the spaced form of the number, since it is matched in the field, in the
 * sentence on the code screen and, reduced to digits, in the printed SMS.
 */
async function enterPhoneAndCode(page: Page, typed: string, formatted: string) {
  await page.getByTestId('login-phone-page').waitFor();
  await page.getByTestId('login-phone-field-input').fill(typed);
  await page.locator(`input[value="${formatted}"]`).waitFor();
  await page.getByText('Send SMS using the code').click();

  await page.getByTestId('login-sms-page').waitFor();
  await page
    .getByText(`We’ve sent an SMS with verification code to ${formatted.replace(/ /g, '\u00A0')}`)
    .waitFor();
  // The clock is already running, so a pattern is matched instead of one value: 01:59 and 00:42
  // pass, 02:00 does not.
  await page
    .getByTestId('login-sms-countdown')
    .getByText(/^0[01]:\d\d$/)
    .waitFor();
  // '+7 916 123 45 67' loses its plus and spaces, so the expected line is '[SMS] code 4927 for
  // +79161234567'.
  expect(printed.at(-1)).toBe(`[SMS] code ${CODE} for +${formatted.replace(/\D/g, '')}`);
}

test('a new user: welcome, the five slides, the phone number and the code', async () => {
  const { page, errors } = await app.open('/');

  // The start screen finds no session and hands over to the welcome screen.
  await page.getByText('Welcome to Rinkwise').waitFor();
  await page.getByText('Privacy Policy').waitFor();
  expect(await styleOf(page, 'login-welcome-page', 'background-color')).toBe('rgb(18, 29, 67)');
  expect(await styleOf(page, 'login-welcome-continue', 'background-color')).toBe(
    'rgb(254, 56, 99)',
  );
  expect(await styleOf(page, 'login-welcome-privacy', 'color')).toBe('rgb(56, 154, 231)');
  const logo = await page.getByTestId('login-welcome-logo').boundingBox();
  expect([logo?.width, logo?.height]).toEqual([200, 70]);
  await app.screenshot(page, 'login-welcome');

  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('login-first-lesson-page').waitFor();
  await page.getByText('Календарь игр и тренировок').waitFor();
  expect(await styleOf(page, 'login-lesson-slide-1', 'width')).toBe('390px');
  expect(await activeDot(page)).toBe(0);
  await app.screenshot(page, 'login-lesson-1');

  const pager = page.getByTestId('login-lesson-pager');
  for (let slide = 2; slide <= 5; slide += 1) {
    // Wheel events go to whatever is under the mouse, so the pointer must be over the pager first.
    await pager.hover();
    // 390 is the slide width checked above, so one turn moves one slide.
    await page.mouse.wheel(390, 0);
    // The wheel call returns before the scrolling is done. Waiting for the dot keeps the next turn
    // from starting too early; slide 2 is dot index 1, slide 5 is index 4.
    await until(() => activeDot(page), slide - 1);
    await app.screenshot(page, `login-lesson-${slide}`);
  }
  const join = page.getByTestId('login-lesson-join');
  expect((await join.boundingBox())?.width).toBe(272);
  await join.click();

  // Only the phone screen is left: the slides and the welcome are gone from the stack.
  await page.getByText('Enter your phone number').waitFor();
  await page.getByTestId('login-first-lesson-page').waitFor({ state: 'detached' });
  await page.getByTestId('login-welcome-page').waitFor({ state: 'detached' });
  await app.screenshot(page, 'login-phone');

  // Counted before the sign-in, so the later check holds however many users the server starts
  // with.
  const usersBefore = app.server.state.users.length;
  await enterPhoneAndCode(page, '89161234567', '+7 916 123 45 67');
  await app.screenshot(page, 'login-sms');

  // No button is pressed after this: the fourth digit sends the code.
  await page.getByTestId('login-sms-code-input').pressSequentially(CODE);
  await until(() => app.server.state.users.length, usersBefore + 1);
  const created = app.server.state.users.at(-1);
  // This also proves that a user was found. With `created` undefined, the wait below would match
  // at once against a browser that stored nothing.
  expect(created?.phone).toBe('+79161234567');
  // The session is kept for the next start.
  await until(
    () =>
      page.evaluate(
        () => JSON.parse(window.localStorage.getItem('local_credentials') ?? 'null')?.id,
      ),
    created?.id,
  );
  await app.screenshot(page, 'login-new-user-signed-in');
  expect(errors).toEqual([]);
});

test('a known user with a finished profile goes straight from welcome to the phone and lands on the team page', async () => {
  const { page, errors } = await app.open('/');
  await page.getByText('Welcome to Rinkwise').waitFor();
  // A fresh browser has no first-lesson flag; the slides show once, so set it as a past visit would.
  await page.evaluate(() => window.localStorage.setItem('is_first_lesson_finished', 'true'));
  await page.getByText('Continue', { exact: true }).click();

  await enterPhoneAndCode(page, '+79990000001', '+7 999 000 00 01');
  await page.getByTestId('login-sms-code-input').pressSequentially(CODE);
  await page.getByTestId('login-sms-page').waitFor({ state: 'detached' });
  await app.screenshot(page, 'login-known-user-team-page');
  expect(errors).toEqual([]);
});

test('a wrong code is refused under the field; a failing server shows the common alert', async () => {
  const { page, errors } = await app.open('/');
  await page.getByText('Welcome to Rinkwise').waitFor();
  await page.evaluate(() => window.localStorage.setItem('is_first_lesson_finished', 'true'));
  await page.getByText('Continue', { exact: true }).click();
  await enterPhoneAndCode(page, '+79990000002', '+7 999 000 00 02');

  const code = page.getByTestId('login-sms-code-input');
  // Four digits that differ from the fixed code, so they are sent and refused.
  await code.pressSequentially('0000');
  await page.getByText('Invalid code').waitFor();
  await app.screenshot(page, 'login-sms-invalid-code');

  // Leaves '000' in the field; editing the code is enough to clear the message.
  await code.press('Backspace');
  await page.getByText('Invalid code').waitFor({ state: 'detached' });
  // Must be set before the next digit, which completes the code again and sends it.
  app.server.injectFault({ kind: 'server-error', path: '/api/v1/login/session.json' });
  await code.pressSequentially('0');
  const dialog = page.getByRole('alertdialog', { name: 'Server connection error' });
  await dialog.getByText('Please retry later').waitFor();
  // A server failure says nothing about the code, so the message under the field must stay away.
  expect(await page.getByText('Invalid code').count()).toBe(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The browser reports both failed answers, and the app logs the server error.
  expect(errors.filter((line) => !/\b(422|500)\b/.test(line))).toEqual([]);
});

test('a whole number typed or pasted over the field’s "+7" is that number; Enter keeps the code field', async () => {
  const { page, errors } = await app.open('/');
  await page.getByText('Welcome to Rinkwise').waitFor();
  await page.evaluate(() => window.localStorage.setItem('is_first_lesson_finished', 'true'));
  await page.getByText('Continue', { exact: true }).click();

  const phone = page.getByTestId('login-phone-field-input');
  await phone.waitFor();
  expect(await phone.inputValue()).toBe('+7');
  await phone.click();
  // With the caret after the prefix, the raw text becomes '+7+7 999 000 00 03', which the field
  // has to read as one number.
  await page.keyboard.press('End');
  // insertText fires a single input event without key presses, much as a paste does.
  await page.keyboard.insertText('+7 999 000 00 03');
  await page.locator('input[value="+7 999 000 00 03"]').waitFor();
  await app.screenshot(page, 'login-phone-pasted');
  await page.getByText('Send SMS using the code').click();

  const code = page.getByTestId('login-sms-code-input');
  await code.waitFor();
  // The letter is dropped and leaves '49'; the '27' typed further down completes 4927.
  await code.pressSequentially('4a9');
  expect(await code.inputValue()).toBe('49');
  await code.press('Enter');
  // Checked before typing goes on, because pressSequentially focuses the field itself and would
  // hide a lost focus.
  expect(await code.evaluate((element) => element === document.activeElement)).toBe(true);
  await code.pressSequentially('27');
  await page.getByTestId('login-sms-page').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});
