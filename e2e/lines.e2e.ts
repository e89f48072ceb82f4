import type { Page } from 'playwright-core';

import { assignFirstLine, drag, lineNoticesOf, placeFirstLine, restingBox } from './roads/steps';
import { openSignedIn, routeIs, setupAppSession } from './support';

// The captain forms the lines of the match, places three players on the rink and tells them.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const LINK = '/app/game_show_page/teamId/1/gameId/302';
const GAME_ID = 302;

const heldGame = () => app.server.state.games.find((game) => game.id === GAME_ID)!;
const gamerOf = (userId: number) => heldGame().gamers.find((gamer) => gamer.user_id === userId)!;

beforeAll(() => {
  // Everyone plays and nobody is on a line yet.
  for (const gamer of heldGame().gamers)
    Object.assign(gamer, { state: 'accepted', line_index: -1, line_position: null });
});

const openLinesTab = async (page: Page) => {
  await routeIs(page, 'game_show_page');
  await page.getByTestId('game-show-page').getByText('Lines', { exact: true }).click();
  await page.getByTestId('lines-tab').waitFor();
};

test('the captain forms, places, renames, saves and announces the lines', async () => {
  const { page, errors } = await openSignedIn(app, LINK, CAPTAIN);
  await openLinesTab(page);
  await app.screenshot(page, 'lines-tab-empty');
  await page.getByTestId('lines-tab-form').click();

  await routeIs(page, 'gamer_lines_page');
  // The route is set before the screen is drawn: wait for its tabs before counting their rows.
  await page.getByTestId('line-tab-0').waitFor();
  // Four field players make one line; the goalies have their own tab.
  expect(await page.getByTestId('line-tabs-row').count()).toBe(1);
  await assignFirstLine(page);
  await app.screenshot(page, 'lines-assignment');
  await page.getByTestId('gamer-lines-specify').click();

  await routeIs(page, 'gamer_field_lines_page');
  await placeFirstLine(page);
  // A place that another player holds is refused: Сергей goes back to his slot.
  await drag(page, 'draggable-gamer-0-2', 'drop-zone-top_center');
  await drag(page, 'draggable-gamer-0-2', 'drop-zone-bottom_right');
  await restingBox(page, 'draggable-gamer-0-2');
  await app.screenshot(page, 'lines-editor-placed');
  // Each avatar rests on its place's circle.
  for (const [slot, place] of [
    [0, 'top_left'],
    [1, 'top_center'],
    [2, 'bottom_right'],
  ] as const) {
    const avatar = (await page.getByTestId(`draggable-gamer-0-${slot}`).boundingBox())!;
    const box = (await page.getByTestId(`drop-zone-${place}`).boundingBox())!;
    expect(Math.abs(avatar.x + avatar.width / 2 - (box.x + box.width / 2))).toBeLessThan(8);
    expect(Math.abs(avatar.y + avatar.height / 2 - (box.y + box.height / 2))).toBeLessThan(12);
  }

  // The line gets a name and a colour of its own.
  await page.getByTestId('line-edit-0').click();
  await routeIs(page, 'line_edit_page');
  await page.getByTestId('line-edit-name-input').fill('Тройка Петрова');
  await page.getByTestId('line-color-5').click();
  await app.screenshot(page, 'lines-edit-line');
  await page.getByTestId('line-edit-save').click();
  await routeIs(page, 'gamer_field_lines_page');
  await page.getByTestId('gamer-field-lines-page').getByText('Тройка Петрова').waitFor();
  expect(app.server.state.teams.find((team) => team.id === 1)!.lines['0']).toEqual({
    name: 'Тройка Петрова',
    color_index: 5,
  });

  await page.getByTestId('field-lines-save').click();
  await routeIs(page, 'gamer_fields_lines_page');
  expect(gamerOf(2)).toMatchObject({ line_index: 0, line_position: 'top_left' });
  expect(gamerOf(1)).toMatchObject({ line_index: 0, line_position: 'top_center' });
  expect(gamerOf(4)).toMatchObject({ line_index: 0, line_position: 'bottom_right' });
  expect(gamerOf(3)).toMatchObject({ line_index: 99 });
  expect(gamerOf(5)).toMatchObject({ line_index: -1, line_position: null });
  const summary = page.getByTestId('gamer-fields-lines-page');
  await summary.getByTestId('field-line-0-top_center').getByText('Иван Петров').waitFor();
  await app.screenshot(page, 'lines-summary');

  await page.getByTestId('lines-send-notifications').click();
  // Four screens close at once: back where the event was opened from.
  await routeIs(page, 'team_page');
  const announced = (userId: number) => lineNoticesOf(app.server.state, userId, GAME_ID);
  expect(announced(2)).toHaveLength(1);
  expect(announced(3)).toHaveLength(1);
  expect(announced(5)).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('the reopened event shows the kept lines with the new name', async () => {
  const { page, errors } = await openSignedIn(app, LINK, CAPTAIN);
  await openLinesTab(page);
  const line = page.getByTestId('field-line-0');
  await line.getByText('Тройка Петрова').waitFor();
  // The line's new colour (key 5, green) fills its number's circle.
  expect(
    await line
      .getByTestId('line-title-number')
      .evaluate((element) => getComputedStyle(element).backgroundColor),
  ).toBe('rgb(100, 181, 104)');
  await page.getByTestId('field-line-0-top_left').getByText('Алексей Смирнов').waitFor();
  await page.getByTestId('field-line-0-bottom_right').getByText('Сергей Волков').waitFor();
  expect(await page.getByTestId('field-line-0-bottom_left').getByText('?').count()).toBe(1);
  await page.getByTestId('goaltender-line').getByText('Дмитрий Козлов').waitFor();
  await line.scrollIntoViewIfNeeded();
  await app.screenshot(page, 'lines-tab-kept');
  expect(errors).toEqual([]);
});
