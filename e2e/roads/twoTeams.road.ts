/*
 * Checks that the dashboard, calendar, menu, chat and browser storage follow a change of team, and
 * then a change of user, on one browser. `prepare` adds a second team and a game for it to the
 * server's state by cloning seeded records; `body` then takes one page from the captain's own team
 * to the second, through a reload, back again and out, and signs in another player. Steps start on
 * the screen the one before left, so their order matters. They look both for what must appear and
 * for what must be gone, and the checks for absence come after a wait for the new content, because
 * they do not wait themselves.
 */
import type { Page } from 'playwright-core';

import { setSmsCode } from '../../devserver/resources/login';
import { eventTime } from '../../devserver/state';
import { routeIs, type AppSession } from '../support';
import type { Road, RoadDefinition } from './road';

// A captain who also plays for a second team switches between the two; then
// he signs out and another player signs in on the same browser.
const CAPTAIN = { id: 1, token: 'demo-token-captain' };
/**
 * These names are compared with the page's text, both to find a team and to prove it gone, so they
 * must match the server's data letter for letter.
 */
const OWN_TEAM = 'Северные волки';
const SECOND_TEAM = 'Лесные совы';
const SECOND_TEAM_RIVAL = 'Горные орлы';
/**
 * Must be an id no seeded team has, or lookups by id could find the wrong team; the same goes for
 * the id of the second team's game.
 */
const SECOND_TEAM_ID = 3;
const DEFENDER = 4;
// The other player plays for the seed's "Красные лисы" only.
const GUEST_TEAM = 'Красные лисы';
const GUEST_TEAM_ID = 2;
const SECOND_TEAM_GAME = 350;
const OWN_TEAM_GAME = 302;
/**
 * Has to be the number of user 6 in the server's data, as that id is expected in the stored
 * credentials after sign-in.
 */
const GUEST_PHONE = '+79990000006';
const CODE = '3141';

/**
 * Changes the server's state in place, so it has to run before the app loads the captain's teams.
 */
function prepare(app: AppSession): void {
  const { state } = app.server;
  setSmsCode(state, CODE);
  const own = state.teams.find((team) => team.id === 1)!;
  // The deep clone keeps nested lists from being shared with the first team, and the fields after
  // the spread replace the copied ones. The captain is only a player here: the defender owns and
  // administers the team. The number, line and membership maps are keyed by user id and cover the
  // same two players as `player_ids`.
  state.teams.push({
    ...structuredClone(own),
    id: SECOND_TEAM_ID,
    name: SECOND_TEAM,
    owner_id: DEFENDER,
    player_ids: [CAPTAIN.id, DEFENDER],
    admin_ids: [DEFENDER],
    treasurer_ids: [],
    numbers: { [CAPTAIN.id]: 11, [DEFENDER]: 44 },
    line_indexes: { [CAPTAIN.id]: 0, [DEFENDER]: 0 },
    memberships: { [CAPTAIN.id]: 851, [DEFENDER]: 854 },
  });
  const match = state.games.find((game) => game.id === OWN_TEAM_GAME)!;
  // `team_id` ties the copy to the new team, and the different rival's name lets a check tell it
  // from the game it was cloned from. Both gamers are copied from the first gamer of that game,
  // which therefore must have at least one.
  state.games.push({
    ...structuredClone(match),
    id: SECOND_TEAM_GAME,
    team_id: SECOND_TEAM_ID,
    team_2_name: SECOND_TEAM_RIVAL,
    // Late today, so the calendar lists it on the day it opens at.
    date_at: eventTime(0, 23, 30),
    comment: null,
    gamers: [
      { ...match.gamers[0]!, gamer_id: 451, user_id: CAPTAIN.id, state: 'accepted' },
      { ...match.gamers[0]!, gamer_id: 454, user_id: DEFENDER, state: 'pending' },
    ],
  });
}

/**
 * Gives the raw stored string, or null for a missing key. Numbers and JSON come back as text, so
 * callers compare with strings or parse.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

const headerTeam = (road: Road, name: string) =>
  road.page.getByTestId('main-header-team').getByText(name).waitFor();

/**
 * Expects the menu to be closed; a caller that cannot be sure checks for `drawer-open` first.
 */
async function openMenu(road: Road): Promise<void> {
  await road.page.getByTestId('main-header-menu').click();
  await road.page.getByTestId('drawer-open').waitFor();
}

/** The dashboard of the team named: its header, its coming game and its roster. */
async function dashboardOf(road: Road, team: string, game: number, players: number[]) {
  // Proves only that these elements are there. Extra games or players go unnoticed, so callers
  // check for absence separately.
  await headerTeam(road, team);
  await road.page.getByTestId(`dashboard-game-${game}`).waitFor();
  for (const player of players) await road.page.getByTestId(`roster-row-${player}`).waitFor();
}

/** None of the first user's teams, events or name on the page. */
async function expectNothingOfTheCaptain(page: Page): Promise<void> {
  // Returns the texts it found instead of a yes or no, so a failure names what was left. It reads
  // the rendered text once, without waiting, so the new screen must be drawn before the call. The
  // first name and the surname are separate, to catch either alone.
  const left = await page.evaluate(
    (texts) => texts.filter((text) => document.body.innerText.includes(text)),
    [OWN_TEAM, SECOND_TEAM, SECOND_TEAM_RIVAL, 'Иван', 'Петров'],
  );
  expect(left).toEqual([]);
}

async function body(road: Road): Promise<void> {
  const { tr } = road;

  await road.step('opens his own team', async () => {
    await road.open('/', CAPTAIN);
    await routeIs(road.page, 'team_page');
    await dashboardOf(road, OWN_TEAM, OWN_TEAM_GAME, [1, 2, 3]);
  });
  await road.shot('own-dashboard');

  await road.step('sees both teams in the menu and picks the second', async () => {
    await openMenu(road);
    await road.page.getByText(tr('leftMenu_old:yourTeams', { teamsCount: 2 })).waitFor();
    await road.shot('menu');
    await road.page.getByTestId(`left-menu-team-${SECOND_TEAM_ID}`).click();
    await headerTeam(road, SECOND_TEAM);
  });

  await road.step('the dashboard follows the team', async () => {
    await dashboardOf(road, SECOND_TEAM, SECOND_TEAM_GAME, [1, DEFENDER]);
    // `count()` answers at once. It means something here because `dashboardOf` has already waited
    // for the second team's content.
    expect(await road.page.getByTestId(`dashboard-game-${OWN_TEAM_GAME}`).count()).toBe(0);
    expect(await road.page.getByTestId('roster-row-2').count()).toBe(0);
    expect(await stored(road.page, 'current_team_id')).toBe(String(SECOND_TEAM_ID));
  });
  await road.shot('second-dashboard');

  await road.step('the events follow the team', async () => {
    await road.page.getByText(tr('teamDashboardPage_old:calendar')).click();
    await road.page.getByTestId('game-calendar-page').waitFor();
    await road.page.getByTestId(`calendar-game-${SECOND_TEAM_GAME}`).waitFor();
    expect(await road.page.getByTestId(`calendar-game-${OWN_TEAM_GAME}`).count()).toBe(0);
  });
  await road.shot('second-calendar');

  await road.step('the event of the second team opens', async () => {
    await road.page.getByTestId(`calendar-game-${SECOND_TEAM_GAME}`).click();
    await routeIs(road.page, 'game_show_page');
    await road.page.getByTestId('game-show-page').getByText(SECOND_TEAM_RIVAL).first().waitFor();
  });
  await road.shot('second-event');

  await road.step('the choice survives a reload', async () => {
    // The reload drops everything held in the page's memory, so the second team can only come back
    // from a choice kept outside it. The event page that was open gives way to the team page.
    await road.page.reload();
    await routeIs(road.page, 'team_page');
    await dashboardOf(road, SECOND_TEAM, SECOND_TEAM_GAME, [1, DEFENDER]);
  });

  await road.step('switches back to his own team', async () => {
    await openMenu(road);
    await road.page.getByTestId('left-menu-team-1').click();
    await dashboardOf(road, OWN_TEAM, OWN_TEAM_GAME, [1, 2, 3]);
    expect(await stored(road.page, 'current_team_id')).toBe('1');
  });

  await road.step('signs out', async () => {
    await openMenu(road);
    await road.page.getByTestId('left-menu-signout').click();
    const dialog = road.page.getByRole('alertdialog', {
      name: tr('leftWrapperMenu_old:signOutTitle'),
    });
    // The button is sought inside the dialog, so the menu's own sign-out entry cannot be pressed
    // instead.
    await dialog.getByRole('button', { name: tr('leftWrapperMenu_old:signoutButton') }).click();
    await routeIs(road.page, 'login_welcome_page');
    // The key stays and holds the text "null". A removed key would read as a real null and fail
    // this check.
    expect(await stored(road.page, 'local_credentials')).toBe('null');
  });
  await road.shot('signed-out');

  await road.step('another player signs in on the same browser', async () => {
    // The same page is used on, with its storage, because a freshly opened one could hide
    // leftovers of the first user.
    const page = road.page;
    await page.getByText(tr('loginWelcomePage_new:continue'), { exact: true }).click();
    const lessons = page.getByTestId('login-first-lesson-page');
    const phone = page.getByTestId('login-phone-page');
    // Either the lessons or the phone page may come next. `isVisible` does not wait, so the
    // outcome must be settled before it is asked; `first()` covers both being present at once.
    await lessons.or(phone).first().waitFor();
    if (await lessons.isVisible()) await page.getByTestId('login-lesson-join').click();
    await phone.waitFor();
    await page.getByTestId('login-phone-field-input').fill(GUEST_PHONE);
    await road.form(page.getByTestId('login-phone-field-input'));
    await page.getByText(tr('loginPhonePage_new:sendSmsCode')).click();
    // Nothing is pressed after the code: entering its last digit has to be enough to sign in.
    await page.getByTestId('login-sms-code-input').pressSequentially(CODE);
    await routeIs(page, 'team_page');
    await headerTeam(road, GUEST_TEAM);
  });
  await road.shot('second-user-dashboard');

  await road.step('nothing of the first user is kept', async () => {
    const page = road.page;
    await page.getByTestId('roster-row-6').waitFor();
    // A missing key is turned into JSON null, so that it fails the match rather than the parsing.
    expect(JSON.parse((await stored(page, 'local_credentials')) ?? 'null')).toMatchObject({
      id: 6,
    });
    expect(await stored(page, 'current_team_id')).toBe(String(GUEST_TEAM_ID));
    // The chat's own session may not be stored yet: the chat signs in on its own time.
    expect((await stored(page, 'qiscus')) ?? '').not.toContain('rinkwise-1"');
    // The menu is opened before the search for leftovers because it lists the user's teams, where
    // an old one would show.
    await openMenu(road);
    await page.getByText(tr('leftMenu_old:yourTeams', { teamsCount: 1 })).waitFor();
    await expectNothingOfTheCaptain(page);
  });
  await road.shot('second-user-menu');

  await road.step('his notifications are his own', async () => {
    // The step before left the menu open, so it is opened only if it has closed since.
    if (!(await road.page.getByTestId('drawer-open').isVisible())) await openMenu(road);
    await road.page.getByTestId('left-menu-notifications').click();
    await routeIs(road.page, 'notifications_page');
    const page = road.page.getByTestId('notifications-page');
    await page.getByText(tr('notificationsPage_old:header')).waitFor();
    // The seed's feed of his own team.
    await road.page.getByTestId('notification-list').waitFor();
    await expectNothingOfTheCaptain(road.page);
  });
  await road.shot('second-user-notifications');

  await road.step('his chat is his own team’s', async () => {
    await road.page.getByTestId('screen-header-old-back').click();
    await routeIs(road.page, 'team_page');
    // The menu is still open where he left it.
    const closeMenu = road.page.getByTestId('drawer-close-area');
    if (await closeMenu.isVisible()) await closeMenu.click();
    // Waits for the drawer to be gone from the page, since an open one would cover the chat button
    // pressed next.
    await road.page.getByTestId('drawer-open').waitFor({ state: 'detached' });
    await road.page.getByTestId('main-header-chat').click();
    await routeIs(road.page, 'chat_group_list_page');
    await road.page.getByTestId('chat-group-list').getByText(GUEST_TEAM).first().waitFor();
    await expectNothingOfTheCaptain(road.page);
  });
  await road.shot('second-user-chat');
}

const road: RoadDefinition = { name: 'twoTeams', body, prepare };
export default road;
