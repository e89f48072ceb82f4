/*
 * Measures the controls that can be pressed on the kits' showcases and on the captain's and the
 * player's screens, and fails when one is smaller than it should be. The showcase tests each open
 * a tall page of their own, while the signed-in tests take one page through many screens, so the
 * order of their stops matters. At every stop the test first waits for the route or an element,
 * then calls everyControlReaches, which measures, outlines, takes a picture and only then asserts.
 * Screens are reached through the app's own test hook on window or by pressing what a person would
 * press.
 */
import type { Page } from 'playwright-core';

import { CAPTAIN, PLAYER, writeTwoGoalsAndOneAgainst } from './roads/steps';
import {
  clearOutlines,
  CONTROLS,
  MIN_PRESSABLE,
  outline,
  pressableAreasIn,
  type PressableArea,
} from './pressable';
import { clickSettled, openSignedIn, routeIs, setupAppSession } from './support';

// The areas a finger can press, measured as the browser hits them (see
// ./pressable), on the kits' showcases and the screens of the people's days.
const app = setupAppSession();

/**
 * The links below are built from these ids, so the server's data must hold them. The match of
 * MATCH_ID is opened for its players and lines, the one of PLAYED_ID for its score sheet.
 */
const TEAM_ID = 1;
const MATCH_ID = 302;
const PLAYED_ID = 306;
const ROOM_ID = 5001;

/** A control that cannot reach 44 × 44 without moving what its screen draws. */
interface Short {
  /**
   * Tested against the whole name of an area, and the first entry that matches wins, so a narrow
   * pattern has to stand before a wide one. Keep the g flag off: with it a regular expression
   * remembers where it stopped and can miss the next name.
   */
  name: RegExp;
  /** What it reaches now, the most the drawing leaves it. */
  least: { width: number; height: number };
  /**
   * Printed in brackets after the needed size, and only when the control falls below even its
   * lowered floor.
   */
  why: string;
}

/**
 * The size check alone would pass on a blank screen, since no area means no area too small. The
 * names in `shows` rule that out.
 */
interface ScreenCheck {
  /** Controls the screen must show, by a part of their names. */
  shows: readonly string[];
  /**
   * Entries only lower the floor for the areas they match. Whether such an area is on the screen
   * at all is for `shows` to tell.
   */
  short?: readonly Short[];
}

const described = (area: PressableArea) => `${area.name} ${area.width} × ${area.height}`;

/**
 * Every control the page shows reaches 44 × 44, the short ones what they
 * reach now; the areas are outlined in e2e/artifacts/pressable-<name>.png.
 * What is covered, scrolled partly away or cut by the screen's side is left
 * to the screens that show it whole.
 */
async function everyControlReaches(page: Page, name: string, { shows, short = [] }: ScreenCheck) {
  // Areas not flagged as shown drop out here, for both checks: a control named in `shows` but
  // covered by something counts as missing.
  const shown = (await pressableAreasIn(page, CONTROLS)).filter((area) => area.shown);
  // The picture is taken before the first expect, so a failing screen still leaves its outlined
  // picture behind. The outlines are cleared straight after it, as the same page usually goes on
  // to other screens.
  await outline(page, shown);
  await app.screenshot(page, `pressable-${name}`);
  await clearOutlines(page);
  // A part is matched as a case-sensitive substring, and one match is enough: 'calendar-day-' is
  // satisfied by a single day of the grid.
  const missing = shows.filter((part) => !shown.some((area) => area.name.includes(part)));
  // The screen's name stands on both sides so that the printed difference tells which of a test's
  // many stops failed.
  expect({ screen: name, missing }).toEqual({ screen: name, missing: [] });
  // Each failing area turns into one line of text and each passing one into nothing, so one run
  // lists all the small controls of the screen instead of stopping at the first.
  const tooSmall = shown.flatMap((area) => {
    const allowed = short.find((entry) => entry.name.test(area.name));
    // Width and height are judged apart, so a wide control cannot make up for being low. With a
    // floor of 44 × 43, an area of 50 × 43 passes, and one of 50 × 42 is reported together with
    // its reason.
    const least = allowed?.least ?? { width: MIN_PRESSABLE, height: MIN_PRESSABLE };
    if (area.width >= least.width && area.height >= least.height) return [];
    const because = allowed ? ` (${allowed.why})` : '';
    return [`${described(area)}, needs ${least.width} × ${least.height}${because}`];
  });
  expect({ screen: name, tooSmall }).toEqual({ screen: name, tooSmall: [] });
}

/**
 * Opens a kit's showcase without signing in. The context is made here but closed by the caller,
 * through page.context().
 */
async function showcase(route: string, root: string) {
  // Tall enough for the whole page: the browser hits only what is on the screen.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 2400 } });
  const page = await context.newPage();
  await page.goto(app.server.url + '/');
  // The page can finish loading before the app has set up its test hook. The loose != null covers
  // both a hook that is not there yet (undefined) and a route that is still null.
  await page.waitForFunction(() => (window as any).__rinkwiseTest?.currentRoute() != null);
  // The callback runs in the browser, where this function's variables do not exist, so the route
  // has to be handed over as an argument.
  await page.evaluate((name) => (window as any).__rinkwiseTest.navigate(name), route);
  await page.getByTestId(root).waitFor();
  // The wait above only proves that the root is visible; the pause lets the layout settle before
  // anything is measured.
  await page.waitForTimeout(300);
  return page;
}

/** Opens a screen as a link of the web domain would, and waits for what it draws. */
async function openLink(page: Page, linkPath: string, route: string, drawn: string) {
  await page.evaluate((url) => (window as any).__rinkwiseTest.openUrl(url), linkPath);
  await routeIs(page, route);
  // Screens lower in the stack stay drawn, so one test id can occur several times, as
  // dashboard-bills does when team_page is opened again. Without last() the locator would match
  // more than one element and Playwright would throw.
  await page.getByTestId(drawn).last().waitFor();
  // The screens slide in; a press lands where they end.
  await page.waitForTimeout(500);
}

/**
 * Takes the path without a leading slash: 'team_page' becomes the server's address followed by
 * /app/team_page.
 */
const linkOf = (path: string) => `${app.server.url}/app/${path}`;

/** The header's back arrow of the screen on top (the stack keeps the ones under it drawn). */
const back = (page: Page) =>
  page
    .getByTestId(/^screen-header(-old)?-back$/)
    .filter({ visible: true })
    .click();

test('the newer kit: every control reaches 44 × 44', async () => {
  const page = await showcase('kit_showcase_page', 'kit-showcase');
  await everyControlReaches(page, 'kit_showcase_page', {
    // The counter's value is one adjustable control for readers, between its two buttons.
    shows: ['screen-header-back', 'Share', 'Edit', 'segmented-tab-', 'Decrease', 'slider Count'],
  });
  await page.context().close();
});

test('the older kit: every control reaches 44 × 44', async () => {
  const page = await showcase('old_kit_showcase_page', 'old-kit-showcase');
  await everyControlReaches(page, 'old_kit_showcase_page', {
    shows: [
      'screen-header-old-back',
      'showcase-city',
      'link +7 900 123-45-67',
      'button Remind...',
      'button Send notifications',
    ],
  });
  await page.context().close();
});

test('the captain’s screens: every control reaches 44 × 44 but where the drawing leaves less', async () => {
  const { page } = await openSignedIn(app, '/', CAPTAIN);
  await routeIs(page, 'team_page');
  await page.getByTestId('game-card-share').first().waitFor();
  await page.getByTestId('roster-row-2').waitFor();
  await page.waitForTimeout(500);
  await everyControlReaches(page, 'dashboard', {
    shows: [
      'main-header-menu',
      'main-header-team',
      'main-header-chat',
      'main-header-bell',
      'main-header-profile',
      'game-card-share',
    ],
  });
  // Further down: the fundraisings and the footer buttons.
  await page.getByTestId('dashboard-bills').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await everyControlReaches(page, 'dashboard-bills', { shows: ['button All fundraisings'] });

  await openLink(page, linkOf('game_calendar_page'), 'game_calendar_page', 'calendar-knob');
  // No allowance here: the days of the week view must reach the full size, although the month grid
  // below uses the same test ids with a lower floor.
  await everyControlReaches(page, 'calendar-week', { shows: ['calendar-day-', 'calendar-knob'] });
  await page.getByTestId('calendar-knob').click();
  await page.getByTestId('calendar-next-month').waitFor();
  await everyControlReaches(page, 'calendar-month', {
    shows: ['calendar-day-', 'calendar-next-month'],
    short: [
      {
        name: /calendar-day-/,
        least: { width: MIN_PRESSABLE, height: 43 },
        why: 'the grid’s weeks are 43 points apart (a day drawn 39 high, 4 between weeks)',
      },
    ],
  });

  await openLink(
    page,
    linkOf(`game_show_page/teamId/${TEAM_ID}/gameId/${MATCH_ID}`),
    'game_show_page',
    'temp-players',
  );
  await everyControlReaches(page, 'event', {
    shows: ['slider', 'Decrease', 'Increase', 'segmented-tab-0', 'segmented-tab-1'],
  });
  await page.getByTestId('segmented-tab-1').click();
  await page.getByTestId('lines-tab-form').waitFor();
  // Only what is on the screen counts as shown, so the button is brought into view before the
  // measuring.
  await page.getByTestId('lines-tab-form').scrollIntoViewIfNeeded();
  await everyControlReaches(page, 'event-lines', { shows: ['lines-tab-form', 'segmented-tab-1'] });
  await page.getByTestId('lines-tab-form').click();
  await routeIs(page, 'gamer_lines_page');
  await page.getByTestId('line-tabs').waitFor();
  await page.waitForTimeout(500);
  await everyControlReaches(page, 'lines', { shows: ['line-tab-0', 'line-tab-99'] });

  await openLink(
    page,
    linkOf(`game_show_page/teamId/${TEAM_ID}/gameId/${PLAYED_ID}`),
    'game_show_page',
    'game-scoresheet',
  );
  // The coming match, opened earlier on the same route, may still be drawn underneath; last()
  // takes the page on top.
  await page.getByTestId('game-scoresheet').last().click();
  await routeIs(page, 'game_stat_page');
  await page.getByTestId('game-stat-form').waitFor();
  // Two goals and one let in, written up: each entry has its cross.
  await writeTwoGoalsAndOneAgainst(page, 'Increase');
  await page.getByTestId('game-stat-form').evaluate((form) => form.scrollIntoView());
  await page.waitForTimeout(300);
  await everyControlReaches(page, 'score-sheet', {
    shows: ['slider', 'Decrease', 'Increase', '-remove'],
    short: [
      {
        name: /stat-(scorer|assist|goalie|penalty)-\d+-remove/,
        least: { width: MIN_PRESSABLE, height: 26 },
        why:
          'the entries are drawn 31 points apart, next to the counters, the pickers and ' +
          'the next section: each cross shares that room with them',
      },
    ],
  });

  await openLink(page, linkOf('game_new_page'), 'game_new_page', 'game-form-repeat-switch');
  await page.getByTestId('game-form-repeat-switch').click();
  await page.getByTestId('weekday-mon').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // Seven days 32 wide within 252 points start at most (252 − 32) / 6 ≈ 36.7 apart. A wider area
  // would run into the next day's, hence the floor of 36 whole points.
  await everyControlReaches(page, 'new-event-weekly', {
    shows: ['weekday-mon', 'weekday-sun'],
    short: [
      {
        name: /weekday-/,
        least: { width: 36, height: MIN_PRESSABLE },
        why: 'seven days are drawn 32 wide within 252 points, under 37 apart',
      },
    ],
  });

  await openLink(page, linkOf('new_vote_page'), 'new_vote_page', 'new-vote-voters');
  // Text in the first answer brings up the second one's field, which the next line waits for.
  // Pressing the title then takes the focus out of the answers before they are measured.
  await page.getByTestId('new-vote-option-0-input').fill('Да');
  await page.getByTestId('new-vote-option-1-input').waitFor();
  await page.getByTestId('new-vote-title').locator('input').first().click();
  await everyControlReaches(page, 'new-poll', {
    shows: ['new-vote-voters', 'new-vote-option-0-remove', 'new-vote-option-1-done'],
    short: [
      {
        name: /new-vote-option-\d+-(done|remove)/,
        least: { width: MIN_PRESSABLE, height: 43 },
        why: 'the answers are drawn 43 points apart',
      },
    ],
  });

  await openLink(
    page,
    linkOf(`chat_group_page/qiscusGroupId/${ROOM_ID}`),
    'chat_group_page',
    'chat-composer',
  );
  // The send button is awaited only after there is text to send.
  await page.getByTestId('chat-text').locator('textarea, input').first().fill('Во сколько?');
  await page.getByTestId('chat-send').waitFor();
  // A least width of 0 lets a link be as short as its text; only its height is still checked.
  await everyControlReaches(page, 'chat', {
    shows: ['chat-attach', 'chat-send'],
    short: [
      {
        name: /chat-link/,
        least: { width: 0, height: 20 },
        why: 'a link inside a message’s text: its line is the text’s own',
      },
    ],
  });

  await openLink(
    page,
    linkOf(`team_contacts_page/teamId/${TEAM_ID}`),
    'team_contacts_page',
    'contacts-owner-call',
  );
  await everyControlReaches(page, 'contacts', {
    shows: ['contacts-owner-call', 'contacts-phone-call-0', 'link +7'],
  });
  await page.getByTestId('team-contacts-edit').click();
  await routeIs(page, 'info_team_edit_page');
  await page.getByTestId('info-add-phone').waitFor();
  await page.waitForTimeout(500);
  await everyControlReaches(page, 'contacts-editor', {
    shows: ['info-add-phone', 'info-add-link', 'info-add-social'],
  });
  // Leaves the editor without pressing save, so this stop changes no contacts.
  await back(page);

  await openLink(page, linkOf('team_page'), 'team_page', 'dashboard-bills');
  // The exact match matters: a loose one ignores case and accepts parts, so it would find the
  // button "All fundraisings" as well.
  await page
    .getByTestId('dashboard-bills')
    .last()
    .getByText('Fundraisings', { exact: true })
    .click();
  await routeIs(page, 'bill_index_page');
  await page.locator('[data-testid^="bill-row-"]').first().waitFor();
  await page.waitForTimeout(500);
  await everyControlReaches(page, 'fundraisings', {
    shows: ['screen-header-back', 'bill-index-add', 'segmented-tab-0'],
  });
  await page.locator('[data-testid^="bill-row-"]').first().click();
  await routeIs(page, 'bill_owner_page');
  await page.getByTestId('bill-users-remind-all').waitFor();
  await page.waitForTimeout(500);
  // A share that is not paid yet shows its tools: marked paid, and a reminder.
  await page
    .getByTestId('bill-users-notPaidUsersHeader')
    .locator('[data-testid^="bill-user-row-"]')
    .first()
    .click();
  await page.locator('[data-testid$="-remind"]').first().waitFor();
  // The part '-remind' also occurs in bill-users-remind-all. What proves that the row's own
  // reminder is there is the wait above, for a test id that ends in -remind.
  await everyControlReaches(page, 'fundraising', {
    shows: ['screen-header-old-back', 'bill-users-remind-all', '-mark-paid', '-remind'],
  });

  await openLink(page, linkOf('wizard_role_page'), 'wizard_role_page', 'wizard-role-createTeam');
  await everyControlReaches(page, 'wizard-role', { shows: ['wizard-role-'] });

  await openLink(
    page,
    linkOf('extra_practice_index_page'),
    'extra_practice_index_page',
    'segmented-tabs',
  );
  await everyControlReaches(page, 'extra-practice', {
    shows: ['screen-header-back', 'segmented-tab-0'],
  });
  await page.context().close();
});

test('the player’s screens: every control reaches 44 × 44', async () => {
  const { page } = await openSignedIn(app, '/', PLAYER);
  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-bell').click();
  await routeIs(page, 'notifications_page');
  await page.locator('[data-testid^="notification-row-"]').first().click();
  await routeIs(page, 'notification_page');
  // Answers the invitation for real, since the control to be measured is the one that changes an
  // answer already given.
  await page.getByTestId('gamer-choice-accept').click();
  await page.getByTestId('gamer-choice-change').waitFor();
  await page.waitForTimeout(300);
  await everyControlReaches(page, 'notification', { shows: ['gamer-choice-change'] });

  await openLink(page, linkOf('team_page'), 'team_page', `roster-row-${PLAYER.id}`);
  await clickSettled(page.getByTestId(`roster-row-${PLAYER.id}`).last());
  await routeIs(page, 'player_page');
  await page.getByTestId('player-card-emergency-show').waitFor();
  await page.waitForTimeout(500);
  await everyControlReaches(page, 'player', {
    shows: ['player-card-emergency-show', 'link +7999'],
  });
  await page.getByTestId('player-card-emergency-show').click();
  await everyControlReaches(page, 'player-emergency', { shows: ['link +7999'] });

  await openLink(page, linkOf('profile'), 'profile', 'profile-basics-height');
  await everyControlReaches(page, 'profile', {
    shows: ['tab-bar-0', 'tab-bar-1', 'profile-basics-birthday'],
  });
  await page.getByTestId('profile-basics-active').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await everyControlReaches(page, 'profile-lower', {
    shows: ['profile-basics-contacts', 'profile-basics-active'],
  });
  await page.context().close();
});
