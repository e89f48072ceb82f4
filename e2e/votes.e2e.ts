/*
 * Plays one poll through two signed-in sessions of the same app. The captain's session fills in
 * the form, trips its checks on purpose and sends it; the player's session then finds that poll in
 * his own list, answers it and reads the shares. The second half depends on what the first has
 * sent, so the order can't be changed. Steps wait for a route or a text before the next one acts,
 * and each session ends by checking that it collected no errors.
 */
import { openSignedIn, routeIs, setupAppSession } from './support';

// Polls: the captain asks three players, one of them answers and sees the results.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const PLAYER = { id: 2, token: 'demo-token-player' };
const TOPIC = 'Кто едет на выездную игру?';

test('the captain creates a poll for three players; a player answers and sees the results', async () => {
  const captain = await openSignedIn(app, '/', CAPTAIN);
  const page = captain.page;
  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('left-menu-votes').click();
  await routeIs(page, 'votes_page');
  await page.getByText('Заказываем новую форму?').waitFor();
  await app.screenshot(page, 'votes-list');

  await page.getByTestId('votes-plus').click();
  await routeIs(page, 'new_vote_page');
  // Everybody is chosen to begin with, and the five include the captain himself.
  await page.getByText('All team (5)').waitFor();
  // Nothing goes out without a topic.
  await page.getByTestId('new-vote-send').click();
  await page.getByText("Can't be blank").waitFor();
  await page.getByTestId('new-vote-title-input').fill(TOPIC);

  // Rows by name: Алексей, Дмитрий, Иван, Павел, Сергей; the captain and Сергей stay home.
  await page.getByTestId('new-vote-voters').click();
  await routeIs(page, 'vote_users_page');
  const rows = page.getByTestId('gamer-checked-row');
  // Counting starts at zero, so the fifth row being there means that the list is complete before
  // rows are picked by position.
  await rows.nth(4).waitFor();
  // The rows start checked, so a click takes a player out: index 2 is Иван, index 4 is Сергей, and
  // 5 - 2 leaves the 3 expected below.
  await rows.nth(2).click();
  await rows.nth(4).click();
  await app.screenshot(page, 'votes-voters');
  await page.getByTestId('vote-users-page').getByTestId('screen-header-old-back').click();
  await routeIs(page, 'new_vote_page');
  await page.getByText('Part of the team (3 out of 5)').waitFor();

  await page.getByTestId('new-vote-option-0-input').fill('Еду');
  await page.getByTestId('new-vote-option-0-input').blur();
  // Spaces count as blank: with "Еду" alone the poll has one option, under the minimum of two.
  await page.getByTestId('new-vote-option-1-input').fill('   ');
  await page.getByTestId('new-vote-option-1-input').blur();
  await page.getByTestId('new-vote-send').click();
  await page.getByText("Can't be less than two").waitFor();
  await page.getByTestId('new-vote-option-1-input').fill('Не смогу');
  await page.getByTestId('new-vote-option-1-input').blur();
  // Filling the second option brings up a third input. It stays empty, and the send below still
  // goes through.
  await page.getByTestId('new-vote-option-2-input').waitFor();
  await app.screenshot(page, 'votes-new');
  await page.getByTestId('new-vote-send').click();
  await routeIs(page, 'votes_page');
  // The new poll's id isn't known here, so the row is found by its prefix and expected at the top
  // of the list.
  const newRow = page.locator('[data-testid^="vote-row-"]').first();
  await newRow.getByText(TOPIC).waitFor();
  await newRow.getByText('Voted 0 out of 3').waitFor();
  expect(captain.errors).toEqual([]);

  // A chosen player sees it waiting for him, answers, and sees the shares of all three.
  const player = await openSignedIn(app, '/', PLAYER);
  await routeIs(player.page, 'team_page');
  await player.page.getByTestId('main-header-menu').click();
  await player.page.getByTestId('left-menu-votes').click();
  await routeIs(player.page, 'votes_page');
  const row = player.page.locator('[data-testid^="vote-row-"]').first();
  await row.getByText('The team is waiting for your vote!').waitFor();
  await row.click();
  await routeIs(player.page, 'vote_page');
  await player.page.getByTestId('vote-form').getByText(TOPIC).waitFor();
  await player.page.getByTestId('vote-option-0').click();
  await app.screenshot(player.page, 'votes-answer');
  await player.page.getByTestId('vote-submit').click();
  // The count() further down reads at once without waiting, so the results must be on screen
  // first.
  await player.page.getByTestId('vote-results').waitFor();
  await player.page.getByTestId('vote-results').getByText('Voted 1 out of 3').waitFor();
  // Shares are of the players asked, not of the votes cast: 1 of 3 is 33%, where 1 of 1 would be
  // 100%.
  await player.page.getByTestId('vote-result-0').getByText('1 player (33%)').waitFor();
  await player.page.getByTestId('vote-result-1').getByText('0 players (0%)').waitFor();
  // Only the author may delete.
  expect(
    await player.page.getByTestId('vote-page').getByTestId('screen-header-old-action').count(),
  ).toBe(0);
  await app.screenshot(player.page, 'votes-results');
  expect(player.errors).toEqual([]);
});
