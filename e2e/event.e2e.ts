/*
 * Opens an event by its path and checks the answer sheet, the roster and the finished view against
 * the page and the server state. The captain's stored answer is reset once before the tests. The
 * first test then answers for him, and the second depends on that answer and its comment still
 * being there, so their order matters; the third opens another event and stands alone.
 */
import type { Page } from 'playwright-core';

import { openSignedIn, routeIs, setupAppSession } from './support';

// The event page opened from its shared link by two demo players.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const PLAYER = { id: 2, token: 'demo-token-player' };
/**
 * The path carries the team and the event id; 302 is the same event that the setup below changes
 * in the server state.
 */
const LINK = '/app/game_show_page/teamId/1/gameId/302';
const COMMENT = 'Bringing the spare pucks';

const open = (credentials: object, pathname = LINK) => openSignedIn(app, pathname, credentials);

/**
 * The computed style gives the colour as rgb() text however it was set, so the checks compare
 * against that form.
 */
const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

beforeAll(() => {
  // The captain has not answered yet.
  const match = app.server.state.games.find((game) => game.id === 302)!;
  const captain = match.gamers.find((gamer) => gamer.user_id === CAPTAIN.id)!;
  // Changes the stored object in place, so the server's own data holds the new answer.
  Object.assign(captain, { state: 'pending', game_comment: null });
});

test('the captain answers "yes" with a comment, and both are kept after a reload', async () => {
  const { page, errors } = await open(CAPTAIN);
  await routeIs(page, 'game_show_page');
  // The dashboard lies under the linked page, with its own cards.
  await page.getByTestId('game-show-page').getByText('Friendly game', { exact: true }).waitFor();
  await page.getByText('Do you participate?..').waitFor();
  // Two en dashes stand for a score not yet known.
  expect(await page.getByTestId('scoreboard-score').textContent()).toBe('\u2013 : \u2013');
  // Ordinary and no-break spaces alternate in the label, and the anchors allow nothing else around
  // it. The counts 2 + 2 + 1 make five, the number of roster rows in the next test, so the
  // captain's pending answer is counted too.
  expect(await page.getByTestId('roster-counts').textContent()).toMatch(
    /^Playing\u00A02 \u00A0·\u00A0 Thinking\u00A02 \u00A0·\u00A0 Not playing\u00A01$/,
  );
  await app.screenshot(page, 'event-page');

  await page.getByText('Do you participate?..').click();
  await page.getByText('Do you participate in the event?').waitFor();
  // The comment goes in before the answer is chosen, because the click on "Yes" saves both.
  await page.getByTestId('gamer-state-comment-input').fill(COMMENT);
  // The sheet springs up from below the screen; the picture waits until it rests at the bottom.
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="gamer-state-sheet"]');
    const box = sheet?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 1;
  });
  await app.screenshot(page, 'event-answer-sheet');
  await page.getByText('Yes, I will').click();

  await page.getByText('You participate').waitFor();
  await page.getByTestId('gamer-row-comment-1').getByText(COMMENT).waitFor();
  const captain = app.server.state.games
    .find((game) => game.id === 302)!
    .gamers.find((gamer) => gamer.user_id === CAPTAIN.id);
  expect(captain).toMatchObject({ state: 'accepted', game_comment: COMMENT });

  // After the reload the answer has to come back from what was kept, not from the page's memory.
  await page.reload();
  await page.getByText('You participate').waitFor();
  await page.getByTestId('gamer-row-comment-1').getByText(COMMENT).waitFor();
  await app.screenshot(page, 'event-answered');
  expect(await backgroundOf(page, 'game-show-page')).toBe('rgb(18, 29, 67)');
  expect(errors).toEqual([]);
});

test('a second player sees the captain among those who play', async () => {
  const { page, errors } = await open(PLAYER);
  await page.getByTestId('roster-tab').waitFor();
  // Accepted first (by name), then thinking, then declined: the captain (1) plays.
  const rows = await page
    .locator('[data-testid^="gamer-row-"]:not([data-testid*="more"]):not([data-testid*="comment"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Comment and "more" elements share the row's id prefix and are filtered out above, leaving one
  // id per player. The comparison fixes their order as well.
  expect(rows).toEqual(['gamer-row-3', 'gamer-row-1', 'gamer-row-4', 'gamer-row-2', 'gamer-row-5']);
  await page.getByTestId('gamer-row-comment-1').getByText(COMMENT).waitFor();
  // The captain's answer dot is green; the player's own row has no "more" button.
  expect(
    await page
      .getByTestId('gamer-row-1')
      .getByTestId('gamer-avatar-badge')
      .evaluate((element) => getComputedStyle(element).backgroundColor),
  ).toBe('rgb(29, 192, 92)');
  expect(await page.getByTestId('gamer-row-more-2').count()).toBe(0);
  await page.getByTestId('gamer-row-1').scrollIntoViewIfNeeded();
  await app.screenshot(page, 'event-roster');
  expect(errors).toEqual([]);
});

test('a finished match shows its score, the results tab and the score-sheet button', async () => {
  const { page, errors } = await open(CAPTAIN, '/app/game_show_page/teamId/1/gameId/305');
  await page.getByText('Results').waitFor();
  expect(await page.getByTestId('scoreboard-score').textContent()).toBe('4\u00A0:\u00A02');
  await page.getByText('Edit scoresheet...').waitFor();
  // These counts do not wait, so they follow the checks that show the finished view is in place.
  expect(await page.getByTestId('game-share').count()).toBe(0);
  expect(await page.getByTestId('game-edit').count()).toBe(0);
  expect(await page.getByText('Do you participate?..').count()).toBe(0);
  await app.screenshot(page, 'event-finished');
  expect(errors).toEqual([]);
});
