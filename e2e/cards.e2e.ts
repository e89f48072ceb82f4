/*
 * Takes two payout cards and two card payments through the browser, comparing the screens with the
 * server state after each step. The tests build on each other and must run in order: the first
 * leaves the treasurer with the card that the last one removes, the second binds the member's card
 * that the third pays with, and the last expects both seeded bills to be fully paid. Those bills
 * are added once, before the first test.
 */
import type { Page } from 'playwright-core';

import { nowText } from '../devserver/state';
import { clickSettled, openSignedIn, routeIs, setupAppSession } from './support';

// The payout card and card payments: the treasurer binds a card, a member
// binds his own and pays his share by card, below the bank's threshold and
// above it through the bank's page, and the treasurer removes his card again.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const PLAYER = { id: 2, token: 'demo-token-player' };
/**
 * The ids are fixed so that test ids such as dashboard-bill-590 and the state lookups can be built
 * from them. The tests pay 1500 on the first and 6000 on the second, one on each side of the
 * threshold.
 */
const SMALL = { bill: 590, share: 691, name: 'Ice for the final' };
const LARGE = { bill: 591, share: 693, name: 'Team jerseys' };

beforeAll(() => {
  // Counted from the current day, so the bills do not fall overdue as time passes: ten days of
  // 86400000 ms, cut to the date part of the ISO text.
  const due = new Date(Date.now() + 10 * 86400000).toISOString().slice(0, 10);
  // Each pair holds a bill and the id of its second share. as const keeps the pairs as tuples, so
  // spec and other have their own types.
  for (const [spec, other] of [
    [SMALL, 692],
    [LARGE, 694],
  ] as const) {
    // The second share already has a cash payment, so the member's card payment is the last one
    // the bill needs. Its operation id is the share id plus 100, giving 792 and 794.
    app.server.state.bills.push({
      id: spec.bill,
      team_id: 1,
      user_id: CAPTAIN.id,
      name: spec.name,
      due_date: due,
      is_closed: false,
      user_bills: [
        { id: spec.share, user_id: PLAYER.id, operations: [] },
        {
          id: other,
          user_id: 3,
          operations: [
            { id: other + 100, kind: 'cash', sum: 10, date_at: nowText(), comment: null },
          ],
        },
      ],
    });
  }
});

/**
 * Looks the share up anew on each call, so payments made since the last one are seen. An unknown
 * id throws.
 */
const shareOf = (billId: number, shareId: number) =>
  app.server.state.bills
    .find((bill) => bill.id === billId)!
    .user_bills.find((share) => share.id === shareId)!;

/**
 * Gives undefined when the user has no card, which is how the tests prove a removal.
 */
const cardOf = (userId: number) => app.server.state.cards.find((card) => card.user_id === userId);

/** Fills the payment-details form and saves; the profile screen then closes. */
async function addCard(page: Page, number: string, expDate: string) {
  // The digits go in without separators. The helper returns right after the click; callers check
  // the next route themselves, because saving leads to team_page from the profile but back to the
  // pay page when the form was opened there.
  await page.getByTestId('payment-details-form').waitFor();
  await page.getByTestId('payment-details-number').fill(number);
  await page.getByTestId('payment-details-exp-date').fill(expDate);
  await page.getByTestId('payment-details-save').click();
}

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

test('the treasurer replaces his payout card in his profile', async () => {
  const { page, errors } = await openSignedIn(app, '/', CAPTAIN);
  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-profile').click();
  await routeIs(page, 'profile');
  await page.getByTestId('tab-bar-1').click();
  await page.getByTestId('payment-details-card').getByText('427600******1234').waitFor();
  await app.screenshot(page, 'cards-profile-card');

  await page.getByTestId('payment-details-remove').click();
  await dialog(page, 'Are you sure?').getByRole('button', { name: 'Remove' }).click();
  await page.getByTestId('payment-details-form').waitFor();
  // The empty form is awaited first, because the state is read just once.
  expect(cardOf(CAPTAIN.id)).toBeUndefined();

  // A wrong number and a past month: both errors at once, nothing sent.
  await page.getByTestId('payment-details-number').fill('4111111111111112');
  await page.getByTestId('payment-details-exp-date').fill('0120');
  await page.getByTestId('payment-details-save').click();
  // With a final 2 the Luhn sum of this number is 31, not a multiple of 10; the number ending in
  // 1, used further down, gives 30. The date stands for January 2020.
  await page.getByText('Wrong number').waitFor();
  await page.getByText('Wrong date').waitFor();
  // The fields regroup what was typed: four digits to a block, and a slash between month and year.
  expect(await page.getByTestId('payment-details-number').inputValue()).toBe('4111 1111 1111 1112');
  expect(await page.getByTestId('payment-details-exp-date').inputValue()).toBe('01/20');
  await app.screenshot(page, 'cards-profile-errors');

  await addCard(page, '4111111111111111', '1230');
  await routeIs(page, 'team_page');
  // The mask keeps the first six and the last four digits, with six asterisks between.
  expect(cardOf(CAPTAIN.id)).toMatchObject({ mask: '411111******1111', payment_system: 'visa' });
  // The whole state is turned into text and searched, so the full number is found wherever it
  // might have been stored.
  expect(JSON.stringify(app.server.state)).not.toContain('4111111111111111');
  expect(errors).toEqual([]);
});

test('a member adds his card from the pay page and pays his share below the threshold', async () => {
  const { page, errors } = await openSignedIn(app, '/', PLAYER);
  await routeIs(page, 'team_page');
  const row = page.getByTestId(`dashboard-bill-${SMALL.bill}`);
  await row.waitFor();
  await row.scrollIntoViewIfNeeded();
  await app.screenshot(page, 'cards-dashboard-member');
  await page.getByTestId(`dashboard-bill-pay-${SMALL.bill}`).click();
  await routeIs(page, 'bill_pay_card_page');
  // Pressing pay with the form empty asks for the amount, even though no card is bound yet.
  await page.getByTestId('bill-pay-card-pay').click();
  await page.getByText('Specify amount').waitFor();
  await app.screenshot(page, 'cards-pay-no-card');

  await page.getByTestId('bill-pay-card-add').click();
  await routeIs(page, 'profile');
  await addCard(page, '5555555555554444', '1230');
  await routeIs(page, 'bill_pay_card_page');
  // This page masks the middle digits with bullets where the profile shows asterisks.
  await page.getByText('555555••••••4444').waitFor();

  // An amount of 1,5 is turned down with the same message as an empty one.
  await page.getByTestId('bill-pay-card-sum-field-input').fill('1,5');
  await page.getByTestId('bill-pay-card-pay').click();
  await page.getByText('Specify amount').waitFor();
  await page.getByTestId('bill-pay-card-sum-field-input').fill('1500');
  await page.getByTestId('bill-pay-card-comment-field-input').fill('For the final');
  await app.screenshot(page, 'cards-pay-form');
  // A double press while the payment is on its way (the answer held back) pays once.
  const sent: string[] = [];
  // The listener starts just before the payment and keeps nothing but POST requests to the payment
  // path, so its length is the number of payments sent.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/card_pays.json'))
      sent.push(request.url());
  });
  // Holding the answer for 1.5 seconds keeps the busy state up long enough to be seen and pressed
  // into; two times leaves room for a second request, should one be sent.
  app.server.injectFault({ kind: 'late', path: '/card_pays.json', delayMs: 1500, times: 2 });
  await page.getByTestId('bill-pay-card-pay').dblclick();
  await page.getByText('Transferring...').waitFor();
  await app.screenshot(page, 'cards-pay-busy');

  await routeIs(page, 'team_page');
  // Counted once the app has left the pay page, when both presses have been dealt with.
  expect(sent).toHaveLength(1);
  await row.getByText(/^Paid /).waitFor();
  // toMatchObject compares array lengths too, so a second operation would fail here. The typed
  // text has become the number 1500.
  expect(shareOf(SMALL.bill, SMALL.share).operations).toMatchObject([
    { kind: 'card', sum: 1500, comment: 'For the final' },
  ]);
  await app.screenshot(page, 'cards-dashboard-paid');
  expect(errors).toEqual([]);
});

test('above the threshold the bank’s page confirms the payment and the share shows paid', async () => {
  const { page, errors } = await openSignedIn(app, '/', PLAYER);
  await routeIs(page, 'team_page');
  await clickSettled(page.getByTestId(`dashboard-bill-pay-${LARGE.bill}`));
  await routeIs(page, 'bill_pay_card_page');
  await page.getByTestId('bill-pay-card-sum-field-input').fill('6000');
  await page.getByTestId('bill-pay-card-pay').click();
  await routeIs(page, 'bill_acs_page');
  // The bank's page lives in a frame, and page locators do not look inside frames, so its content
  // needs a frame locator.
  const bank = page.frameLocator('[data-testid="bill-acs-frame"]');
  await bank.locator('#bank-fields').getByText('demo 6000').waitFor();
  await page.getByText('TRANSFER', { exact: true }).waitFor();
  // The progress modal of the pay page closes once the answer is merged.
  await page.getByText('Transferring...').waitFor({ state: 'detached' });
  await app.screenshot(page, 'cards-bank-page');
  // Nothing is paid until the holder confirms.
  expect(shareOf(LARGE.bill, LARGE.share).operations).toEqual([]);

  // The sandboxed frame is driven as a user would: a tap into it, then the
  // keyboard to its first button, "Confirm".
  const frame = await page.locator('[data-testid="bill-acs-frame"]').boundingBox();
  // Ten pixels inside the frame's top left corner is enough to move the focus into it, so that Tab
  // and Enter go to the bank's page.
  await page.mouse.click(frame!.x + 10, frame!.y + 10);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await bank.locator('#bank-outcome').getByText('Payment confirmed').waitFor();
  await app.screenshot(page, 'cards-bank-confirmed');
  await page.getByTestId('bill-acs-page').getByTestId('screen-header-old-back').click();
  // Going back skips the pay page and opens the payer's view of the bill.
  await routeIs(page, 'bill_payer_page');
  await page.getByTestId('bill-page-content').waitFor();
  expect(shareOf(LARGE.bill, LARGE.share).operations).toMatchObject([{ kind: 'card', sum: 6000 }]);
  await app.screenshot(page, 'cards-payer-paid');

  // Back from the payer's page lands where the pay page was opened.
  await page.getByTestId('bill-payer-page').getByTestId('screen-header-old-back').click();
  await routeIs(page, 'team_page');
  expect(errors).toEqual([]);
});

test('the treasurer sees the widget’s state and removes his card again', async () => {
  const { page, errors } = await openSignedIn(app, '/', CAPTAIN);
  await routeIs(page, 'team_page');
  // Both new fundraisings are paid in full now, so they have left the active list.
  const row = page.getByTestId('dashboard-bill-501');
  await row.waitFor();
  // The row of bill 501 was awaited first: a count of zero on a list still loading would prove
  // nothing.
  expect(await page.getByTestId(`dashboard-bill-${SMALL.bill}`).count()).toBe(0);
  await row.scrollIntoViewIfNeeded();
  await app.screenshot(page, 'cards-dashboard-treasurer');

  await page.getByTestId('main-header-profile').click();
  await routeIs(page, 'profile');
  await page.getByTestId('tab-bar-1').click();
  // This is the card bound in the first test; its mask shows that it outlasted the tests between.
  await page.getByTestId('payment-details-card').getByText('411111******1111').waitFor();
  await page.getByTestId('payment-details-remove').click();
  await dialog(page, 'Are you sure?').getByRole('button', { name: 'Remove' }).click();
  await page.getByTestId('payment-details-form').waitFor();
  expect(cardOf(CAPTAIN.id)).toBeUndefined();
  await app.screenshot(page, 'cards-profile-removed');
  expect(errors).toEqual([]);
});
