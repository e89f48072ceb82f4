/*
 * Walks one player through the app in a browser and twice compares what he entered with the state
 * the test server holds. The captain's part needs no browser: it writes straight into that state,
 * and `body` keeps the resulting game object to read the answer back from it. The steps share a
 * single `page` and run in strict order, each starting on the screen the one before it waited for.
 * Pictures and checks of the stored state sit between the steps, so they run only once a step has
 * finished.
 */
import { NOTIFICATION_TITLES, notifyGamesCreated } from '../../devserver/resources/notifications';
import { newGame } from '../../devserver/resources/games';
import { eventTime, type DemoGame } from '../../devserver/state';
import { clickSettled, routeIs } from '../support';
import type { Road, RoadDefinition } from './road';
import { backFrom, CAPTAIN, PLAYER } from './steps';

// A player hears of a new training and answers from its notification, looks
// at his statistics, changes his height in his profile and books a place at
// another team's training.
const COMMENT = { en: 'Bringing the spare pucks', ru: 'Возьму запасные шайбы' };
/**
 * Serves both as the text looked for on the notification's page and as the mark by which the
 * training is found again, so no other game may carry it.
 */
const OWNER_COMMENT = 'Светлая форма';
const HEIGHT = 186;
// The seeded outside ad, four days ahead at 7:00, at a rink of its own.
const AD_DAY = eventTime(4, 7).slice(0, 10);
/**
 * Has to match a single entry of the ad list, because Playwright refuses to wait for or click a
 * locator that matches several elements.
 */
const AD_PLACE = 'СК «Восток», малая арена';

/** What the captain does on his own phone: a training for the whole team, which tells the players. */
function captainCreatesTraining(road: Road): DemoGame {
  const { state } = road.app.server;
  // A repeated step must not create a second training and notify the players twice, so one already
  // made is handed back.
  const held = state.games.find((game) => game.comment === OWNER_COMMENT);
  if (held) return held;
  const captain = state.users.find((user) => user.id === CAPTAIN.id)!;
  const team = state.teams.find((found) => found.id === 1)!;
  const dateAt = eventTime(3, 19, 30);
  // Made as the server makes the events the app sends.
  const game = newGame(
    state,
    team.id,
    {
      kind: 'training',
      date_at: dateAt,
      address: 'Ледовая арена «Полярная», ул. Лесная, 12',
      comment: OWNER_COMMENT,
      gamers: team.player_ids.map((id) => ({ id, line_index: -1 })),
    },
    dateAt,
  );
  // The object pushed here is also the one returned, so the caller holds the server's own game and
  // not a copy.
  state.games.push(game);
  notifyGamesCreated(state, captain, [game]);
  return game;
}

async function body(road: Road): Promise<void> {
  const comment = COMMENT[road.lang];
  // He has used the app in his language before: his profile says so, whatever this start's
  // own language update meets on the way.
  road.app.server.state.profiles.find((profile) => profile.user_id === PLAYER.id)!.language =
    road.lang;
  // No page is open yet; going through `road.step` still puts the step's name into the message of
  // any error.
  const game = await road.step('the captain sets up a training', async () =>
    captainCreatesTraining(road),
  );
  // A function rather than a value, so each use looks the player's entry up afresh and sees what
  // the server has stored by then.
  const mine = () => game.gamers.find((gamer) => gamer.user_id === PLAYER.id)!;

  const page = await road.step('the player opens the app', async () => {
    const opened = await road.open('/', PLAYER);
    await routeIs(opened, 'team_page');
    return opened;
  });

  await road.step('he opens his notifications', async () => {
    await page.getByTestId('main-header-bell').click();
    await routeIs(page, 'notifications_page');
    // The news of the training, worded in his language.
    await page
      .locator('[data-testid^="notification-row-"]')
      .first()
      .getByText(NOTIFICATION_TITLES.game_created[road.lang])
      .waitFor();
  });
  await road.shot('notifications');

  await road.step('he opens the news of the training', async () => {
    await page.locator('[data-testid^="notification-row-"]').first().click();
    await routeIs(page, 'notification_page');
    // The captain's comment proves that the opened row is this training and not another created
    // game.
    await page.getByTestId('notification-page').getByText(OWNER_COMMENT).waitFor();
    // Seeing the unanswered state first means the accepted text awaited later can only come from
    // his own answer.
    await page
      .getByText(road.tr('notificationPage_old:gameCreatedNotificationPendingState'))
      .waitFor();
  });
  await road.shot('notification');

  await road.step('he joins it with a comment', async () => {
    // A repeated step finds the answer stored and shown already.
    if (mine().state !== 'accepted') {
      // The comment has to be in the field before the press, since the stored answer is expected
      // to carry both.
      await page.getByTestId('gamer-choice-comment-input').fill(comment);
      await page.getByTestId('gamer-choice-accept').click();
    }
    // Stands outside the condition, so a repeated step also ends on the answered screen.
    await page
      .getByText(road.tr('notificationPage_old:gameCreatedNotificationAcceptedState'))
      .waitFor();
  });
  expect(mine()).toMatchObject({ state: 'accepted', game_comment: comment });
  await road.shot('notification-answered');

  await road.step('he goes back to his team', async () => {
    // Each press looks for the arrow inside the named screen, so the two screens' arrows cannot be
    // confused.
    await backFrom(page, 'notification-page', 'notifications_page');
    await backFrom(page, 'notifications-page', 'team_page');
  });

  await road.step('he opens his own page from the roster', async () => {
    // For the player with id 2 this is `roster-row-2`.
    const row = page.getByTestId(`roster-row-${PLAYER.id}`);
    await clickSettled(row);
    await routeIs(page, 'player_page');
    await page.getByTestId('player-stat').waitFor();
  });
  await road.shot('player-page');

  await road.step('he looks at his statistics', async () => {
    // Only scrolls, to bring the block into view for the next picture; repeating it changes
    // nothing.
    await page.getByTestId('player-stat').scrollIntoViewIfNeeded();
  });
  await road.shot('statistics');

  await road.step('he opens his profile', async () => {
    await backFrom(page, 'player-page', 'team_page');
    await page.getByTestId('main-header-profile').click();
    await routeIs(page, 'profile');
    await page.getByTestId('profile-basics-height').waitFor();
  });
  await road.shot('profile');

  await road.step('he changes his height and saves', async () => {
    await page.getByTestId('profile-basics-height').selectOption(String(HEIGHT));
    await page.getByTestId('my-profile-check').click();
    // This wait is all that separates the press from the check of the stored profile below.
    await routeIs(page, 'team_page');
  });
  // The option is picked as the text '186', but the profile must hold the number 186; a stored
  // string would fail the match.
  expect(road.app.server.state.profiles.find((held) => held.user_id === PLAYER.id)).toMatchObject({
    height: HEIGHT,
  });

  await road.step('he looks for an extra practice', async () => {
    await page.getByTestId('dashboard-find-extra-practice').click();
    await routeIs(page, 'extra_practice_choose_ad_page');
    // The button's id ends in the ten-character date cut from the ad's start time.
    await page.getByTestId(`day-strip-${AD_DAY}`).click();
    await page.getByTestId('choose-ad-list').getByText(AD_PLACE).waitFor();
  });
  await road.shot('choose-ad');

  await road.step('he chooses the ad', async () => {
    await page.getByTestId('choose-ad-list').getByText(AD_PLACE).click();
    await routeIs(page, 'extra_practice_booking_new_page');
    await page.getByTestId('booking-bookmark').waitFor();
  });
  await road.shot('book');

  await road.step('he books a place', async () => {
    await page.getByTestId('booking-bookmark').click();
    await routeIs(page, 'extra_practice_index_page');
    await page
      .getByTestId('my-bookings-list')
      .locator('[data-testid^="booking-row-"]')
      .first()
      .waitFor();
  });
  await road.shot('bookings');

  await road.step('he opens his booking', async () => {
    await page
      .getByTestId('my-bookings-list')
      .locator('[data-testid^="booking-row-"]')
      .first()
      .click();
    await routeIs(page, 'extra_practice_booking_show_page');
    // Waiting for a field as well as the route keeps the last picture from being taken before the
    // booking's details appear.
    await page.getByTestId('field-contactPerson').waitFor();
  });
  await road.shot('booking');
}

/**
 * The name becomes part of the file names, as in `road-player-en-profile`, and also decides which
 * language the walk with faults uses.
 */
const road: RoadDefinition = { name: 'player', body };
export default road;
