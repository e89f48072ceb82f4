/*
 * Follows one fundraising from its creation to the final total on two pages, the treasurer's and
 * the player's, against the demo server's live state. The bill made early on is kept in a
 * variable, and later steps build their row ids from it, so the steps cannot be reordered. Waits
 * on the interface sit inside the steps, while the expectations on the server's records stand
 * between them: a step shows what the user sees, and the check after it shows what was stored. The
 * constants are tied together, since the card and cash sums have to add up to the 7000 in the name
 * and in the last step.
 */
import type { Page } from 'playwright-core';

import type { DemoBill } from '../../devserver/state';
import { routeIs } from '../support';
import type { Road, RoadDefinition } from './road';
import {
  addCard,
  backFrom,
  CAPTAIN,
  dayFromToday,
  dialog,
  pickDay,
  PLAYER,
  pressInDialog,
} from './steps';

// The treasurer opens a fundraising for four players; one pays by card
// through the bank's page, another hands over cash, the two left are
// reminded, and the treasurer sees what has been raised.
const DEFENDER = 4;
const WINGER = 5;
const GOALIE_NAME = 'Дмитрий Козлов';
/**
 * Has to stay above the sum the bank accepts without asking: after paying, the road waits for
 * `bill_acs_page`, which would not come for a smaller payment.
 */
const CARD_SUM = 6000;
const CASH_SUM = 1000;

/**
 * The name is also the key by which `billNamed` finds the bill. A seeded bill with the same name
 * would make the creation step skip its submit.
 */
const NAME = { en: 'Ice for the final — 7000', ru: 'Лёд на финал — 7000' };

/**
 * Searches the server's live list on each call, so it gives undefined until the bill is stored and
 * shows new operations afterwards.
 */
const billNamed = (road: Road, name: string): DemoBill | undefined =>
  road.app.server.state.bills.find((bill) => bill.name === name);

/**
 * The `!` only quiets the compiler: for a user left out of the bill this returns undefined, and
 * the error appears where the share is read.
 */
const shareOf = (bill: DemoBill, userId: number) =>
  bill.user_bills.find((share) => share.user_id === userId)!;

/** The dashboard's fundraisings heading opens the index. */
async function openIndex(road: Road, page: Page) {
  // Without `exact`, any text on the card that merely contains the heading would match as well.
  await page
    .getByTestId('dashboard-bills')
    .getByText(road.tr('teamDashboardPage_old:whipRound'), { exact: true })
    .click();
  await routeIs(page, 'bill_index_page');
}

async function body(road: Road): Promise<void> {
  const name = NAME[road.lang];
  // Set inside a step's callback, so the compiler cannot tell that it has a value and later uses
  // need `!`.
  let bill: DemoBill | undefined;

  // The step hands back what its callback returns. The page is kept by name because the road later
  // moves to the player's page and then returns to this one.
  const treasurer = await road.step('the treasurer opens the app', async () => {
    const page = await road.open('/', CAPTAIN);
    await routeIs(page, 'team_page');
    await page.getByTestId('dashboard-bills').waitFor();
    // The news strip, then the fundraisings below it.
    await page.getByTestId('story-thumbnail-2').scrollIntoViewIfNeeded();
    return page;
  });
  await road.shot('dashboard');

  await road.step('he opens the fundraisings', async () => {
    await openIndex(road, treasurer);
    // The route can change before the list has loaded; a first row of any id shows that the data
    // is there.
    await treasurer.locator('[data-testid^="bill-row-"]').first().waitFor();
  });
  await road.shot('index');

  await road.step('he starts a new fundraising and names it', async () => {
    await treasurer.getByTestId('bill-index-add').click();
    await routeIs(treasurer, 'bill_new_page');
    await treasurer.getByTestId('bill-form-name-input').fill(name);
  });

  await road.step('he leaves the goalie out', async () => {
    await treasurer.getByTestId('bill-form-participants').click();
    await routeIs(treasurer, 'user_bills_page');
    // One tap takes him out, because the form starts with him chosen. The search is kept to this
    // page so that his name elsewhere in the app cannot match.
    await treasurer.getByTestId('user-bills-page').getByText(GOALIE_NAME).click();
    await road.shot('participants');
    await treasurer.getByTestId('user-bills-done').click();
    await routeIs(treasurer, 'bill_new_page');
  });

  // Computed once and used both for picking and for the check below, so the two cannot differ if
  // midnight passes during the run.
  const due = dayFromToday(10);
  await road.step('he sets the due date', () => pickDay(road.page, 'bill-form-due-date', due));
  await road.shot('new');

  await road.step('he creates it', async () => {
    // A repeated step finds it made already.
    if (!billNamed(road, name)) await treasurer.getByTestId('bill-new-submit').click();
    await routeIs(treasurer, 'bill_index_page');
    // Read only after the index is back, when the bill has been stored. It is assigned whether
    // this run or an earlier one made the bill, since the row's test id needs the server's id.
    bill = billNamed(road, name);
    await treasurer.getByTestId(`bill-row-${bill!.id}`).waitFor();
  });
  // `toEqual` compares order as well as content, so a goalie still on the list or a changed order
  // fails here.
  expect(bill!.user_bills.map((share) => share.user_id)).toEqual([1, 2, DEFENDER, WINGER]);
  expect(bill!.due_date).toBe(due);
  await road.shot('created');

  // The player, on his own phone.
  const player = await road.step('the player opens the app', async () => {
    const page = await road.open('/', PLAYER);
    await routeIs(page, 'team_page');
    return page;
  });

  await road.step('he opens the new fundraising', async () => {
    await openIndex(road, player);
    await player.getByTestId(`bill-row-${bill!.id}`).click();
    // The same kind of row leads the player to the payer's page, while the treasurer's tap further
    // down must lead to the owner's page.
    await routeIs(player, 'bill_payer_page');
    await player.getByTestId('bill-pay-card').waitFor();
  });
  await road.shot('payer');

  await road.step('he goes to pay by card and has no card yet', async () => {
    await player.getByTestId('bill-pay-card').click();
    await routeIs(player, 'bill_pay_card_page');
    await player.getByText(road.tr('billPayCardPage_old:noCardMessage')).waitFor();
  });
  await road.shot('pay-no-card');

  await road.step('he adds his card', async () => {
    await player.getByTestId('bill-pay-card-add').click();
    await routeIs(player, 'profile');
    await addCard(player, '5555555555554444', '1230');
    // The detour through the profile has to end on the payment page again; the card's outline then
    // shows that the page has taken up the new card.
    await routeIs(player, 'bill_pay_card_page');
    await player.getByTestId('bill-pay-card-outline').waitFor();
  });

  await road.step('he pays above what the bank lets through unasked', async () => {
    await player.getByTestId('bill-pay-card-sum-field-input').fill(String(CARD_SUM));
    await road.shot('pay-form');
    await player.getByTestId('bill-pay-card-pay').click();
    await routeIs(player, 'bill_acs_page');
    // The bank's page is a document inside an iframe, which ordinary page locators do not look
    // into.
    const bank = player.frameLocator('[data-testid="bill-acs-frame"]');
    await bank.locator('#bank-fields').getByText(`demo ${CARD_SUM}`).waitFor();
    await player.getByText(road.tr('billPayCardPage_old:payIsProcessing')).waitFor({
      state: 'detached',
    });
  });
  await road.shot('bank');
  // Asking for a payment must not record one: the share stays empty until the bank's page is
  // confirmed.
  expect(shareOf(billNamed(road, name)!, PLAYER.id).operations).toEqual([]);

  await road.step('he confirms on the bank’s page', async () => {
    // The sandboxed frame takes a tap and the keyboard, as a person would use it.
    const frame = await player.locator('[data-testid="bill-acs-frame"]').boundingBox();
    // The click near the frame's corner only gives it the focus. Tab must then land on the confirm
    // button, so that button has to be the first control the keyboard reaches.
    await player.mouse.click(frame!.x + 10, frame!.y + 10);
    await player.keyboard.press('Tab');
    await player.keyboard.press('Enter');
    await player
      .frameLocator('[data-testid="bill-acs-frame"]')
      .locator('#bank-outcome')
      .getByText('Payment confirmed')
      .waitFor();
  });
  await road.shot('bank-confirmed');

  await road.step('he closes the bank’s page and sees his share paid', async () => {
    await backFrom(player, 'bill-acs-page', 'bill_payer_page');
    // The payer's page he paid from lies below this one, so the top one is the last.
    const top = player.getByTestId('bill-payer-page').last();
    // Only his own paid share opens, to show his payments.
    await top.getByTestId(`bill-user-row-${PLAYER.id}`).click();
    // There is no `first()` here on purpose of strictness: two payment rows would make the wait
    // fail.
    await top
      .getByTestId(`bill-user-row-${PLAYER.id}-opened`)
      .locator('[data-testid^="bill-operation-"]')
      .waitFor();
  });
  // The array's length must match too, so a payment stored twice fails, while further fields of
  // the operation are ignored.
  expect(shareOf(billNamed(road, name)!, PLAYER.id).operations).toMatchObject([
    { kind: 'card', sum: CARD_SUM },
  ]);
  await road.shot('payer-paid');

  // Back on the treasurer's phone.
  road.page = treasurer;
  await road.step('the treasurer opens the fundraising', async () => {
    // His page has stood on the index since the bill was created, so the row can be tapped without
    // navigating.
    await treasurer.getByTestId(`bill-row-${bill!.id}`).click();
    await routeIs(treasurer, 'bill_owner_page');
    await treasurer
      .getByTestId('bill-users-paidUsersHeader')
      .getByTestId(`bill-user-row-${PLAYER.id}`)
      .waitFor();
  });
  await road.shot('owner');

  await road.step('he opens the defender’s cash form', async () => {
    await treasurer.getByTestId(`bill-user-row-${DEFENDER}`).click();
    await treasurer.getByTestId(`bill-user-row-${DEFENDER}-mark-paid`).click();
    await routeIs(treasurer, 'bill_pay_cash_new_page');
    await treasurer.getByTestId('bill-pay-cash-sum-field-input').fill(String(CASH_SUM));
  });
  await road.shot('cash');

  await road.step('he marks the cash as received', async () => {
    // A repeated step finds it stored already, and the page reloaded.
    if (shareOf(billNamed(road, name)!, DEFENDER).operations.length === 0)
      await treasurer.getByTestId('bill-pay-cash-submit').click();
    await routeIs(treasurer, 'bill_owner_page');
    await treasurer
      .getByTestId('bill-users-paidUsersHeader')
      .getByTestId(`bill-user-row-${DEFENDER}`)
      .waitFor();
  });
  expect(shareOf(billNamed(road, name)!, DEFENDER).operations).toMatchObject([
    { kind: 'cash', sum: CASH_SUM },
  ]);

  const sent = road.tr('billUsersContainer_old:reminderSent');
  // A function, so each check reads the current list. The filter keeps reminders of other bills
  // from satisfying it.
  const reminders = () => road.app.server.state.payReminders.filter((r) => r.bill_id === bill!.id);

  await road.step('he opens the winger’s row', async () => {
    await treasurer.getByTestId(`bill-user-row-${WINGER}`).click();
    await treasurer.getByTestId(`bill-user-row-${WINGER}-remind`).waitFor();
  });

  await road.step('he reminds the winger', async () => {
    await treasurer.getByTestId(`bill-user-row-${WINGER}-remind`).click();
    await dialog(treasurer, sent).waitFor();
    await road.shot('reminded-one');
    await pressInDialog(treasurer, sent, road.tr('alerts:ok'));
  });
  // Reminders hold the ids of shares, not of users. With no reminder at all `?.` yields undefined,
  // and the comparison fails instead of throwing.
  expect(reminders().at(-1)?.user_bill_ids).toEqual([shareOf(bill!, WINGER).id]);

  await road.step('he reminds everybody who has not paid', async () => {
    // Of the four participants the player and the defender have paid, which leaves two: the winger
    // and the captain himself.
    const question = road.tr('billUsersContainer_old:remindUnpaidTitle', { count: 2 });
    await treasurer.getByTestId('bill-users-remind-all').click();
    await dialog(treasurer, question).waitFor();
    await road.shot('remind-all');
    await pressInDialog(treasurer, question, 'OK');
    await dialog(treasurer, sent).waitFor();
    await pressInDialog(treasurer, sent, road.tr('alerts:ok'));
  });
  expect(reminders().at(-1)?.user_bill_ids).toEqual(
    [CAPTAIN.id, WINGER].map((id) => shareOf(bill!, id).id),
  );

  // The 6000 by card and the 1000 in cash must show as 7000; `exact` keeps a longer text that
  // contains this amount from passing.
  await road.step('he sees what has been raised', async () => {
    // Roubles in the road's own language, never another currency.
    await treasurer
      .getByTestId('bill-total-paid')
      .getByText(road.lang === 'ru' ? '7\u00A0000\u00A0₽' : '₽7,000', { exact: true })
      .waitFor();
  });
  await road.shot('raised');

  await road.step('he goes back to the list', async () => {
    await backFrom(treasurer, 'bill-owner-page', 'bill_index_page');
    await treasurer.getByTestId(`bill-row-${bill!.id}`).waitFor();
  });
  await road.shot('index-after');
}

const road: RoadDefinition = { name: 'treasurer', body };
export default road;
