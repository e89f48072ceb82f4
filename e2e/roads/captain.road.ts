/*
 * Takes one captain's session through a whole day and exports it as a road: a name, a prepare
 * function that arranges the server's data, and a body that runs the chapters. All chapters share
 * one page and one server state, and each starts on the screen where the one before ended. Their
 * steps go through road.step, which may repeat one, so the page is looked up anew whenever a step
 * starts. Results are checked on the screen and, where data is saved, often in the server's state
 * too.
 */
import type { Page } from 'playwright-core';

import { setSmsPrinter } from '../../devserver/resources/login';
import type { DemoGame, ServerState } from '../../devserver/state';
import { routeIs } from '../support';
import type { Road, RoadDefinition } from './road';
import {
  assignFirstLine,
  dayFromToday,
  dialog,
  lineNoticesOf,
  pickDay,
  pickOnWheels,
  placeFirstLine,
  restingBox,
  WEEKDAY_KEYS,
  writeTwoGoalsAndOneAgainst,
} from './steps';

// The captain's day: his dashboard, a weekly series, the lines of the coming
// match, yesterday's match written up, a poll, the chat, the team's roles and
// contacts, and an invitation.

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
/**
 * The server's data must hold these ids: the coming match gets its lines, the played one its
 * attendance and score sheet.
 */
const TEAM_ID = 1;
const MATCH_ID = 302;
const PLAYED_ID = 306;
/**
 * Serves as the key of the new series as well: seriesOf finds the events by it, so no other game
 * may have this address.
 */
const SERIES_ADDRESS = 'Ледовая арена «Север»';
const POLL_TOPIC = 'Кто едет на выездную игру?';
const CHAT_TEXT = 'Кто за пиццей после игры?';
const INVITED = '+79161234567';

/**
 * Searches the state on every call, so callers see what the server holds now. The `!` is only a
 * promise to the compiler: an unknown id gives undefined and fails at the first property read.
 */
const gameOf = (state: ServerState, id: number) => state.games.find((game) => game.id === id)!;
const teamOf = (state: ServerState) => state.teams.find((team) => team.id === TEAM_ID)!;
/**
 * The new events get their ids from the server, so they are found by address. The list is empty
 * before the creation and keeps the state's order, on which the check of the dates relies.
 */
const seriesOf = (state: ServerState): DemoGame[] =>
  state.games.filter((game) => game.address === SERIES_ADDRESS);

/** The header's back arrow of the screen on top (the stack keeps the ones under it drawn). */
const back = (page: Page) =>
  page
    .getByTestId(/^screen-header(-old)?-back$/)
    .filter({ visible: true })
    .click();

/** An input's value within the element of the test id. */
const valueOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input, textarea').first().inputValue();

/** One step on the page the road is on when the step starts (a repeat may have reopened it). */
const step = (road: Road, name: string, action: (page: Page) => Promise<void>) =>
  road.step(name, () => action(road.page));

/** Back to the dashboard from a screen pushed over it. */
const backTo = async (page: Page, route: string) => {
  await back(page);
  await routeIs(page, route);
};

/**
 * Uses road.step directly and not the helper above: the page comes from road.open here, while the
 * helper hands over the page the road already has.
 */
async function dashboard(road: Road) {
  await road.step('opens the dashboard', async () => {
    const page = await road.open('/', CAPTAIN);
    await routeIs(page, 'team_page');
    await page.getByTestId('main-header-team').getByText('Северные волки').waitFor();
    await page.getByText(road.tr('teamDashboardPage_old:comingGames')).waitFor();
    await page.getByTestId(`dashboard-game-${MATCH_ID}`).waitFor();
    await page.getByTestId('roster-row-2').waitFor();
    await road.shot('dashboard');
  });
}

/**
 * Has to start on the dashboard, where the calendar's link is. Both the series and the played
 * match come through here.
 */
const openCalendar = (road: Road) =>
  step(road, 'opens the calendar', async (page) => {
    await page.getByText(road.tr('teamDashboardPage_old:calendar')).click();
    await routeIs(page, 'game_calendar_page');
    await page.getByText(road.tr('calendarPage_new:knob')).waitFor();
  });

/** Opens the month grid on the month of `day` and waits for its mark. */
async function openMonthOf(road: Road, page: Page, day: string) {
  // A repeat after a fault may find the grid open already.
  const close = page.getByText(road.tr('calendarPage_new:knobClose'));
  // isVisible() answers at once. The knob is pressed only when the grid is closed, as a second
  // press would close it again.
  if (!(await close.isVisible())) await page.getByTestId('calendar-knob').click();
  await close.waitFor();
  // Year and month as text sort in the order of time, so plain comparison is enough. At most one
  // press follows, which suits a day in this month or the one next to it, with the grid starting
  // on the current month. On the last day of a month, tomorrow needs one press forward.
  const month = dayFromToday(0).slice(0, 7);
  if (day.slice(0, 7) > month) await page.getByTestId('calendar-next-month').click();
  if (day.slice(0, 7) < month) await page.getByTestId('calendar-previous-month').click();
  await page.getByTestId(`calendar-dot-${day}`).waitFor();
}

/**
 * Starts and ends on the dashboard. The series is followed from the form through the server's
 * state to the dashboard's cards and the calendar.
 */
async function weeklySeries(road: Road) {
  const { app } = road;
  await step(road, 'opens the new event form', async (page) => {
    await page.getByTestId('dashboard-new-game').click();
    await routeIs(page, 'game_new_page');
    await page.getByText(road.tr('pickersGameKindPicker_new:label')).waitFor();
  });
  await step(road, 'fills in a weekly series', async (page) => {
    await page.getByTestId('game-form-address-input').fill(SERIES_ADDRESS);
    await page.getByTestId('game-form-repeat-switch').click();
    // The form starts with Wednesday and Friday; only tomorrow's weekday stays,
    // for two weeks and a day: three events.
    const tomorrow = WEEKDAY_KEYS[new Date(Date.now() + 24 * 3600 * 1000).getDay()];
    // Each press flips a day. Both starting days are switched off first and tomorrow's on
    // afterwards, so no case needs special care: if tomorrow is Wednesday, it goes off and then on
    // again.
    for (const key of ['wed', 'fri']) await page.getByTestId(`weekday-${key}`).click();
    await page.getByTestId(`weekday-${tomorrow}`).click();
    // The last day counts: with tomorrow as day 1, the events fall on days 1, 8 and 15. An end on
    // day 14 would leave only two.
    await pickDay(page, 'game-form-repeat-to', dayFromToday(15));
    await road.shot('series-form');
  });
  await step(road, 'creates the series', async (page) => {
    await page.getByText(road.tr('gameNewPage_new:createEvent')).click();
    await routeIs(page, 'team_page');
    const created = seriesOf(app.server.state);
    // Comparing the whole list checks the number of events, their days and their order in one go.
    expect(created.map((game) => game.date_at.slice(0, 10))).toEqual([
      dayFromToday(1),
      dayFromToday(8),
      dayFromToday(15),
    ]);
    // A set keeps equal values once, so size 1 means that all the events carry the same series_id.
    expect(new Set(created.map((game) => game.series_id)).size).toBe(1);
    for (const game of created) await page.getByTestId(`dashboard-game-${game.id}`).waitFor();
    await road.shot('series-dashboard');
  });
  await openCalendar(road);
  await step(road, 'finds the series in the calendar', async (page) => {
    await road.shot('calendar-week');
    const tomorrow = dayFromToday(1);
    await openMonthOf(road, page, tomorrow);
    await road.shot('calendar-month');
    await page.getByTestId(`calendar-day-${tomorrow}`).click();
    // The first event is tomorrow's, as the check of the dates after the creation has shown.
    const [first] = seriesOf(app.server.state);
    const item = page.getByTestId(`calendar-game-${first!.id}`);
    await item.getByText(SERIES_ADDRESS).waitFor();
    // The road never sets a time, so this is the hour the form itself starts with.
    await item.getByText('20:00').waitFor();
    await road.shot('calendar-series');
  });
  await step(road, 'goes back to the dashboard', (page) => backTo(page, 'team_page'));
}

async function lines(road: Road) {
  const { app } = road;
  // Looks the gamer up at each call, so the expectations after the save read the state as it is
  // then and not an object fetched earlier.
  const gamerOf = (userId: number) =>
    gameOf(app.server.state, MATCH_ID).gamers.find((gamer) => gamer.user_id === userId)!;
  await step(road, 'opens the coming match', async (page) => {
    await page.getByTestId(`dashboard-game-${MATCH_ID}`).click();
    await routeIs(page, 'game_show_page');
    await page.getByTestId('game-show-page').getByText('Речные медведи').first().waitFor();
  });
  await step(road, 'opens its lines', async (page) => {
    await page
      .getByTestId('game-show-page')
      .getByText(road.tr('gameShowPage_new:lines'), { exact: true })
      .click();
    await page.getByTestId('lines-tab').waitFor();
    await road.shot('lines-tab');
  });
  await step(road, 'opens the line assignment', async (page) => {
    await page.getByTestId('lines-tab-form').click();
    await routeIs(page, 'gamer_lines_page');
    await page.getByTestId('line-tab-0').waitFor();
  });
  await step(road, 'assigns the players to the lines', async (page) => {
    // Counts on prepare: everyone has accepted the match and nobody stands on a line.
    await assignFirstLine(page);
    await road.shot('lines-assignment');
  });
  await step(road, 'places them on the rink', async (page) => {
    await page.getByTestId('gamer-lines-specify').click();
    await routeIs(page, 'gamer_field_lines_page');
    await placeFirstLine(page);
    await restingBox(page, 'draggable-gamer-0-2');
    await road.shot('lines-rink');
  });
  await step(road, 'saves the lines', async (page) => {
    await page.getByTestId('field-lines-save').click();
    // Mind the two routes that differ by one letter: gamer_field_lines_page is the rink where the
    // players are placed, gamer_fields_lines_page the summary shown after saving.
    await routeIs(page, 'gamer_fields_lines_page');
    await page
      .getByTestId('gamer-fields-lines-page')
      .getByTestId('field-line-0-top_center')
      .getByText('Иван Петров')
      .waitFor();
    // Lines count from 0, so the three skaters placed on the rink all have line_index 0 and differ
    // only in their position.
    expect(gamerOf(2)).toMatchObject({ line_index: 0, line_position: 'top_left' });
    expect(gamerOf(1)).toMatchObject({ line_index: 0, line_position: 'top_center' });
    expect(gamerOf(4)).toMatchObject({ line_index: 0, line_position: 'bottom_right' });
    expect(gamerOf(3)).toMatchObject({ line_index: 99 });
    await road.shot('lines-summary');
  });
  await step(road, 'sends the line notifications', async (page) => {
    await page.getByTestId('lines-send-notifications').click();
    // The lines' screens close at once: back on the dashboard the match was opened from.
    await routeIs(page, 'team_page');
    // A player on the first line gets exactly one notice, so a double sending would fail as well.
    // Player 5, whom the road never checks on a line, must get none.
    expect(lineNoticesOf(app.server.state, 2, MATCH_ID)).toHaveLength(1);
    expect(lineNoticesOf(app.server.state, 5, MATCH_ID)).toHaveLength(0);
  });
}

async function playedMatch(road: Road) {
  const { app } = road;
  // The day is read from the match itself and not worked out from today, so the grid's month and
  // the test ids below agree with the server's data.
  const day = gameOf(app.server.state, PLAYED_ID).date_at.slice(0, 10);
  await openCalendar(road);
  await step(road, 'opens yesterday’s match', async (page) => {
    // When today is the first of a month, yesterday's match lies in the previous one; openMonthOf
    // turns the page back in that case.
    await openMonthOf(road, page, day);
    await page.getByTestId(`calendar-day-${day}`).click();
    await page.getByTestId(`calendar-game-${PLAYED_ID}`).click();
    await routeIs(page, 'game_show_page');
    await page.getByTestId('game-scoresheet').waitFor();
    await road.shot('played-match');
  });
  await step(road, 'opens the score sheet', async (page) => {
    await page.getByTestId('game-scoresheet').click();
    await routeIs(page, 'game_stat_page');
    // The form shows before its sheet has come; saving waits for it.
    await page.locator('[data-testid="stat-save"]:not([aria-disabled="true"])').waitFor();
    await road.shot('scoresheet-empty');
  });
  await step(road, 'opens the attendance', async (page) => {
    await page.getByTestId('stat-attendance').click();
    await routeIs(page, 'gamers_attendance_page');
    await page.getByText(road.tr('gamerAttrendancePage_old:notVisited')).waitFor();
  });
  await step(road, 'ticks the defender who came unannounced', async (page) => {
    await page.getByTestId('gamer-checked-row').filter({ hasText: 'Сергей Волков' }).click();
    await road.shot('attendance');
  });
  await step(road, 'saves the attendance', async (page) => {
    await page.getByText(road.tr('gamerAttrendancePage_old:save')).click();
    await routeIs(page, 'game_stat_page');
    // The text is the value of an input, which getByText does not see, so it is read in the page.
    // Until the field is there the expression gives undefined, and the comparison with true keeps
    // the wait going.
    await page.waitForFunction(
      () =>
        (
          document.querySelector('[data-testid="stat-attendance"] input') as HTMLInputElement | null
        )?.value.includes('3 + 1') === true,
    );
    // Follows the order of the match's gamers. Four attended, which agrees with the 3 + 1 in the
    // field, and the fifth was absent.
    expect(
      gameOf(app.server.state, PLAYED_ID).gamers.map((gamer) => gamer.attendance_status),
    ).toEqual(['attended', 'attended', 'attended', 'attended', 'absent']);
  });
  await step(road, 'fills in the score sheet', async (page) => {
    await writeTwoGoalsAndOneAgainst(page, road.tr('counter:increase'));
    // The player's entry begins with his number on the team, 44, while the saved sheet names him
    // by his user id, 4.
    await pickOnWheels(
      page,
      'stat-penalty-picker',
      '44 · Сергей Волков',
      `4 ${road.tr('pickersGamerPenaltyPicker_new:min')}`,
    );
    await page.getByTestId('stat-comment-input').fill('Дожали в третьем периоде');
    // \s also accepts a no-break space, so the pattern holds whichever kind of space stands around
    // the dot.
    expect(await valueOf(page, 'stat-assist-0')).toMatch(/9\s*·\s*Алексей Смирнов$/);
    await road.shot('scoresheet-filled');
  });
  await step(road, 'saves it and reads the result', async (page) => {
    await page.getByTestId('stat-save').click();
    await routeIs(page, 'game_show_page');
    await page.getByTestId('result-tab').waitFor();
    // textContent() returns the characters as they are, and the score is written with no-break
    // spaces. Ordinary spaces here would look the same and never match.
    expect(await page.getByTestId('scoreboard-score').textContent()).toBe('2\u00A0:\u00A01');
    await page.getByText('Дожали в третьем периоде').waitFor();
    // The two fours mean different things: penalized_player_ids holds the id of the player,
    // penalty_times the minutes picked for him. The scorers are listed in the order of the goals.
    expect(app.server.state.gameStats.find((stat) => stat.game_id === PLAYED_ID)).toMatchObject({
      goals_for: 2,
      goals_against: 1,
      scorer_ids: [1, 2],
      goaltender_ids: [3],
      penalized_player_ids: [4],
      penalty_times: [4],
    });
    await road.shot('result-tab');
    await page.getByTestId('result-roster').scrollIntoViewIfNeeded();
    await road.shot('result-roster');
  });
  // Saving the sheet led back to the match, so the calendar it was opened from is the next screen
  // underneath, and the dashboard comes after that.
  await step(road, 'goes back to the calendar', (page) => backTo(page, 'game_calendar_page'));
  await step(road, 'goes back to the dashboard', (page) => backTo(page, 'team_page'));
}

/**
 * A locator searches again each time it is used. The same call therefore finds an older poll when
 * the list opens and the new one once it has been sent, as the new poll is expected on top.
 */
const firstPoll = (page: Page) => page.locator('[data-testid^="vote-row-"]').first();

async function poll(road: Road) {
  await step(road, 'opens the polls from the menu', async (page) => {
    await page.getByTestId('main-header-menu').click();
    await page.getByTestId('left-menu-votes').click();
    await routeIs(page, 'votes_page');
    // Needs at least one poll in the server's data before the road writes its own.
    await firstPoll(page).waitFor();
    await road.shot('polls');
  });
  await step(road, 'opens a new poll', async (page) => {
    await page.getByTestId('votes-plus').click();
    await routeIs(page, 'new_vote_page');
    await page.getByText(road.tr('newVotePage_old:allTeam', { membersCount: 5 })).waitFor();
  });
  await step(road, 'writes the question and its answers', async (page) => {
    await page.getByTestId('new-vote-title-input').fill(POLL_TOPIC);
    // The index picks the field and the text fills it. Leaving the field matters: the next one is
    // expected once the answer has been entered, so the field of index 2 shows that both answers
    // were taken.
    for (const [at, option] of ['Еду', 'Не смогу'].entries()) {
      await page.getByTestId(`new-vote-option-${at}-input`).fill(option);
      await page.getByTestId(`new-vote-option-${at}-input`).blur();
    }
    await page.getByTestId('new-vote-option-2-input').waitFor();
    await road.shot('poll-new');
  });
  await step(road, 'sends it to the team', async (page) => {
    await page.getByTestId('new-vote-send').click();
    await routeIs(page, 'votes_page');
    await firstPoll(page).getByText(POLL_TOPIC).waitFor();
    // Checked before the captain votes; after his vote the same poll shows how many have voted.
    await firstPoll(page).getByText(road.tr('voteStatusText_old:pending')).waitFor();
  });
  await step(road, 'opens the poll', async (page) => {
    await firstPoll(page).click();
    await routeIs(page, 'vote_page');
    await page.getByTestId('vote-form').getByText(POLL_TOPIC).waitFor();
  });
  await step(road, 'votes and sees the results', async (page) => {
    // The captain's is the only vote, so the results must say 1 of 5 in all and 1 for the first
    // answer.
    await page.getByTestId('vote-option-0').click();
    await page.getByTestId('vote-submit').click();
    await page
      .getByTestId('vote-results')
      .getByText(road.tr('voteStatusText_old:partialVoted', { votedCount: 1, allCount: 5 }))
      .waitFor();
    await page
      .getByTestId('vote-result-0')
      .getByText(road.tr('votePage_old:votedCount', { count: 1 }), { exact: false })
      .waitFor();
    await road.shot('poll-results');
  });
  await step(road, 'goes back to the polls', (page) => backTo(page, 'votes_page'));
  await step(road, 'goes back to the dashboard', async (page) => {
    await backTo(page, 'team_page');
    // The menu is left open under the pushed screens; a tap beside it closes it.
    await page.getByTestId('drawer-close-area').click();
    await page.getByTestId('drawer-closed').waitFor();
  });
}

/**
 * Starts and ends on the dashboard. The message is checked in the room and again in the list of
 * rooms.
 */
async function chat(road: Road) {
  await step(road, 'opens the chat rooms', async (page) => {
    await page.getByTestId('main-header-chat').click();
    await routeIs(page, 'chat_group_list_page');
    await page.getByTestId('chat-group-5001').getByText('Северные волки').waitFor();
    await road.shot('chat-rooms');
  });
  await step(road, 'opens the team’s room', async (page) => {
    await page.getByTestId('chat-group-5001').click();
    await routeIs(page, 'chat_group_page');
    // An older message on the screen shows that the room's history has come, so the writing starts
    // in a loaded room.
    await page.getByTestId('chat-message-list').getByText('До встречи на льду!').waitFor();
  });
  await step(road, 'writes to the team', async (page) => {
    await page.getByTestId('chat-text-input').fill(CHAT_TEXT);
    await page.getByTestId('chat-send').click();
    await page.getByTestId('chat-outgoing').getByText(CHAT_TEXT).waitFor();
    // Read after the sent message has appeared, since inputValue() does not wait for the box to be
    // emptied.
    expect(await page.getByTestId('chat-text-input').inputValue()).toBe('');
    await road.shot('chat-sent');
  });
  await step(road, 'goes back to the rooms', async (page) => {
    await backTo(page, 'chat_group_list_page');
    // The room's row has to show the message just sent, so the list must not keep the text it had
    // when the room was opened.
    await page.getByTestId('chat-group-5001').getByText(CHAT_TEXT).waitFor();
  });
  await step(road, 'goes back to the dashboard', (page) => backTo(page, 'team_page'));
}

async function roles(road: Road) {
  const { app } = road;
  await step(road, 'opens the team page', async (page) => {
    await page.getByTestId('main-header-team').click();
    await routeIs(page, 'team_show_page');
    await page.getByTestId('team-show-treasurers').waitFor();
    await road.shot('team');
  });
  // Each row holds the ending of the test id, the player to tick, the route and the list of the
  // team's state to check. `as const` keeps the names as literal types, which lets
  // teamOf(...)[ids] compile.
  for (const [row, userId, route, ids] of [
    ['treasurers', 2, 'team_treasurers_page', 'treasurer_ids'],
    ['trainers', 4, 'team_trainers_page', 'trainer_ids'],
  ] as const) {
    await step(road, `opens the ${row}`, async (page) => {
      await page.getByTestId(`team-show-${row}`).click();
      await routeIs(page, route);
      await page.getByTestId(`role-row-${userId}`).waitFor();
    });
    await step(road, `ticks a player in the ${row}`, async (page) => {
      // A press flips the tick, so the player must not have the role beforehand, or this would
      // take it away from him.
      await page.getByTestId(`role-row-${userId}`).click();
      await road.shot(`role-${row}`);
    });
    await step(road, `saves the ${row}`, async (page) => {
      await page.getByTestId('role-list-save').click();
      await routeIs(page, 'team_show_page');
      // Asks only that the player is among the ids, so others who already have the role do no
      // harm.
      expect(teamOf(app.server.state)[ids]).toContain(userId);
    });
  }
  await step(road, 'opens the contacts', async (page) => {
    await page.getByTestId('team-show-contacts').click();
    await routeIs(page, 'team_contacts_page');
    await page
      .getByTestId('team-contacts-page')
      .getByText(road.tr('teamContactsPage_new:teamOwner'), { exact: true })
      .waitFor();
  });
  await step(road, 'opens the contacts’ editor', async (page) => {
    await page.getByTestId('team-contacts-edit').click();
    await routeIs(page, 'info_team_edit_page');
    await page.getByTestId('info-add-phone').waitFor();
  });
  // Phones count from 0, so the new one has index 1 only if the team already has exactly one.
  await step(road, 'adds the rink’s phone', async (page) => {
    await page.getByTestId('info-add-phone').click();
    await page.getByTestId('info-phone-1-description').fill('Каток');
    await page.getByTestId('info-phone-1-value').fill('+7 495 123 45 67');
    await road.shot('contacts-editor');
  });
  await step(road, 'saves the contacts', async (page) => {
    await page.getByTestId('info-team-edit-save').click();
    await routeIs(page, 'team_contacts_page');
    await page.getByText('+7 495 123 45 67').waitFor();
    await road.shot('contacts');
  });
  // Ends on the team page and not on the dashboard, because the invitation is opened from there.
  await step(road, 'goes back to the team page', (page) => backTo(page, 'team_show_page'));
}

/**
 * Starts on the team page. Success is judged by the message the server would print, and not just
 * by the dialog.
 */
async function invitation(road: Road) {
  const printed: string[] = [];
  // Set before the steps, so the line is caught whenever the sending happens. From here on the
  // server's SMS lines for this state go into the array.
  setSmsPrinter(road.app.server.state, (line) => printed.push(line));
  await step(road, 'opens the invitation', async (page) => {
    await page.getByTestId('team-show-invitePlayers').click();
    await routeIs(page, 'team_invite_page');
    // The text is built from the app's own wording with the sender and the team filled in, so it
    // follows the wording when that changes.
    const text = road.tr('invitesInviteForm_old:invitationText', {
      sender: 'Иван Петров',
      team: 'Северные волки',
    });
    await page.getByText(text, { exact: false }).waitFor();
    await road.shot('invite');
  });
  await step(road, 'invites a player by phone', async (page) => {
    await page.getByTestId('invite-phone-1-field-input').fill(INVITED);
    await page.getByTestId('invite-send').click();
    const sent = dialog(page, road.tr('invitesInviteForm_old:invitationsSent'));
    await sent.waitFor();
    await road.shot('invite-sent');
    // The dialog's button has to be pressed before the team page is expected.
    await sent.getByRole('button').click();
    await routeIs(page, 'team_show_page');
    // The list must hold exactly one line, so a second message would fail too. The number was
    // typed without spaces and is printed with them.
    expect(printed).toEqual([expect.stringContaining('+7 916 123 45 67')]);
  });
}

/**
 * The order is binding. The chapters from the series to the chat each return to the dashboard,
 * which the next one needs, while the roles end on the team page, where the invitation begins.
 */
async function body(road: Road) {
  await dashboard(road);
  await weeklySeries(road);
  await lines(road);
  await playedMatch(road);
  await poll(road);
  await chat(road);
  await roles(road);
  await invitation(road);
}

const road: RoadDefinition = {
  name: 'captain',
  body,
  // Changes the server's own gamer objects in place. Index 0 would already mean the first line, so
  // -1 together with an empty position stands for no line. The steps that assign and check the
  // first line depend on this start.
  prepare(app) {
    // Everyone plays the coming match and nobody is on a line yet.
    for (const gamer of gameOf(app.server.state, MATCH_ID).gamers)
      Object.assign(gamer, { state: 'accepted', line_index: -1, line_position: null });
  },
};
export default road;
