/*
 * Opens the app's screens by web link, by tapped notification and by direct push, and requires
 * content that shows their data has loaded. The tests share one app session and its server;
 * `seedRecords` reads from that server the records whose ids and texts the cases need. Tables pair
 * a way in with a route, a root test id and something to look for, and the loops run them in the
 * same order: open, wait for the route, wait for the content. Within a test the screens pile up on
 * one page, so lookups take the last match. Pictures gathered on the way by `snap` are joined into
 * one sheet at the end of the last test, which relies on the tests running in order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { documents } from '../app/core/api/graphql/documents';
import { ARTIFACTS, openSignedIn, routeIs, setupAppSession } from './support';

// Every screen of the stack, reached the way the app reaches it: a link of the
// web domain, a tapped notification, or a push from another screen.
const app = setupAppSession();

const CAPTAIN = { id: 1, token: 'demo-token-captain' };
/**
 * The match, the training and the bill must exist in the server's seed and belong to this team,
 * because they are opened under its id.
 */
const TEAM_ID = 1;
const MATCH_ID = 302;
const TRAINING_ID = 303;
const BILL_ID = 501;
const ROOM_ID = 5001;

type ApiRecord = Record<string, any>;

// The app sets the profile's language to the browser's (English) at start, but
// the records below may be read before that lands: read them in English too.
beforeAll(() => {
  app.server.state.profiles.find((profile) => profile.user_id === CAPTAIN.id)!.language = 'en';
});

// A walk through thirty screens; each wait inside stays short.
const LONG_WALK_MS = 180_000;

/** What the stand-in answers the captain, as the app would read it. */
async function api(endpoint: string, init?: { method: string; body: object }): Promise<ApiRecord> {
  // The user is named by the token in the path, so the answers are the captain's. Without `init`
  // this is a GET with no body; with it, the body is sent as JSON.
  const response = await fetch(`${app.server.url}/${CAPTAIN.token}/api/${endpoint}`, {
    method: init?.method ?? 'GET',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-encoding': 'gzip',
      'x-app-version': '1.0.0',
      'x-app-build-number': '1',
    },
    body: init ? JSON.stringify(init.body) : undefined,
  });
  // `fetch` does not reject on an error status. Without this check a wrong id would surface much
  // later, as a missing field in some screen's parameters.
  if (!response.ok) throw new Error(`${endpoint}: ${response.status}`);
  return (await response.json()) as ApiRecord;
}

/**
 * Unwraps `data`, so the caller picks the query's own root field from the result.
 */
const graphql = async (query: string): Promise<ApiRecord> =>
  (await api('graphql', { method: 'POST', body: { query } })).data as ApiRecord;

/** The records the screens are pushed with, read from the stand-in's seed. */
async function seedRecords() {
  // Later tests rely on these lists not being empty: an index or a `find` that meets nothing gives
  // undefined despite the `!`, and the failure then comes where a field is first read.
  const team = (await api(`v1/teams/${TEAM_ID}.json`)).team as ApiRecord;
  const game = (await api(`v3/teams/${TEAM_ID}/games/${MATCH_ID}.json`)).game as ApiRecord;
  const bill = (await api(`v1/teams/${TEAM_ID}/billing/bills/${BILL_ID}.json`)).bill as ApiRecord;
  const notifications = (await api('v1/notifications.json?page=1')).notifications as ApiRecord[];
  const votes = (await api('v1/votes.json?page=1')).votes as ApiRecord[];
  const myAds = (await graphql(documents.myExtraPracticeAds)).myExtraPracticeAds as ApiRecord[];
  const bookable = (await graphql(documents.bookableExtraPracticeAds))
    .bookableExtraPracticeAds as ApiRecord[];
  const extAds = (await graphql(documents.bookableExtraPracticeExtAds))
    .bookableExtraPracticeExtAds as ApiRecord[];
  const userBills = bill.user_bills as ApiRecord[];
  // Two shares are needed. The captain's own takes the cash and card payments, while a share that
  // already has an operation supplies one for the page that edits a payment.
  const myShare = userBills.find((share) => share.user_id === CAPTAIN.id)!;
  const paidShare = userBills.find((share) => share.operations.length > 0)!;
  // `otherAd` skips the captain's own ads, because the booking screens are meant to be opened with
  // somebody else's.
  return {
    team,
    game,
    bill,
    myShare,
    paidShare,
    notification: notifications[0]!,
    vote: votes[0]!,
    myAd: myAds[0]!,
    otherAd: bookable.find((ad) => ad.userId !== CAPTAIN.id)!,
    extAd: extAds[0]!,
  };
}

/**
 * Taken from the function's result, so a record added there is known to `pushedRoutes` without a
 * second declaration.
 */
type Records = Awaited<ReturnType<typeof seedRecords>>;

/**
 * The address is put together here and passed in as an argument, since a function run in the page
 * cannot see `app`. For example `teams` becomes the server's address followed by `/app/teams`.
 */
const openUrl = (page: Page, linkPath: string) =>
  page.evaluate(
    (url) => (window as any).__rinkwiseTest.openUrl(url),
    `${app.server.url}/app/${linkPath}`,
  );

/** Pushes a route; the keys in `callbacks` become functions, which no test can hand over. */
const pushRoute = (page: Page, name: string, params: object = {}, callbacks: string[] = []) =>
  page.evaluate(
    (arg) => {
      // Arguments travel to the page as data and functions cannot make that trip. Only the
      // callbacks' names are sent, and functions that do nothing are made from them on the other
      // side, in a copy of the parameters.
      const full: Record<string, unknown> = { ...arg.params };
      for (const key of arg.callbacks) full[key] = () => undefined;
      (window as any).__rinkwiseTest.navigate(arg.name, full);
    },
    { name, params, callbacks },
  );

const openNotification = (page: Page, data?: object) =>
  page.evaluate((payload) => (window as any).__rinkwiseTest.openNotification(payload), data);

/**
 * Compares the whole stack, bottom first, and waits until it fits: `['team_page',
 * 'game_show_page']` must equal `team_page,game_show_page`. A screen too many below the top fails
 * as surely as a wrong one on top, which `routeIs` alone would not show.
 */
const stackIs = (page: Page, names: string[]) =>
  page.waitForFunction(
    (expected) => (window as any).__rinkwiseTest.stack().join() === expected,
    names.join(),
  );

/**
 * The screen on top has drawn: its root, and inside it what only its loaded
 * content shows (so a spinner that never ends fails): a text, "#testID" or
 * "=value" of a field.
 */
async function drawn(page: Page, root: string, shows: string) {
  // Screens below the top stay in the document, and the same one may have been opened before, so
  // the last match is the one on top.
  const screen = page.getByTestId(root).last();
  await screen.waitFor();
  // What a field holds is not part of the page's text, so a text search would miss it. `=Иван
  // Петров` therefore looks for an input or textarea whose value is exactly `Иван Петров`.
  if (shows.startsWith('=')) {
    await page.waitForFunction(
      (arg) => {
        // The query runs anew on every poll, so it survives a redraw. While the root is missing,
        // the fallback to an empty list gives false and the wait goes on.
        const screens = document.querySelectorAll(`[data-testid="${arg.root}"]`);
        const fields = screens[screens.length - 1]?.querySelectorAll('input, textarea') ?? [];
        return Array.from(fields).some((field) => (field as HTMLInputElement).value === arg.value);
      },
      { root, value: shows.slice(1) },
      { timeout: 15_000 },
    );
    return;
  }
  // `#dashboard-game-302` looks up the test id `dashboard-game-302`. Anything without a prefix is
  // text, matched in part and regardless of case, so `427600` is enough for a longer card number.
  const inside = shows.startsWith('#')
    ? screen.getByTestId(shows.slice(1))
    : screen.getByText(shows, { exact: false });
  await inside.first().waitFor({ timeout: 15_000 });
}

/**
 * Shared by the tests of this module and filled in the order they run, which is also the order of
 * the pictures on the sheet.
 */
const pictures: Buffer[] = [];
/** The screens of the contact sheet, beside those the links open. */
const SNAPPED = new Set([
  'gamer_field_lines_page',
  'bill_owner_page',
  'extra_practice_ad_show_page',
  'extra_practice_booking_new_page',
  'extra_practice_ext_booking_show_page',
  'gamers_attendance_page',
  'notification_page',
]);

/**
 * The screenshot is written to disk first and its path returned; the bytes are read back at once
 * for the sheet.
 */
async function snap(page: Page, name: string) {
  pictures.push(readFileSync(await app.screenshot(page, `routes-${name}`)));
}

/** A link of every linkable route, with what its screen shows once drawn. */
const LINKED: [linkPath: string, root: string, shows: string][] = [
  ['profile/activeTabIndex/1', 'my-profile-page', '427600******1234'],
  ['team_no_team_page', 'no-team-page', 'Any questions? Write to us'],
  ['teams', 'teams-page', 'Медведи Москва'],
  ['team_page', 'team-dashboard-page', `#dashboard-game-${MATCH_ID}`],
  ['player_preview_page/userId/2', 'player-preview-page', '+79990000002'],
  [`team_show_page/teamId/${TEAM_ID}`, 'team-show-page', 'Северные волки'],
  [`team_contacts_page/teamId/${TEAM_ID}`, 'team-contacts-page', 'Иван Петров'],
  ['game_calendar_page', 'game-calendar-page', 'Open calendar'],
  [
    `game_show_page/teamId/${TEAM_ID}/gameId/${MATCH_ID}`,
    'game-show-page',
    'Ледовая арена «Полярная»',
  ],
  ['game_new_page', 'game-new-page', 'Create an event'],
  ['developers', 'developers-page', '=+79990000001'],
  ['votes_page', 'votes-page', 'Едем на турнир?'],
  ['new_vote_page', 'new-vote-page', 'Северные волки'],
  ['bill_help_page', 'bill-help-page', 'The money is received'],
  ['wizard_profile_page', 'wizard-profile-page', 'Glad to meet you!'],
  ['wizard_role_page', 'wizard-role-page', 'What do you feel like doing?'],
  ['wizard_team_page', 'wizard-team-page', '=Северные волки'],
  ['wizard_find_team_page', 'wizard-find-team-page', 'Медведи Москва'],
  ['wizard_extra_practice_page', 'wizard-extra-practice-page', 'Teams can place ads'],
  ['profile_edit_page', 'profile-edit-page', '=Иван Петров'],
  ['team_new_page', 'team-new-page', 'Create team'],
  [`team_edit_page/teamId/${TEAM_ID}`, 'team-edit-page', '=Северные волки'],
  ['extra_practice_index_page/activeTabIndex/1', 'extra-practice-index-page', 'Book an extra'],
  ['extra_practice_choose_team_page', 'choose-team-page', 'Северные волки'],
  [`extra_practice_choose_game_page/teamId/${TEAM_ID}`, 'choose-game-page', 'Friendly game'],
  [
    `extra_practice_ad_new_page/gameId/${TRAINING_ID}`,
    'ad-new-page',
    '=Ледовая арена «Полярная», ул. Лесная, 12',
  ],
  ['extra_practice_choose_ad_page', 'choose-ad-page', 'Choose ad'],
  ['chat_group_list_page', 'chat-group-list-page', 'До встречи на льду!'],
  [`chat_group_page/qiscusGroupId/${ROOM_ID}`, 'chat-group-page', 'Возьму ведро'],
];

test(
  'every linkable route opens from a link of the web domain and draws its screen',
  async () => {
    // `errors` goes on filling while the page is in use, so it is compared at the very end of the
    // test, after the last screen.
    const { page, errors } = await openSignedIn(app, '/', CAPTAIN);
    await routeIs(page, 'team_page');
    const records = await seedRecords();
    // The id of the vote is known only once the records are read, so its link is added here
    // instead of standing in the table.
    const links: typeof LINKED = [
      ...LINKED,
      [`vote_page/voteId/${records.vote.id}`, 'vote-page', records.vote.title],
    ];
    for (const [linkPath, root, shows] of links) {
      // The first part of the link is the route's name and the rest are its parameters:
      // `profile/activeTabIndex/1` gives `profile`.
      const name = linkPath.split('/')[0]!;
      await openUrl(page, linkPath);
      // The route is awaited before the content, so that a failure tells a link that led nowhere
      // from a screen that did not load.
      await routeIs(page, name);
      await drawn(page, root, shows);
      if (['profile', 'game_show_page', 'chat_group_page'].includes(name)) await snap(page, name);
    }
    // The feed opens the linked item of its first page at once.
    await openUrl(page, `notifications_page/notificationId/${records.notification.id}`);
    // The link names the feed, yet the route to wait for is that of the item, which ends up on
    // top.
    await routeIs(page, 'notification_page');
    await drawn(page, 'notification-page', records.notification.title);
    expect(errors).toEqual([]);
  },
  LONG_WALK_MS,
);

test('the sign-in screens open from links before sign-in', async () => {
  // With null instead of a user nobody is signed in, and the app stops at the welcome page.
  const { page, errors } = await openSignedIn(app, '/', null);
  await routeIs(page, 'login_welcome_page');
  // The welcome page is also where the test begins, so it comes last: by then two other screens
  // have been opened, and only its link can bring it back on top.
  for (const [name, root, shows] of [
    ['login_first_lesson_page', 'login-first-lesson-page', '#login-lesson-slide-1'],
    ['login_phone_page', 'login-phone-page', 'Send SMS using the code'],
    ['login_welcome_page', 'login-welcome-page', 'Welcome to Rinkwise'],
  ] as const) {
    await openUrl(page, name);
    await routeIs(page, name);
    await drawn(page, root, shows);
  }
  // A number the user has entered is what the code page is pushed with.
  await pushRoute(page, 'login_sms_page', { phoneNumber: '+79990000001' });
  await drawn(page, 'login-sms-page', '#login-sms-sent');
  expect(errors).toEqual([]);
});

test('a tapped notification of every kind opens its screen', async () => {
  const { page, errors } = await openSignedIn(app, '/', CAPTAIN);
  await routeIs(page, 'team_page');
  const records = await seedRecords();
  const billTitle = String(records.bill.name);

  // Without a scope the feed opens, and the item the push names on top of it.
  await openNotification(page, { id: records.notification.id });
  // The feed must lie between the team page and the item, so that going back from the item leads
  // to the feed.
  await stackIs(page, ['team_page', 'notifications_page', 'notification_page']);
  await drawn(page, 'notification-page', records.notification.title);

  // The scope and the route are separate columns because they can differ: `game_page` and
  // `game_show_page` both open `game_show_page`. Those two cases use different events, the match
  // and then the training, so the second cannot pass on the content of the first.
  const cases: [data: object, route: string, root: string, shows: string][] = [
    [
      { scope: 'notifications_page' },
      'notifications_page',
      'notifications-page',
      records.notification.title,
    ],
    [{ scope: 'vote_page', id: records.vote.id }, 'vote_page', 'vote-page', records.vote.title],
    [
      { scope: 'game_page', team_id: TEAM_ID, id: MATCH_ID },
      'game_show_page',
      'game-show-page',
      'Ледовая арена «Полярная»',
    ],
    [
      { scope: 'game_show_page', team_id: TEAM_ID, id: TRAINING_ID },
      'game_show_page',
      'game-show-page',
      'Training',
    ],
    [
      { scope: 'bill_owner_page', team_id: TEAM_ID, bill_id: BILL_ID },
      'bill_owner_page',
      'bill-owner-page',
      billTitle,
    ],
    [
      { scope: 'bill_payer_page', team_id: TEAM_ID, bill_id: BILL_ID },
      'bill_payer_page',
      'bill-payer-page',
      billTitle,
    ],
  ];
  // The cases are not reset in between: each notification arrives while the screen of the one
  // before is still open, as it may for a user.
  for (const [data, route, root, shows] of cases) {
    await openNotification(page, data);
    await routeIs(page, route);
    await drawn(page, root, shows);
    if (route === 'bill_payer_page') await snap(page, 'push-bill-payer');
  }

  // The team's notification starts over on the team's page, with its event on top.
  await openNotification(page, { scope: 'team_page', team_id: TEAM_ID, game_id: MATCH_ID });
  // Checking the exact stack proves that the screens piled up by the loop are gone, not just
  // covered.
  await stackIs(page, ['team_page', 'game_show_page']);
  await drawn(page, 'game-show-page', 'Ледовая арена «Полярная»');

  // The chat's own notification opens the rooms.
  await page.evaluate(() => (window as any).__rinkwiseTest.openChatNotification());
  await routeIs(page, 'chat_group_list_page');
  await drawn(page, 'chat-group-list-page', 'До встречи на льду!');

  // An unknown scope opens nothing; "start" runs the start screen again.
  await openNotification(page, { scope: 'no_such_page', id: 1 });
  // The rooms opened just before serve as the marker: the route must still be theirs after the
  // unknown scope.
  expect(await page.evaluate(() => (window as any).__rinkwiseTest.currentRoute())).toBe(
    'chat_group_list_page',
  );
  await openNotification(page, { scope: 'start' });
  // After the start screen has run, only the team page may remain, with nothing of the earlier
  // notifications under it.
  await stackIs(page, ['team_page']);
  await drawn(page, 'team-dashboard-page', `#dashboard-game-${MATCH_ID}`);
  expect(errors).toEqual([]);
});

test('a notification tapped while the session is restored opens once the team page is up', async () => {
  // The page is handed over while the app is still starting, so the test hook may not exist yet.
  // The `?.` in the wait below turns that into another poll instead of an error.
  const { page, errors } = await openSignedIn(app, '/', CAPTAIN);
  // The start screen is still fetching the user: the push waits for it.
  await page.waitForFunction(() => (window as any).__rinkwiseTest?.currentRoute() === 'start');
  await openNotification(page, { scope: 'game_show_page', team_id: TEAM_ID, id: MATCH_ID });
  // Both entries matter: the push must neither be lost during the start nor be replaced by the
  // team page that opens afterwards.
  await stackIs(page, ['team_page', 'game_show_page']);
  await drawn(page, 'game-show-page', 'Ледовая арена «Полярная»');
  expect(errors).toEqual([]);
});

test('the link that launched the app opens its screen over the team page', async () => {
  // The link is the very first address the page loads, unlike in the other tests, where links are
  // handed to an app already running.
  const { page, errors } = await openSignedIn(
    app,
    `/app/game_show_page/teamId/${TEAM_ID}/gameId/${MATCH_ID}`,
    CAPTAIN,
  );
  // The team page must lie beneath the event, so that going back from a launch link leads into the
  // app.
  await stackIs(page, ['team_page', 'game_show_page']);
  await drawn(page, 'game-show-page', 'Ледовая арена «Полярная»');
  expect(errors).toEqual([]);
});

/** Every route no link may open, pushed with what its pusher hands it. */
function pushedRoutes(records: Records) {
  const { team, game, bill, myShare, paidShare } = records;
  // `paidShare` was chosen for having at least one operation, so the first one exists.
  const operation = paidShare.operations[0];
  // Where a row hands over only an id, as with `bill: { id: BILL_ID }` or the gamer of the player
  // page, the name expected on the screen cannot come from the parameters, so the screen has to
  // load it. Names in the third column are filled with empty functions by `pushRoute`. Root test
  // ids are written out because they do not always follow from the route: `contacts` draws
  // `contact-picker-page`.
  const rows: [name: string, params: object, callbacks: string[], root: string, shows: string][] = [
    ['contacts', {}, ['onSelect'], 'contact-picker-page', 'Anna Berg'],
    ['player_page', { teamId: TEAM_ID, gamer: { id: 2 } }, [], 'player-page', 'Алексей Смирнов'],
    ['info_team_edit_page', { team }, [], 'info-team-edit-page', '=Капитан'],
    ['team_invite_page', { team }, [], 'team-invite-page', 'Северные волки'],
    [
      'invite_contacts_page',
      { selectedContacts: [] },
      ['onSelect'],
      'invite-contacts-page',
      'Anna Berg',
    ],
    ['team_administrators_page', { team }, [], 'team-administrators-page', 'Алексей Смирнов'],
    ['team_treasurers_page', { team }, [], 'team-treasurers-page', 'Алексей Смирнов'],
    ['team_trainers_page', { team }, [], 'team-trainers-page', 'Алексей Смирнов'],
    [
      'gamers_invited_page',
      { teamId: TEAM_ID, gameId: MATCH_ID, players: null },
      ['onSubmit'],
      'gamers-invited-page',
      'Алексей Смирнов',
    ],
    ['gamers_attendance_page', { game }, [], 'gamers-attendance-page', 'Алексей Смирнов'],
    ['game_edit_page', { game, updateSeries: false }, [], 'game-edit-page', '=Речные медведи'],
    ['game_stat_page', { game }, ['onSubmit'], 'game-stat-page', 'Specify penalized player'],
    [
      'notification_page',
      { noty: records.notification },
      [],
      'notification-page',
      records.notification.title,
    ],
    [
      'vote_users_page',
      { teamId: TEAM_ID, selectedUserIds: [1, 2] },
      ['onBack'],
      'vote-users-page',
      'Алексей Смирнов',
    ],
    ['bill_owner_page', { team, bill: { id: BILL_ID } }, [], 'bill-owner-page', bill.name],
    ['bill_payer_page', { team, bill: { id: BILL_ID } }, [], 'bill-payer-page', bill.name],
    [
      'bill_pay_card_page',
      { team, bill: { id: BILL_ID }, isCurrentBillLoaded: false },
      [],
      'bill-pay-card-page',
      '427600',
    ],
    [
      'bill_pay_cash_new_page',
      { team, currentBill: bill, userBill: myShare },
      [],
      'bill-pay-cash-new-page',
      'Иван Петров',
    ],
    [
      'bill_pay_cash_edit_page',
      { team, currentBill: bill, userBill: paidShare, operation },
      [],
      'bill-pay-cash-edit-page',
      'Cancel mark the payment',
    ],
    [
      'user_bills_page',
      {
        team,
        userBills: bill.user_bills,
        userIds: bill.user_bills.map((share: ApiRecord) => share.user_id),
      },
      ['onSubmit'],
      'user-bills-page',
      'Алексей Смирнов',
    ],
    ['team_change_owner_page', { team }, [], 'team-change-owner-page', 'Choose a player'],
    ['bill_index_page', { team }, [], 'bill-index-page', bill.name],
    ['bill_new_page', { team }, [], 'bill-new-page', '427600'],
    ['bill_edit_page', { team, bill }, [], 'bill-edit-page', '427600'],
    [
      'extra_practice_ad_edit_page',
      { extraPracticeAd: records.myAd },
      [],
      'ad-edit-page',
      `=${records.myAd.comment}`,
    ],
    [
      'extra_practice_ad_show_page',
      { extraPracticeAd: records.myAd },
      [],
      'ad-show-page',
      String(records.myAd.comment),
    ],
    [
      'extra_practice_booking_new_page',
      { extraPracticeAd: records.otherAd },
      [],
      'booking-new-page',
      `=${records.otherAd.game.address}`,
    ],
    [
      'extra_practice_booking_show_page',
      { extraPracticeAd: records.otherAd },
      [],
      'booking-show-page',
      `=${records.otherAd.game.address}`,
    ],
    [
      'extra_practice_ext_booking_new_page',
      { extraPracticeExtAd: records.extAd },
      [],
      'ext-booking-new-page',
      `=${records.extAd.address}`,
    ],
    [
      'extra_practice_ext_booking_show_page',
      { extraPracticeExtAd: records.extAd },
      [],
      'ext-booking-show-page',
      `=${records.extAd.address}`,
    ],
  ];
  return rows;
}

test(
  'every route that no link opens draws when pushed with its records',
  async () => {
    const { page, errors } = await openSignedIn(app, '/', CAPTAIN);
    await routeIs(page, 'team_page');
    // Read before the card payment below, which needs the id of the captain's share.
    const records = await seedRecords();
    // A card payment above the bank's limit hands back the bank's page to show.
    const paid = await api(
      `v1/teams/${TEAM_ID}/billing/user_bills/${records.myShare.id}/card_pays.json`,
      {
        method: 'POST',
        body: { operation: { sum: 6000 } },
      },
    );
    // The rows are pushed one over another on the same page. `bill_acs_page` is not among them,
    // because its parameter comes from the payment's answer and not from the seed.
    for (const [name, params, callbacks, root, shows] of pushedRoutes(records)) {
      await pushRoute(page, name, params, callbacks);
      await routeIs(page, name);
      await drawn(page, root, shows);
      if (SNAPPED.has(name)) await snap(page, name);
    }
    // The bank's page inside its frame is the one the payment asked for.
    await pushRoute(page, 'bill_acs_page', { webview: paid.webview }, ['onPressBack']);
    await routeIs(page, 'bill_acs_page');
    // The frame has to show the 6000 asked for above, which proves that the page was built from
    // this payment's answer.
    await page
      .getByTestId('bill-acs-page')
      .last()
      .frameLocator('[data-testid="bill-acs-frame"]')
      .locator('#bank-fields')
      .getByText('demo 6000')
      .waitFor();

    // The line-up screens read the working line-up that the event's Lines tab fills.
    await openUrl(page, `game_show_page/teamId/${TEAM_ID}/gameId/${MATCH_ID}`);
    await routeIs(page, 'game_show_page');
    // `exact` keeps longer texts that contain the word from being taken for the tab.
    await page.getByTestId('game-show-page').last().getByText('Lines', { exact: true }).click();
    // The form is reached by tapping through the event, not by a push, so the line-up is filled
    // before the other line-up screens are pushed below.
    await page.getByTestId('lines-tab-form').last().click();
    await routeIs(page, 'gamer_lines_page');
    await drawn(page, 'gamer-lines-page', 'Иван Петров');
    for (const name of [
      'gamer_field_lines_page',
      'gamer_fields_lines_page',
      'gamer_fields_lines_container',
    ]) {
      await pushRoute(page, name, { game: records.game });
      await routeIs(page, name);
      // Here the root does follow from the route, with hyphens for underscores:
      // `gamer_field_lines_page` gives `gamer-field-lines-page`.
      await drawn(page, name.replace(/_/g, '-'), 'Первое звено');
      if (SNAPPED.has(name)) await snap(page, name);
    }
    // The line form is opened from a line of the rink.
    await pushRoute(page, 'gamer_field_lines_page', { game: records.game });
    // This screen was already opened in the loop but now lies under two others, so it was pushed
    // again; `last()` picks the copy on top, the one that can be tapped.
    await page.getByTestId('gamer-field-lines-page').last().getByTestId('line-edit-0').click();
    await routeIs(page, 'line_edit_page');
    await drawn(page, 'line-edit-page', '#line-edit-name-input');
    expect(errors).toEqual([]);
    // Comes last, when the pictures of this test and of the earlier ones are all in. If something
    // above fails, no sheet is written.
    await saveContactSheet();
  },
  LONG_WALK_MS,
);

/** One picture of the screens snapped so far, side by side, to look at them together. */
async function saveContactSheet() {
  // A page of its own leaves the app's pages untouched. The width fits four pictures in a row:
  // four of 290 and three gaps of 6 make 1178 of the 1200, and a fifth wraps.
  const page = await app.browser.newPage({ viewport: { width: 1200, height: 860 } });
  // The pictures are embedded as base64, so the page needs neither a server nor access to files to
  // show them.
  const cells = pictures
    .map((png) => `<img src="data:image/png;base64,${png.toString('base64')}">`)
    .join('');
  await page.setContent(
    '<body style="margin:0;background:#222;display:flex;flex-wrap:wrap;gap:6px">' +
      `<style>img{width:290px}</style>${cells}</body>`,
  );
  // `setContent` waits for the page's load event, so the embedded pictures are in place by now.
  // `fullPage` takes in the rows below the 860 of the viewport.
  await page.screenshot({ path: path.join(ARTIFACTS, 'routes-contact-sheet.png'), fullPage: true });
  // The browser is shared with the app session, so only this page is closed.
  await page.close();
}
