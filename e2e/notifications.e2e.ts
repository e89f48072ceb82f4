import { notify, NOTIFICATION_TITLES } from '../devserver/resources/notifications';
import { openSignedIn, routeIs, setupAppSession } from './support';

// The feed of the demo players, fed by what happens in the stand-in server. The browser
// is English, and the app tells the server so at start: the feed reads in English.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const PLAYER = { id: 2, token: 'demo-token-player' };
const JOINER = { id: 62, token: 'e2e-token-joiner' };
const COMMENT = 'Will bring the spare pucks';

/** A call to the stand-in as the app makes it, by the user whose token it carries. */
async function callServer(token: string, method: string, path: string, body?: unknown) {
  // The token is the first part of the path, ahead of /api, so `path` starts at the version:
  // '/v1/notifications.json?page=1' is requested as
  // '/demo-token-player/api/v1/notifications.json?page=1'.
  const response = await fetch(`${app.server.url}/${token}/api${path}`, {
    method,
    headers: {
      'X-App-Version': '1.0.0',
      'X-App-Build-Number': '1',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Any other status, even another success code, stops the test here and not later at a screen
  // that waits in vain.
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Goes the way a user does, from the team page through the bell, and hands back the page with the
 * feed open along with its error list.
 */
async function openFeed(credentials: object) {
  const opened = await openSignedIn(app, '/', credentials);
  await routeIs(opened.page, 'team_page');
  await opened.page.getByTestId('main-header-bell').click();
  await routeIs(opened.page, 'notifications_page');
  return opened;
}

// Adds a user who is on no team yet, so the captain has someone to accept. The profile has an id
// of its own and belongs to the user through user_id; both records must be in place before a test
// calls the server with this token.
beforeAll(() => {
  app.server.state.users.push({
    id: JOINER.id,
    phone: '+79990000062',
    token: JOINER.token,
    first_name: 'Oleg',
    last_name: 'Sidorov',
    updated_at: new Date().toISOString(),
    current_team_id: null,
  });
  app.server.state.profiles.push({
    id: 962,
    user_id: JOINER.id,
    name: 'Oleg Sidorov',
    username: 'oleg',
    position: 'defenseman',
    language: 'en',
    is_wizard_finished: true,
  });
});

test('a player answers a new event from its notification and finds the answer on the event page', async () => {
  // The first ten characters of the ISO string are the UTC day. Counting from now keeps the event
  // in the future whenever the tests run.
  const inThreeDays = new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  // User 2, whose feed is opened below, must be among the gamers to be asked for an answer.
  // Everyone starts with line_index -1, on no line.
  const { games } = await callServer(CAPTAIN.token, 'POST', '/v3/teams/1/games.json', {
    game: {
      kind: 'training',
      team_2_name: null,
      date_at: `${inThreeDays} 19:30:00`,
      address: 'Ледовая арена «Полярная»',
      comment: 'Светлая форма',
      is_repeat: false,
      is_update_all_repeat_games: false,
      name: null,
      max_players: null,
      gamers: [1, 2, 3, 4, 5].map((id) => ({ id, line_index: -1 })),
    },
  });
  const gameId = games[0].id;

  const { page, errors } = await openFeed(PLAYER);
  // Rows are matched by the shared start of their test ids and the top one is taken, so the new
  // event has to head the feed.
  const row = page.locator('[data-testid^="notification-row-"]').first();
  await row.getByText(NOTIFICATION_TITLES.game_created.en).waitFor();
  await page.getByText('Mark all as read').waitFor();
  await app.screenshot(page, 'notifications-list');
  await row.click();

  await routeIs(page, 'notification_page');
  const detail = page.getByTestId('notification-page');
  // This is the comment sent with the event above, so it shows that the right event was loaded.
  await detail.getByText('Светлая форма').waitFor();
  await detail.getByText('You are thinking').waitFor();
  // Filled in before Join is pressed, because the one answer has to carry both the decision and
  // the comment.
  await page.getByTestId('gamer-choice-comment-input').fill(COMMENT);
  await app.screenshot(page, 'notification-event');
  await detail.getByText('Join', { exact: true }).click();
  await detail.getByText('You are playing').waitFor();
  await detail.getByText('Change decision').waitFor();
  await app.screenshot(page, 'notification-event-answered');
  // Looked up by the id the server returned, so other events with the same player cannot satisfy
  // the check.
  const mine = app.server.state.games
    .find((game) => game.id === gameId)!
    .gamers.find((gamer) => gamer.user_id === PLAYER.id);
  expect(mine).toMatchObject({ state: 'accepted', game_comment: COMMENT });

  await page.getByTestId('notification-title-row').click();
  await routeIs(page, 'game_show_page');
  await page.getByText('You participate').waitFor();
  // The comment may appear more than once on the page, and waiting on a locator with several
  // matches would throw without first().
  await page.getByText(COMMENT).first().waitFor();
  expect(errors).toEqual([]);
});

test('the captain accepts a request to join and the new member is on the roster', async () => {
  // Sent with the joiner's own token, which is how the server knows who is asking.
  await callServer(JOINER.token, 'POST', '/v1/teams/1/membership_requests.json');

  const { page, errors } = await openFeed(CAPTAIN);
  await page.getByText(NOTIFICATION_TITLES.membership_request_created.en).first().click();
  await routeIs(page, 'notification_page');
  const detail = page.getByTestId('notification-page');
  // An exact match passes over longer sentences that merely contain the name.
  await detail.getByText('Oleg Sidorov', { exact: true }).waitFor();
  await app.screenshot(page, 'notification-membership');
  await detail.getByText('Accept', { exact: true }).click();
  await detail.getByText('Player is accepted').waitFor();
  await detail.getByText('Decision was made by you').waitFor();
  await app.screenshot(page, 'notification-membership-accepted');
  expect(app.server.state.teams.find((team) => team.id === 1)!.player_ids).toContain(JOINER.id);

  // The refresh the decision starts brings the team with its new member.
  await page.getByTestId('notification-page').getByTestId('screen-header-old-back').click();
  await routeIs(page, 'notifications_page');
  await page.getByTestId('notifications-page').getByTestId('screen-header-old-back').click();
  await routeIs(page, 'team_page');
  const member = page.getByTestId(`roster-row-${JOINER.id}`);
  await member.getByText('Oleg Sidorov').waitFor();
  await member.scrollIntoViewIfNeeded();
  await app.screenshot(page, 'notification-membership-roster');
  expect(errors).toEqual([]);
});

test('a tapped push opens its item: the line that holds the player', async () => {
  // Asks the server for the player's first page of notifications to learn the id a push would
  // carry. The player must already have an item of this kind, or reading item.id below fails.
  const { notifications } = await callServer(PLAYER.token, 'GET', '/v1/notifications.json?page=1');
  const item = notifications.find(
    (held: { kind: string }) => held.kind === 'line_position_defined',
  );
  const { page, errors } = await openSignedIn(app, '/', PLAYER);
  await routeIs(page, 'team_page');
  // Calls the app's test hook with the scope and id in place of a real tap on a push.
  await page.evaluate(
    (id) => (window as any).__rinkwiseTest.openNotification({ scope: 'notifications_page', id }),
    item.id,
  );
  await routeIs(page, 'notification_page');
  await page
    .getByTestId('notification-title')
    .getByText(NOTIFICATION_TITLES.line_position_defined.en)
    .waitFor();
  // The feed is placed under the opened item, so going back leads to the list and then to the team
  // page.
  expect(await page.evaluate(() => (window as any).__rinkwiseTest.stack())).toEqual([
    'team_page',
    'notifications_page',
    'notification_page',
  ]);
  // The seeded match holds the player on the first line, by the team's name of it.
  await page.getByTestId('notification-field-line').getByText('Первое звено').waitFor();
  await app.screenshot(page, 'notification-pushed-line');
  expect(errors).toEqual([]);
});

test("a news item's button opens its web page, and one with a script address opens nothing", async () => {
  // The address ends the text in both languages, which lets the loop below find an item by its
  // body whatever language the server answers in.
  const news = (url: string) => ({
    kind: 'product_information',
    title: NOTIFICATION_TITLES.product_information,
    body: { en: `News with ${url}`, ru: `Новость с ${url}` },
    data: { action_text: { en: 'Open', ru: 'Открыть' }, action_url: url, action_route: null },
  });
  // The order matters: index 0 is the address that must not open, and the last check expects
  // addresses[1] alone.
  const addresses = ['javascript:alert(document.cookie)', 'https://rinkwise.test/news'];
  for (const url of addresses) notify(app.server.state, [PLAYER.id], news(url));
  // Fetched after both items are added, so one answer holds the ids of both.
  const { notifications } = await callServer(PLAYER.token, 'GET', '/v1/notifications.json?page=1');
  const { page, errors } = await openSignedIn(app, '/', PLAYER);
  await routeIs(page, 'team_page');
  // The browser would open a new window for a web page; the test only notes what was asked.
  await page.evaluate(() => {
    // The list is kept on window so that a later evaluate call can read it. It lasts as long as
    // the page is not reloaded, so the loop moves about inside the app.
    const opened: string[] = [];
    (window as any).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  for (const [index, url] of addresses.entries()) {
    // The news was written with a text for each language, but the server answers with a single
    // string, so endsWith works on it directly.
    const id = notifications.find((item: { body: string }) => item.body.endsWith(url)).id;
    await page.evaluate(
      (itemId) =>
        (window as any).__rinkwiseTest.openNotification({
          scope: 'notifications_page',
          id: itemId,
        }),
      id,
    );
    await page.getByTestId('notification-page').getByText(`News with ${url}`).waitFor();
    if (index === 0) await app.screenshot(page, 'notification-news-script-address');
    await page.getByTestId('notification-product-action').click();
    // Nothing on the page signals that an address was refused, so a short fixed wait gives a late
    // opening time to show up.
    await page.waitForTimeout(300);
    // Pressing the button must leave the app where it was, for either address.
    expect(await page.evaluate(() => (window as any).__rinkwiseTest.currentRoute())).toBe(
      'notification_page',
    );
    // Two steps back to the team page, so the next item opens from the same place as the first.
    await page.getByTestId('notification-page').getByTestId('screen-header-old-back').click();
    await routeIs(page, 'notifications_page');
    await page.getByTestId('notifications-page').getByTestId('screen-header-old-back').click();
    await routeIs(page, 'team_page');
  }
  // Comparing the whole list proves both halves at once: the web page was asked for exactly once,
  // and the script address not at all.
  expect(await page.evaluate(() => (window as any).__opened)).toEqual([addresses[1]]);
  // The refused address is logged, nothing else failed.
  expect(errors.filter((line) => !line.includes('[LINKING] not a web address'))).toEqual([]);
});
