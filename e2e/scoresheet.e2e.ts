/*
 * One test carries a single game through the attendance page, the score sheet and the results tab,
 * and each step builds on what the one before it left behind. The attendance is saved before any
 * goals are entered, and the results tab is compared with the values typed into the sheet.
 * Attendance and final statistics are also read straight from the server's state, so a page that
 * only looks right does not pass.
 */
import type { Page } from 'playwright-core';

import { pickOnWheels as pick } from './roads/steps';
import { openSignedIn, routeIs, setupAppSession } from './support';

// A match played yesterday: the captain marks who came, fills in the score sheet and reads the results.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const LINK = '/app/game_show_page/teamId/1/gameId/306';

const valueOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input, textarea').first().inputValue();

/**
 * `evaluateAll` does not wait and gives an empty array when nothing matches, so call this once the
 * tab is on screen. `\s` also matches no-break spaces, so any spacing around the dot becomes plain
 * spaces, while the no-break space after a "+" stays as it is.
 */
const texts = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.textContent ?? '').replace(/\s*·\s*/g, ' · ')),
    );

test('the captain marks attendance, fills in the score sheet and reads the results', async () => {
  const { page, errors } = await openSignedIn(app, LINK, CAPTAIN);
  await page.getByText('Fill in scoresheet...').click();
  await routeIs(page, 'game_stat_page');
  await page.getByTestId('game-stat-form').waitFor();
  // Three said yes and nobody has been marked yet.
  expect((await valueOf(page, 'stat-attendance')).replace(/\s*·\s*/, ' · ')).toBe(
    'Full roster · 3 players',
  );
  await app.screenshot(page, 'scoresheet-empty');

  await page.getByTestId('stat-attendance').click();
  await routeIs(page, 'gamers_attendance_page');
  await page.getByText('NOT PLANNED').waitFor();
  await app.screenshot(page, 'attendance-first-ticks');
  // The defender had not answered but came; the winger's "no" stands.
  await page.getByTestId('gamer-checked-row').filter({ hasText: 'Сергей Волков' }).click();
  await page.getByText('Save attendance').click();
  await routeIs(page, 'game_stat_page');
  // The route changes before the field is sure to show the saved numbers, so the value is polled.
  // "3 + 1" adds up to the four attended gamers checked next.
  await page.waitForFunction(
    () =>
      (
        document.querySelector('[data-testid="stat-attendance"] input') as HTMLInputElement | null
      )?.value.endsWith('3 + 1 players') === true,
  );
  const attendance = app.server.state.games.find((game) => game.id === 306)!.gamers;
  expect(attendance.map((gamer) => gamer.attendance_status)).toEqual([
    'attended',
    'attended',
    'attended',
    'attended',
    'absent',
  ]);

  // Two clicks on the first stepper end up as `goals_for: 2`; the second stepper, `nth(1)`, sets
  // `goals_against`. The indexes follow the order of the buttons on the page.
  await page.getByLabel('Increase').nth(0).click();
  await page.getByLabel('Increase').nth(0).click();
  await pick(page, 'stat-scorer-picker', '17 · Иван Петров');
  await pick(page, 'stat-assist-picker-0', '9 · Алексей Смирнов');
  await pick(page, 'stat-scorer-picker', '9 · Алексей Смирнов');
  await page.getByLabel('Increase').nth(1).click();
  await pick(page, 'stat-goalie-picker', '1 · Дмитрий Козлов');
  await page.getByTestId('stat-penalty-picker').click();
  // The panel slides up; the picture waits until it rests at the bottom.
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="wheel-picker-panel"]')
      ?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 1;
  });
  await app.screenshot(page, 'scoresheet-penalty-wheels');
  // The wheels were opened only for the picture. Cancelling must record nothing, which the single
  // entry in `penalized_player_ids` confirms at the end.
  await page.getByTestId('wheel-picker-panel').getByText('Cancel', { exact: true }).click();
  await pick(page, 'stat-penalty-picker', '44 · Сергей Волков', '4 min');
  await page.getByTestId('stat-comment-input').fill('Won it in the third period');
  expect(await valueOf(page, 'stat-assist-0')).toMatch(/^\+\u00A09\s*·\s*Алексей Смирнов$/);
  await app.screenshot(page, 'scoresheet-filled');

  await page.getByTestId('stat-save').click();
  await routeIs(page, 'game_show_page');
  await page.getByTestId('result-tab').waitFor();
  expect(await page.getByTestId('scoreboard-score').textContent()).toBe('2\u00A0:\u00A01');
  // `textContent` joins nested elements without a separator, so the scorer runs straight into "+"
  // and the assistant.
  expect(await texts(page, 'result-goal')).toEqual([
    '17 · Иван Петров+\u00A09 · Алексей Смирнов',
    '9 · Алексей Смирнов',
  ]);
  expect(await texts(page, 'result-goalie')).toEqual(['1 · Дмитрий Козлов']);
  expect(await texts(page, 'result-penalty')).toEqual(['44 · Сергей Волков4 min']);
  await page.getByText('Won it in the third period').waitFor();
  await app.screenshot(page, 'results-tab');
  await page.getByTestId('result-roster').scrollIntoViewIfNeeded();
  await app.screenshot(page, 'results-tab-roster');

  // Scorers and assistants are paired by index: goal 0 is scorer 1 with assistant 2, goal 1 is
  // scorer 2 with `''` holding the empty place. `toMatchObject` lets the record have further
  // fields, but these arrays must match in length and order.
  expect(app.server.state.gameStats.find((stat) => stat.game_id === 306)).toMatchObject({
    goals_for: 2,
    goals_against: 1,
    scorer_ids: [1, 2],
    assister_ids: [2, ''],
    goaltender_ids: [3],
    penalized_player_ids: [4],
    penalty_times: [4],
    comment: 'Won it in the third period',
  });
  expect(errors).toEqual([]);
});
