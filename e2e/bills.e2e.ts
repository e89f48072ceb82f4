/*
 * Drives the fundraising screens in a real browser and checks each outcome on the page, and at the
 * key points also in app.server.state, the server's data read directly by the test. The three
 * tests share one app session. The first keeps a treasurer's and a member's page open together and
 * passes one bill between them, the second adds a bill with an unreadable sum and walks the
 * Russian screens, and the third advances a page's clock to reach the version check. Page errors
 * gather in an array per page and are compared with an empty list at the end.
 */
import type { Browser, Page } from 'playwright-core';

import appJson from '../app.json';
import { openSignedIn, routeIs, setupAppSession } from './support';

// A fundraising's road: the treasurer opens it for part of the team, a
// member finds his share, the treasurer records his cash, both see it paid,
// and once cancelled it sits on the Finished tab.
const app = setupAppSession();

/**
 * The id and token together sign a page in; the id also serves as user_id in the server state and
 * as the suffix of test ids such as bill-user-row-2.
 */
const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const PLAYER = { id: 2, token: 'demo-token-player' };
/**
 * Typed into the form, then used to filter rows and to look the bill up in the server state, so it
 * has to differ from the names of the other bills.
 */
const NAME = 'Jerseys — 2000';

/** The dashboard's "Fundraisings" row opens the index. */
async function openIndex(page: Page, title = 'Fundraisings') {
  // Callers arrive straight after a sign-in or a reload, when the dashboard may still be loading.
  // The title is the row's label in the page's language, so the Russian test passes its own.
  await page.getByTestId('team-dashboard-page').waitFor();
  await page.getByTestId('dashboard-bills').getByText(title, { exact: true }).click();
  await routeIs(page, 'bill_index_page');
}

/**
 * Rows are matched by test id prefix, because the id of a bill made during a test is not known
 * here. The name matches as a substring, and first() keeps several hits from failing the strict
 * check. The locator is resolved anew on each use, so it still works after a reload.
 */
const rowOf = (page: Page, name: string) =>
  page.locator('[data-testid^="bill-row-"]').filter({ hasText: name }).first();

/** A signed-in page in the given browser language. */
async function openIn(browser: Browser, locale: string, credentials: object) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  // An init script runs before the page's own scripts, so the app finds the credentials on its
  // first read. Writing them after goto would let it start signed out.
  await context.addInitScript((stored) => {
    window.localStorage.setItem('local_credentials', JSON.stringify(stored));
  }, credentials);
  const page = await context.newPage();
  // The listener is attached before goto, so errors thrown while the app starts are counted too.
  // The caller holds the same array and sees errors added later.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.server.url}/`);
  return { page, errors };
}

test('a fundraising for part of the team, paid in cash, then cancelled', async () => {
  const treasurer = await openSignedIn(app, '/', CAPTAIN);
  const page = treasurer.page;
  await openIndex(page);
  await rowOf(page, 'Аренда льда').waitFor();
  // The team's roubles, in the English pattern, whatever the browser's region.
  expect(await rowOf(page, 'Аренда льда').textContent()).toContain('₽4,500');
  await app.screenshot(page, 'bills-index-treasurer');

  // A new fundraising without the goalie and the winger.
  await page.getByTestId('bill-index-add').click();
  await routeIs(page, 'bill_new_page');
  await page.getByTestId('bill-form-name-input').fill(NAME);
  await page.getByTestId('bill-form-participants').click();
  await routeIs(page, 'user_bills_page');
  const picker = page.getByTestId('user-bills-page');
  // The picker opens with the members already chosen, so a click takes one out; user ids 1, 2 and
  // 4 remain for the check below.
  await picker.getByText('Дмитрий Козлов').click();
  await picker.getByText('Павел Орлов').click();
  await app.screenshot(page, 'bills-participants');
  await page.getByTestId('user-bills-done').click();
  await routeIs(page, 'bill_new_page');
  // The field's value changes to this text once the choice is back in the form, which shows that
  // the form took it over before the bill is submitted.
  await page.locator('input[value^="Part of the team"]').waitFor();
  await app.screenshot(page, 'bills-new');
  await page.getByTestId('bill-new-submit').click();
  await routeIs(page, 'bill_index_page');
  await rowOf(page, NAME).waitFor();
  // find reads the state once and does not retry, so the row is awaited on the page first.
  const created = app.server.state.bills.find((bill) => bill.name === NAME)!;
  expect(created.user_bills.map((share) => share.user_id)).toEqual([1, 2, 4]);

  // The member finds his share from the dashboard's way in.
  const member = await openSignedIn(app, '/', PLAYER);
  await openIndex(member.page);
  // exact: false lets the label carry more text after "till".
  await rowOf(member.page, NAME).getByText('Make a payment till', { exact: false }).waitFor();
  await app.screenshot(member.page, 'bills-index-member');
  await rowOf(member.page, NAME).click();
  // The same row leads a member to the payer page and the treasurer to the owner page.
  await routeIs(member.page, 'bill_payer_page');
  await member.page.getByTestId('bill-user-row-2').waitFor();
  await member.page.getByText("Money is transferred to the treasurer's card").waitFor();
  await app.screenshot(member.page, 'bills-payer-page');

  // The treasurer records the member's cash.
  await rowOf(page, NAME).click();
  await routeIs(page, 'bill_owner_page');
  // The first click opens the member's row, which holds the button for marking him paid.
  await page.getByTestId('bill-user-row-2').click();
  await page.getByTestId('bill-user-row-2-mark-paid').click();
  await routeIs(page, 'bill_pay_cash_new_page');
  await page.getByPlaceholder('0').fill('500');
  await app.screenshot(page, 'bills-cash-new');
  await page.getByText('Mark payment as received').click();
  await routeIs(page, 'bill_owner_page');
  // Looking for the row inside the paid group's header shows that the member has moved to that
  // group, not merely that he is listed.
  await page.getByTestId('bill-users-paidUsersHeader').getByTestId('bill-user-row-2').waitFor();
  await app.screenshot(page, 'bills-owner-page');

  // After a reload both see it paid.
  await page.reload();
  // The reload drops what the page held in memory and the walk starts from the dashboard again, so
  // the payment has to come back from what was kept.
  await openIndex(page);
  await rowOf(page, NAME).click();
  await page.getByTestId('bill-users-paidUsersHeader').getByTestId('bill-user-row-2').waitFor();
  // One payment of 500 was recorded, so the total is exactly that, with no decimals.
  expect(await page.getByTestId('bill-total-paid').textContent()).toBe('₽500');
  // innerText covers the visible text of the whole page, so a dollar sign or a NaN outside the
  // total fails as well.
  expect(await page.locator('body').innerText()).not.toMatch(/\$|NaN/);

  await member.page.reload();
  await openIndex(member.page);
  // For the member the fundraising counts as finished once his own share is paid, although no
  // payment was recorded for the other two participants.
  await member.page.getByText('Finished', { exact: true }).click();
  await rowOf(member.page, NAME).getByText('paid', { exact: false }).waitFor();
  // textContent joins the row's parts into one string, so the pattern requires the tick first and
  // the amount somewhere after it.
  expect(await rowOf(member.page, NAME).textContent()).toMatch(/✓.*₽500 paid/);
  await app.screenshot(member.page, 'bills-finished-member');

  // The treasurer cancels it; a fundraising with a payment is kept, closed.
  await page.getByTestId('bill-owner-edit').click();
  await routeIs(page, 'bill_edit_page');
  await page.getByTestId('bill-edit-destroy').click();
  // Two dialogs follow each other: this one asks, the next reports the result. Picking them by
  // name keeps the OK click from landing on the question.
  const question = page.getByRole('alertdialog', { name: 'Cancel the fundraising?' });
  await question.getByRole('button', { name: 'Cancel fundraising' }).click();
  const done = page.getByRole('alertdialog', { name: 'Fundraising canceled' });
  await done.getByRole('button', { name: 'OK' }).click();
  await routeIs(page, 'bill_owner_page');
  await page.getByTestId('bill-canceled').waitFor();
  // count() answers at once, so the canceled mark is awaited first; otherwise a page not yet
  // updated would be measured.
  expect(await page.getByTestId('bill-owner-edit').count()).toBe(0);
  await app.screenshot(page, 'bills-owner-canceled');

  // Several screens use this back button id, so the search is limited to the owner page.
  await page.getByTestId('bill-owner-page').getByTestId('screen-header-old-back').click();
  await routeIs(page, 'bill_index_page');
  await page.getByText('Finished', { exact: true }).click();
  await rowOf(page, NAME).getByText('CANCELED').waitFor();
  // A second canceled bill, not made by this test, is listed on the same tab.
  await rowOf(page, 'Выездной турнир').getByText('CANCELED').waitFor();
  await app.screenshot(page, 'bills-finished-treasurer');
  expect(treasurer.errors).toEqual([]);
  expect(member.errors).toEqual([]);
});

test('the fundraising screens in Russian', async () => {
  // A payment the server holds as no number shows a dash, never "NaN".
  app.server.state.bills.push({
    id: 599,
    team_id: 1,
    user_id: CAPTAIN.id,
    name: 'Сломанная сумма',
    due_date: new Date(Date.now() + 10 * 86400000).toISOString().slice(0, 10),
    is_closed: false,
    user_bills: [
      {
        id: 699,
        user_id: 3,
        operations: [
          { id: 799, kind: 'cash', sum: Number.NaN, date_at: '2026-12-01 10:00:00', comment: null },
        ],
      },
      { id: 698, user_id: PLAYER.id, operations: [] },
    ],
  });
  // openIn is used because the page needs a Russian locale. The broken bill is added beforehand,
  // so the first load already includes it. JSON has no NaN, and JSON.stringify writes null in its
  // place.
  const { page, errors } = await openIn(app.browser, 'ru-RU', CAPTAIN);
  await openIndex(page, 'Денежные сборы');
  await rowOf(page, 'Аренда льда').waitFor();
  // The Russian pattern puts no-break spaces between the thousands and before the sign;
  // textContent keeps them, so ordinary spaces would not match. The English test expects the same
  // 4500 as ₽4,500.
  expect(await rowOf(page, 'Аренда льда').textContent()).toContain('4\u00A0500\u00A0₽');
  expect(await rowOf(page, 'Сломанная сумма').textContent()).toContain('\u2014');
  // The last alternative is the Russian wording for NaN; \s also matches a no-break space between
  // its two words.
  expect(await page.locator('body').innerText()).not.toMatch(/\$|NaN|не\s*число/);
  await app.screenshot(page, 'bills-index-ru');
  await rowOf(page, 'Сломанная сумма').click();
  await routeIs(page, 'bill_owner_page');
  // The bill's sole payment has no usable sum, so the total is the dash alone and not a zero.
  expect(await page.getByTestId('bill-total-paid').textContent()).toBe('\u2014');
  await page.getByTestId('bill-user-row-3').click();
  // Opening the row brings more content onto the page, so the search for NaN is repeated
  // afterwards.
  await page.getByTestId('bill-user-row-3-opened').waitFor();
  expect(await page.locator('body').innerText()).not.toMatch(/\$|NaN|не\s*число/);
  await page.getByTestId('bill-owner-page').getByTestId('screen-header-old-back').click();
  await routeIs(page, 'bill_index_page');
  await rowOf(page, 'Аренда льда').click();
  await routeIs(page, 'bill_owner_page');
  expect(await page.getByTestId('bill-total-paid').textContent()).toBe('4\u00A0500\u00A0₽');
  await page.getByTestId('bill-user-row-3').click();
  await page.getByTestId('bill-user-row-3-opened').waitFor();
  await app.screenshot(page, 'bills-owner-page-ru');
  await page.getByTestId('bill-user-row-3-help').click();
  await routeIs(page, 'bill_help_page');
  await page.getByText('Деньги получены').waitFor();
  await app.screenshot(page, 'bills-help-ru');
  await page.getByTestId('bill-help-page').getByTestId('screen-header-old-back').click();
  await routeIs(page, 'bill_owner_page');
  // A cash amount with three decimals, then beyond the bound: refused in Russian, nothing sent.
  await page.getByTestId('bill-user-row-3-mark-paid').click();
  await routeIs(page, 'bill_pay_cash_new_page');
  // A function, not a stored value, so each call reads the current state. The share is picked by
  // its position in bill 501, so reordering the seeded shares would change which one is checked.
  const operations = () => app.server.state.bills.find((bill) => bill.id === 501)!.user_bills[2]!;
  const before = operations().operations.length;
  await page.getByPlaceholder('0').fill('10.999');
  await page.getByTestId('bill-pay-cash-submit').click();
  await page.getByText('Не больше двух знаков после точки').waitFor();
  // fill replaces the earlier text, so 2000000 is tested by itself against the limit of 1000000.
  await page.getByPlaceholder('0').fill('2000000');
  await page.getByTestId('bill-pay-cash-submit').click();
  // getByText folds whitespace, no-break spaces included, so ordinary spaces are enough here,
  // unlike in the textContent checks above.
  await page.getByText('Сумма не может быть больше 1 000 000 ₽').waitFor();
  await app.screenshot(page, 'bills-cash-too-large-ru');
  // Both messages have been shown by now, so a payment sent by either press would make the list
  // longer than before.
  expect(operations().operations).toHaveLength(before);
  await page.getByTestId('bill-pay-cash-new-page').getByTestId('screen-header-old-back').click();
  await routeIs(page, 'bill_owner_page');
  await page.getByTestId('bill-owner-edit').click();
  await routeIs(page, 'bill_edit_page');
  await app.screenshot(page, 'bills-edit-ru');

  // A browser context of its own has separate local storage, so the member's credentials do not
  // replace the treasurer's.
  const member = await openIn(app.browser, 'ru-RU', PLAYER);
  await openIndex(member.page, 'Денежные сборы');
  await member.page.getByText('Завершённые', { exact: false }).click();
  await rowOf(member.page, 'Новые шайбы').waitFor();
  await app.screenshot(member.page, 'bills-finished-member-ru');
  expect(errors).toEqual([]);
  expect(member.errors).toEqual([]);
});

test('the app’s own build is neither an old version on a fundraising nor outdated', async () => {
  const member = await openSignedIn(app, '/', PLAYER, { fakeClock: true });
  await routeIs(member.page, 'team_page');
  // The device registers 5 s after start and the refresh asks for the newest build at 40 s.
  const refreshed = member.page.waitForResponse((answer) =>
    answer.url().includes('/user_updated_at.json'),
  );
  // 41 seconds of page time pass both the 5-second and the 40-second mark. The wait for the answer
  // was set up before this, so a quick reply is not missed.
  await member.page.clock.runFor(41_000);
  await refreshed;
  const device = () => app.server.state.devices.find((held) => held.user_id === PLAYER.id);
  // The registration reaches the server in real time, so the state is polled: at most 100 tries of
  // 100 ms, about 10 seconds. If no device appears, the next check fails on undefined.
  for (let tries = 0; !device() && tries < 100; tries += 1) await member.page.waitForTimeout(100);
  // The server holds the build number as text while app.json has a number, hence String().
  expect(device()).toMatchObject({ build_number: String(appJson.expo.android.versionCode) });
  // One more second of page time lets a dialog prompted by the answer appear before the dialogs
  // are counted.
  await member.page.clock.runFor(1_000);
  expect(await member.page.getByRole('alertdialog').count()).toBe(0);

  const treasurer = await openSignedIn(app, '/', CAPTAIN);
  await openIndex(treasurer.page);
  await treasurer.page.getByTestId('bill-index-add').click();
  await treasurer.page.getByTestId('bill-form-participants').click();
  await routeIs(treasurer.page, 'user_bills_page');
  const picker = treasurer.page.getByTestId('user-bills-page');
  await picker.getByText('Алексей Смирнов').waitFor();
  // The picker's text is read once a member's name is shown, since an empty list would pass
  // without proving anything.
  expect(await picker.innerText()).not.toMatch(/Old version|old app version/);
  expect(member.errors).toEqual([]);
  expect(treasurer.errors).toEqual([]);
});
