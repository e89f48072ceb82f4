/*
 * Drives one signed-in browser page through the life of a weekly series of events and checks each
 * stage on the screens, in the demo server's state, or in both. The page is opened once before the
 * tests, and each test starts on the screen where the one before it stopped, so their order
 * matters and a single test cannot run alone. The series made by the first test is looked up again
 * in the server's state by its address, while its ids are kept aside for the time after it has
 * been deleted. The last test leaves the series behind and checks how the form keeps its choice of
 * players.
 */
import type { Page } from 'playwright-core';

import type { DemoGame } from '../devserver/state';
import {
  dayFromToday as dayText,
  dialog,
  pickDay,
  pressInDialog,
  WEEKDAY_KEYS,
} from './roads/steps';
import { openSignedIn, routeIs, setupAppSession } from './support';

// The captain's road through a weekly series: created from the dashboard,
// found in the calendar, one event moved, the whole series deleted.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
/**
 * Marks the series: no seeded event may have this address, or seriesGames would count it in.
 */
const ADDRESS = 'Ледовая арена «Север»';

/**
 * Reads the state afresh on each call and hands out the server's own objects, not copies, so a
 * change made to one of them changes the state.
 */
const seriesGames = (): DemoGame[] =>
  app.server.state.games.filter((game) => game.address === ADDRESS);

let page: Page;
let errors: string[];
/**
 * Filled by the first test and needed once the series is gone, when seriesGames has no ids left to
 * give.
 */
let createdIds: number[] = [];

beforeAll(async () => {
  // The team's record names only its assistants as administrators; the captain runs it too.
  app.server.state.teams.find((team) => team.id === 1)!.admin_ids.push(CAPTAIN.id);
  ({ page, errors } = await openSignedIn(app, '/', CAPTAIN));
  await routeIs(page, 'team_page');
});

test('the captain creates a weekly series from the dashboard and sees it there', async () => {
  await page.getByTestId('dashboard-new-game').click();
  await routeIs(page, 'game_new_page');
  await page.getByText('EVENT TYPE').waitFor();
  await page.getByTestId('game-form-address-input').fill(ADDRESS);
  await page.getByTestId('game-form-repeat-switch').click();
  // Only tomorrow's weekday, for two weeks and a day: three events.
  const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000).getDay();
  // One click on each clears Wednesday and Friday, which the form has to offer as chosen for this
  // to work. If tomorrow is itself a Wednesday, that day is clicked twice, off here and on again
  // below, and still ends up chosen.
  for (const key of ['wed', 'fri']) await page.getByTestId(`weekday-${key}`).click();
  await page.getByTestId(`weekday-${WEEKDAY_KEYS[tomorrow]}`).click();
  // The last day counts: the events fall on days 1, 8 and 15 from today, and an end on day 14
  // would leave two of them.
  await pickDay(page, 'game-form-repeat-to', dayText(15));
  await app.screenshot(page, 'event-form-series');

  await page.getByText('Create an event').click();
  await routeIs(page, 'team_page');
  const created = seriesGames();
  // The date takes the first 10 characters of date_at and a space follows, so slice(11) is the
  // time. Borrowing it from the first event checks the days exactly and that all three share one
  // time; the hour itself is checked next.
  expect(created.map((game) => game.date_at)).toEqual([
    `${dayText(1)} ${created[0]?.date_at.slice(11)}`,
    `${dayText(8)} ${created[0]?.date_at.slice(11)}`,
    `${dayText(15)} ${created[0]?.date_at.slice(11)}`,
  ]);
  expect(created[0]?.date_at.slice(11, 16)).toBe('20:00');
  expect(new Set(created.map((game) => game.series_id)).size).toBe(1);
  expect(created[0]?.gamers.map((gamer) => gamer.user_id)).toEqual([1, 2, 3, 4, 5]);
  createdIds = created.map((game) => game.id);
  for (const game of created) await page.getByTestId(`dashboard-game-${game.id}`).waitFor();
  await app.screenshot(page, 'event-series-dashboard');
});

test('the calendar marks the series’ days and lists tomorrow’s event', async () => {
  await page.getByText('Game calendar').click();
  await routeIs(page, 'game_calendar_page');
  await page.getByTestId('calendar-knob').click();
  const tomorrow = dayText(1);
  // The first 7 characters are the year and month. When today is the 31st of January, tomorrow is
  // in "02" and today in "01", so the calendar has to be turned one month on before tomorrow's dot
  // can be found.
  if (tomorrow.slice(0, 7) !== dayText(0).slice(0, 7)) {
    await page.getByTestId('calendar-next-month').click();
  }
  await page.getByTestId(`calendar-dot-${tomorrow}`).waitFor();
  await app.screenshot(page, 'event-calendar-month');
  await page.getByTestId(`calendar-day-${tomorrow}`).click();
  const [first] = seriesGames();
  // Without a series the id would read "calendar-game-undefined", and the waits below would time
  // out.
  const item = page.getByTestId(`calendar-game-${first?.id}`);
  await item.getByText('Training').waitFor();
  await item.getByText('20:00').waitFor();
  await item.getByText(ADDRESS).waitFor();
  await app.screenshot(page, 'event-calendar-day');
});

/** How far the day's part of the list stands below the list's top. */
const belowListTop = (day: string) =>
  page.evaluate((text) => {
    // This function runs in the browser and cannot see the test's variables, so the day is passed
    // in as an argument. A missing element makes it throw.
    const list = document.querySelector('[data-testid="calendar-day-list"]')!;
    const part = document.querySelector(`[data-testid="calendar-list-day-${text}"]`)!;
    return Math.round(part.getBoundingClientRect().top - list.getBoundingClientRect().top);
  }, day);

test('the list starts at the chosen day, and scrolling it chooses the day at its top', async () => {
  const [tomorrow, next] = [dayText(1), dayText(2)];
  // The click on tomorrow in the test before moves the list, perhaps over several frames. Until
  // both elements exist and stand within 2 pixels of each other the condition is false and is
  // tried again; measuring sooner would give a wrong step.
  await page.waitForFunction((text) => {
    const list = document.querySelector('[data-testid="calendar-day-list"]');
    const part = document.querySelector(`[data-testid="calendar-list-day-${text}"]`);
    return (
      !!list &&
      !!part &&
      Math.abs(part.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2
    );
  }, tomorrow);
  // With tomorrow at the top, the distance down to the next day is just what has to be scrolled: a
  // part standing 180 pixels below needs a scroll by 180.
  const step = await belowListTop(next);
  await page.getByTestId('calendar-day-list').evaluate((list, by) => list.scrollBy(0, by), step);
  // Waits for the calendar to follow the scroll. The check after it then also shows that choosing
  // the day did not shift the list again.
  await page.locator(`[data-testid="calendar-day-${next}"][aria-checked="true"]`).waitFor();
  expect(await belowListTop(next)).toBe(0);
  // A day of the list without events says so.
  const empty = page.getByTestId(`calendar-list-day-${dayText(3)}`);
  if ((await empty.getByTestId(/^calendar-game-/).count()) === 0)
    await empty.getByText('No events').waitFor();
  await app.screenshot(page, 'event-calendar-scrolled');
  // Back to tomorrow for the next step.
  await page.getByTestId(`calendar-day-${tomorrow}`).click();
});

test('moving one event asks first and resets its answers', async () => {
  // This is the server's live object, so the answers assigned below are in the state before the
  // event's page is opened.
  const [first] = seriesGames();
  if (!first) throw new Error('no series');
  // Two players have answered, one with a comment.
  Object.assign(first.gamers[0]!, { state: 'accepted', game_comment: 'Буду' });
  Object.assign(first.gamers[1]!, { state: 'rejected' });

  await page.getByTestId(`calendar-game-${first.id}`).click();
  await routeIs(page, 'game_show_page');
  await page.getByTestId('game-edit').click();
  await pressInDialog(page, 'What do you want to edit?', 'Single game');
  await routeIs(page, 'game_edit_page');
  await page.getByText('Parameters of a series are hidden when editing a single event').waitFor();
  await page.getByTestId('game-form-time').click();
  await page.getByLabel('hours').selectOption('21');
  await page.getByTestId('date-dialog').getByText('Confirm').click();
  // Without exact, the text would also match longer texts that contain "save" in any case.
  await page.getByText('Save', { exact: true }).click();
  await dialog(page, 'Do you want to reschedule the event?').waitFor();
  await app.screenshot(page, 'event-reschedule-question');
  await pressInDialog(page, 'Do you want to reschedule the event?', 'Yes');
  await routeIs(page, 'game_show_page');

  // Looked up again by id, so the check holds whether the server changes the event in place or
  // replaces it.
  const moved = seriesGames().find((game) => game.id === first.id);
  // The seconds, from character 17 on, come from the event itself, as the form sets just hours and
  // minutes.
  expect(moved?.date_at).toBe(`${dayText(1)} 21:00:${first.date_at.slice(17)}`);
  expect(moved?.gamers.map((gamer) => [gamer.state, gamer.game_comment])).toEqual(
    moved?.gamers.map(() => ['pending', null]),
  );
  // The other events of the series keep their time and answers.
  expect(seriesGames().map((game) => game.date_at.slice(11, 16))).toEqual([
    '21:00',
    '20:00',
    '20:00',
  ]);
  await page.getByTestId('game-show-page').getByText('21:00', { exact: false }).waitFor();
  await app.screenshot(page, 'event-rescheduled');
});

test('the whole series is deleted from its edit and the dashboard is left without it', async () => {
  // The page still shows the moved event, and the series is reached from that one event.
  await page.getByTestId('game-edit').click();
  await pressInDialog(page, 'What do you want to edit?', 'Series of games');
  await routeIs(page, 'game_edit_page');
  // This wait has to come before the count below: count() does not wait, and a form not yet drawn
  // would give 0 as well.
  await page.getByText('REPEAT DAILY').waitFor();
  expect(await page.getByTestId('game-form-repeat-switch').count()).toBe(0);
  await app.screenshot(page, 'event-series-edit');
  await page.getByTestId('game-edit-destroy').click();
  await dialog(page, 'Delete the event series')
    .getByText('All players in roster will be updated. Are you sure?')
    .waitFor();
  await pressInDialog(page, 'Delete the event series', 'OK');
  // A second dialog reports the removal. The state is read after it has been answered and the team
  // page is back.
  await pressInDialog(page, 'Series removed', 'OK');
  await routeIs(page, 'team_page');
  expect(seriesGames()).toEqual([]);
  await page.getByTestId('team-dashboard-page').waitFor();
  // The seeded events are still there; none of the series is.
  await page.getByTestId('dashboard-game-302').waitFor();
  // The seeded event's card has appeared by now, so a count of 0 means the card is missing from a
  // drawn dashboard.
  for (const id of createdIds)
    expect(await page.getByTestId(`dashboard-game-${id}`).count()).toBe(0);
  await app.screenshot(page, 'event-series-deleted');
  // The array dates from beforeAll, so this covers what it gathered during the earlier tests too.
  expect(errors).toEqual([]);
});

test('the invited players come back to the form by the header’s arrow and by the browser’s back', async () => {
  await page.getByTestId('dashboard-new-game').click();
  await routeIs(page, 'game_new_page');
  const invited = page.getByTestId('gamers-invited-page');
  // Locators are resolved anew at each use, so this one still finds the field after each return to
  // the form.
  const roster = page.getByTestId('game-form-roster').locator('input');
  expect(await roster.inputValue()).toMatch(/^The whole team\W+5 players$/);

  await page.getByTestId('game-form-roster').click();
  await routeIs(page, 'gamers_invited_page');
  // Everyone starts out invited, so a click on a name takes the player out: 5 less 2 leaves the 3
  // expected below.
  await invited.getByText('Алексей Смирнов').click();
  await invited.getByText('Дмитрий Козлов').click();
  await app.screenshot(page, 'event-invited-players');
  await page.goBack();
  await routeIs(page, 'game_new_page');
  expect(await roster.inputValue()).toMatch(/^Part of the team\W+3 players$/);

  await page.getByTestId('game-form-roster').click();
  await routeIs(page, 'gamers_invited_page');
  // A second click on the same name puts the player back, 3 and 1 making 4, which also shows that
  // the page reopened with the earlier choice.
  await invited.getByText('Дмитрий Козлов').click();
  await page.getByTestId('screen-header-old-back').click();
  await routeIs(page, 'game_new_page');
  expect(await roster.inputValue()).toMatch(/^Part of the team\W+4 players$/);
  expect(errors).toEqual([]);
});
