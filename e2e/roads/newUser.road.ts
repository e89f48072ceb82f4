/*
 * Walks a new user through the app in a browser, from the welcome screen to a saved fundraising,
 * and checks both the pages and the dev server's state. The work is cut into named steps, and a
 * step usually ends by awaiting a route or element that the following one relies on. What the
 * steps saved is then looked up on the server: the typed phone number leads to the user's id, and
 * that id to the profile and the team. Texts come from the run's language, so expected values are
 * picked by `road.lang` or translated with `road.tr`.
 */
import type { Page } from 'playwright-core';

import { setSmsCode } from '../../devserver/resources/login';
import { routeIs } from '../support';
import { dayFromToday as dayText, pickDay } from './steps';
import type { Lang, Road, RoadDefinition } from './road';

// A newcomer's first day: a fresh phone, the slides, his own number, the
// wizard with a team of his own, then his first event and fundraising.
const CODE = '5183';
/**
 * `typed` goes into the field and must equal the phone held on the server, since the newcomer's id
 * is found by it; `shown` is the same number as the field formats it.
 */
const PHONE = { typed: '+79165551234', shown: '+7 916 555 12 34' };
/**
 * The first slide is already on screen, so five slides take four swipes, to the dots with index 1
 * to 4.
 */
const SLIDES = 5;

/**
 * One language's set of entries. `city` has to match a suggestion's full text as well as the
 * profile's `city_name`, while `cityLine` is the longer value expected in the team form.
 */
interface Person {
  first: string;
  last: string;
  city: string;
  /** The city field's line: the city's terms. */
  cityLine: string;
  team: string;
}
const PERSON: Record<Lang, Person> = {
  en: {
    first: 'Nikita',
    last: 'Egorov',
    city: 'Kazan',
    cityLine: 'Kazan, Republic of Tatarstan, Russia',
    team: 'Northern Foxes',
  },
  ru: {
    first: 'Никита',
    last: 'Егоров',
    city: 'Казань',
    cityLine: 'Казань, Республика Татарстан, Россия',
    team: 'Полярные лисы',
  },
};
/**
 * Also the key by which the saved event is found on the server, so no other game there may have
 * the same address.
 */
const ADDRESS: Record<Lang, string> = { en: 'North Ice Arena', ru: 'Ледовая арена «Север»' };
/**
 * The saved bill is looked up by this name and the first match is taken, so it has to be unique
 * among the server's bills.
 */
const BILL: Record<Lang, string> = { en: 'Ice time — 3000', ru: 'Аренда льда — 3000' };
/**
 * `expDate` is typed as bare digits. `mask` keeps the first six and last four digits of the
 * sixteen and puts six dots between them.
 */
const CARD = { number: '4111111111111111', expDate: '1230', mask: '411111••••••1111' };

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/**
 * Waits until the dialog has left the page, so that the next step's clicks are not caught by it.
 */
async function confirm(page: Page, title: string, button: string) {
  const shown = dialog(page, title);
  await shown.getByRole('button', { name: button }).click();
  await shown.waitFor({ state: 'detached' });
}

/** Resolves once the pager's dot of `index` is the wide, active one. */
const lessonShown = (page: Page, index: number) =>
  page.waitForFunction((active) => {
    // This function runs inside the browser and can't see the test's variables, which is why the
    // index is handed over as an argument.
    const dots = document.querySelector('[data-testid="login-lesson-dots"]');
    const dot = dots?.children[active];
    // An exact width is compared, so a dot still growing or shrinking does not count; a missing
    // dot gives false and the wait goes on.
    return dot !== undefined && getComputedStyle(dot).width === '8px';
  }, index);

/** The newcomer's id on the server, once his code has signed him up. */
const newcomerId = (road: Road) =>
  road.app.server.state.users.find((held) => held.phone === PHONE.typed)?.id;

/** The team this newcomer owns on the server, once he has created it. */
const ownTeam = (road: Road) =>
  road.app.server.state.teams.find((team) => team.owner_id === newcomerId(road));

async function welcomeAndLessons(road: Road) {
  const page = await road.open('/');
  await road.step('welcome', async () => {
    await page.getByText(road.tr('loginWelcomePage_new:welcome')).waitFor();
    await road.shot('welcome');
    await page.getByText(road.tr('loginWelcomePage_new:continue'), { exact: true }).click();
    await page.getByTestId('login-first-lesson-page').waitFor();
  });
  await road.step('the slides', async () => {
    await lessonShown(page, 0);
    await road.shot('lesson-1');
    const pager = page.getByTestId('login-lesson-pager');
    for (let slide = 1; slide < SLIDES; slide += 1) {
      // Wheel events go to whatever is under the mouse, so the pointer is put over the pager
      // first.
      await pager.hover();
      await page.mouse.wheel(390, 0);
      // Each slide must have become the active one before the next swipe, otherwise two swipes
      // could run into one.
      await lessonShown(page, slide);
    }
    await road.shot('lesson-5');
    await page.getByTestId('login-lesson-join').click();
    await page.getByTestId('login-phone-page').waitFor();
  });
}

async function signIn(road: Road) {
  const { page } = road;
  await road.step('the phone number', async () => {
    await page.getByTestId('login-phone-field-input').fill(PHONE.typed);
    // Waits for the formatted number to appear in the field before the picture is taken and the
    // code is asked for.
    await page.locator(`input[value="${PHONE.shown}"]`).waitFor();
    await road.shot('phone');
    await page.getByText(road.tr('loginPhonePage_new:sendSmsCode')).click();
    await page.getByTestId('login-sms-page').waitFor();
  });
  await road.step('the code', async () => {
    // The expected sentence has no-break spaces inside the number, unlike `PHONE.shown`, which
    // matches the field's value with ordinary ones.
    await page
      .getByText(
        road.tr('loginSmsPage_new:haveSent', { phoneNumber: PHONE.shown.replace(/ /g, '\u00A0') }),
      )
      .waitFor();
    await road.shot('sms');
    const code = page.getByTestId('login-sms-code-input');
    // A repeated try starts from an empty field.
    await code.fill('');
    // The digits are typed key by key and no button follows: the wizard's route is awaited
    // straight after the last one.
    await code.pressSequentially(CODE);
    await routeIs(page, 'wizard_profile_page');
  });
}

/** Picks the city from the search as a user does: a few letters, then the suggestion. */
async function chooseCity(page: Page, fieldTestId: string, city: string) {
  await page.getByTestId(fieldTestId).click();
  // Three letters are enough for the search: "Kazan" is looked up as "Kaz".
  await page.getByTestId('city-picker-search-input').fill(city.slice(0, 3));
  // The exact match passes over longer texts that merely contain the city's name, such as a line
  // with its region.
  await page.getByText(city, { exact: true }).first().click();
  await page.getByTestId('city-picker-search').waitFor({ state: 'detached' });
}

async function wizard(road: Road) {
  const { page } = road;
  const person = PERSON[road.lang];
  await road.step('the wizard: name and city', async () => {
    await page.getByTestId('wizard-profile-page').waitFor();
    await road.shot('wizard-profile-empty');
    await page.getByTestId('wizard-first-name-input').fill(person.first);
    await page.getByTestId('wizard-last-name-input').fill(person.last);
    await chooseCity(page, 'wizard-city', person.city);
    await road.shot('wizard-profile');
    await page.getByTestId('wizard-profile-continue').click();
    await confirm(page, road.tr('wizardProfilePage_new:profileSaved'), road.tr('alerts:ok'));
    await routeIs(page, 'wizard_role_page');
  });
  await road.step('the wizard: what he wants to do', async () => {
    await page.getByText(road.tr('wizardRolePage_new:createTeam')).waitFor();
    await road.shot('wizard-role');
    // The role and team pages both use this button id, so it is looked up within its own page. No
    // role is clicked first; the choice the page opens with must lead to the team form.
    await page.getByTestId('wizard-role-page').getByTestId('wizard-continue').click();
    await routeIs(page, 'wizard_team_page');
  });
  await road.step('the wizard: his own team', async () => {
    await page.getByText(road.tr('wizardTeamPage_new:createTeam')).waitFor();
    await page.getByTestId('team-form-name-input').fill(person.team);
    // A new team starts in his own city.
    await page.getByTestId('team-form-city').locator(`input[value="${person.cityLine}"]`).waitFor();
    await road.shot('wizard-team');
    await page.getByTestId('wizard-team-page').getByTestId('wizard-continue').click();
    await confirm(page, road.tr('wizardTeamPage_new:teamSaved'), road.tr('alerts:ok'));
    await routeIs(page, 'team_page');
    await page.getByTestId('main-header-team').getByText(person.team).waitFor();
    await page.getByTestId('dashboard-first-game').waitFor();
    await road.shot('dashboard-new-team');
  });
  // Read only after the dashboard is shown, when both the profile and the team have been saved.
  const profile = road.app.server.state.profiles.find((held) => held.user_id === newcomerId(road));
  expect(profile).toMatchObject({
    name: `${person.first} ${person.last}`,
    city_name: person.city,
    is_wizard_finished: true,
  });
  expect(ownTeam(road)?.name).toBe(person.team);
}

async function firstEvent(road: Road) {
  const { page } = road;
  const address = ADDRESS[road.lang];
  // A function rather than a list, so each call reads the server's current games; the answer given
  // later is checked through a fresh call.
  const ownGames = () => road.app.server.state.games.filter((game) => game.address === address);
  await road.step('the event form', async () => {
    await page.getByTestId('dashboard-new-game').click();
    await routeIs(page, 'game_new_page');
  });
  await road.step('a single event saved', async () => {
    await pickDay(page, 'game-form-date', dayText(1));
    await page.getByTestId('game-form-address-input').fill(address);
    await road.shot('event-form');
    await page.getByText(road.tr('gameNewPage_new:createEvent')).click();
    await routeIs(page, 'team_page');
  });
  const [game] = ownGames();
  // Exactly one game is allowed, so a save that went through twice fails here.
  expect(ownGames()).toHaveLength(1);
  expect(game?.team_id).toBe(ownTeam(road)?.id);
  // No time is entered in the form above, so 20:00 is the hour the form itself starts with.
  expect(game?.date_at.startsWith(`${dayText(1)} 20:00`)).toBe(true);

  await road.step('the event on the dashboard', async () => {
    // The next-day label depends on the event being set one day ahead; another offset in `pickDay`
    // would need another label here.
    await page
      .getByTestId(`dashboard-game-${game?.id}`)
      .getByText(road.tr('teamDashboardPage_old:gameNextDay'))
      .waitFor();
    await road.shot('dashboard-first-event');
  });
  await road.step('the event page', async () => {
    await page.getByTestId(`dashboard-game-${game?.id}`).click();
    await routeIs(page, 'game_show_page');
  });
  await road.step('his own answer', async () => {
    // Done again after a fault, the step may find the form still open.
    const form = page.getByText(road.tr('gameShowPage_new:gamerStateForm.doYouParticipate'));
    // `isVisible` answers at once without waiting, so the form is opened only when it is not there
    // yet; the wait below covers both cases.
    if (!(await form.isVisible()))
      await page.getByText(road.tr('gameShowPage_new:gamerState.doYouParticipate')).click();
    await form.waitFor();
    await page.getByText(road.tr('gameShowPage_new:gamerStateForm.yes')).click();
    await page.getByText(road.tr('gameShowPage_new:gamerState.youParticipate')).waitFor();
    await road.shot('event-answered');
  });
  // The whole list is compared: the newcomer is the event's only gamer and his answer is stored.
  expect(ownGames()[0]?.gamers.map((gamer) => gamer.state)).toEqual(['accepted']);
  await road.step('back to the dashboard', async () => {
    await page.getByTestId('game-show-page').getByTestId('screen-header-back').click();
    await routeIs(page, 'team_page');
  });
}

async function firstFundraising(road: Road) {
  const { page } = road;
  const name = BILL[road.lang];
  await road.step('no fundraisings yet', async () => {
    await page.getByTestId('dashboard-bills').scrollIntoViewIfNeeded();
    await page.getByTestId('dashboard-bills-empty').waitFor();
    await road.shot('dashboard-no-bills');
  });
  await road.step('the fundraising form', async () => {
    await page.getByTestId('dashboard-bills-create').click();
    await routeIs(page, 'bill_new_page');
  });
  await road.step('what for and till when', async () => {
    await page.getByTestId('bill-form-name-input').fill(name);
    // The callback waits for the dialog's day label, so that the picture shows the open date
    // picker.
    await pickDay(page, 'bill-form-due-date', dayText(7), async () => {
      await page.getByLabel(road.tr('pickersDatePicker_new:dayLabel'), { exact: true }).waitFor();
      await road.shot('bill-due-date-dialog');
    });
    await page.getByTestId('card-info-add').scrollIntoViewIfNeeded();
    await road.shot('bill-form-no-card');
  });
  await road.step('to his payment details', async () => {
    await page.getByTestId('card-info-add').click();
    await routeIs(page, 'profile');
  });
  await road.step('his payout card saved', async () => {
    await page.getByTestId('payment-details-form').waitFor();
    await page.getByTestId('payment-details-number').fill(CARD.number);
    await page.getByTestId('payment-details-exp-date').fill(CARD.expDate);
    await road.shot('payout-card-form');
    await page.getByTestId('payment-details-save').click();
    // Nothing is pressed to go back: saving the card must itself return him to the fundraising
    // form, which then shows the card by its mask.
    await routeIs(page, 'bill_new_page');
    await page.getByTestId('card-info-card').getByText(CARD.mask).waitFor();
  });
  await road.step('the fundraising saved', async () => {
    // The name typed before the card is still there.
    await page.locator(`input[value="${name}"]`).waitFor();
    await road.shot('bill-form');
    await page.getByTestId('bill-new-submit').click();
    await routeIs(page, 'team_page');
  });
  const bill = road.app.server.state.bills.find((held) => held.name === name);
  // The due date was picked before the detour to the payment details, so this also proves that it
  // outlived the trip, as the name did.
  expect(bill).toMatchObject({ team_id: ownTeam(road)?.id, due_date: dayText(7) });
  await road.step('the fundraising on the dashboard', async () => {
    await page.getByTestId(`dashboard-bill-${bill?.id}`).waitFor();
    await page.getByTestId(`dashboard-bill-${bill?.id}`).scrollIntoViewIfNeeded();
    await road.shot('dashboard-first-bill');
  });
  await road.step('the fundraising in the list', async () => {
    // The section's title serves as the link to the full list; it is sought inside the section and
    // matched exactly.
    await page
      .getByTestId('dashboard-bills')
      .getByText(road.tr('teamDashboardPage_old:whipRound'), { exact: true })
      .click();
    await routeIs(page, 'bill_index_page');
    await page.getByTestId(`bill-row-${bill?.id}`).getByText(name).waitFor();
    await road.shot('bill-index');
  });
}

const road: RoadDefinition = {
  name: 'newUser',
  // The server has to hold the same code that `signIn` types, or the sign-in would not get to the
  // wizard.
  prepare: (app) => setSmsCode(app.server.state, CODE),
  async body(road) {
    // The order is fixed, as each part starts where the former one stopped: the phone page, the
    // wizard's profile page, then the team page for both the event and the fundraising.
    await welcomeAndLessons(road);
    await signIn(road);
    await wizard(road);
    await firstEvent(road);
    await firstFundraising(road);
  },
};
export default road;
