/*
 * Looks at the team list from two sides: a newcomer who reaches it through the wizard and sends a
 * request, and a captain who opens it from the side menu. Both tests run against one server, so
 * the seeded newcomer and his pending request are still there when the captain's test runs.
 * Searches are checked by waiting for old cards to leave as well as for new ones to come.
 */
import { openSignedIn, routeIs, setupAppSession } from './support';

// A new player: the wizard's join step, a request to the demo team, and the wait.
const app = setupAppSession();

const NEWCOMER = { id: 60, token: 'e2e-token-newcomer' };

// Must stay below `setupAppSession()`: hooks run in the order they are registered, and
// `app.server` exists only after the one registered there. The user carries the same id and token
// that the test puts into storage, and the profile points to him through `user_id`.
beforeAll(() => {
  const { state } = app.server;
  state.users.push({
    id: NEWCOMER.id,
    phone: '+79990000060',
    token: NEWCOMER.token,
    first_name: '',
    last_name: '',
    updated_at: new Date().toISOString(),
    current_team_id: null,
  });
  // He stopped after the first step: named, in a city, not finished.
  state.profiles.push({
    id: 960,
    user_id: NEWCOMER.id,
    name: 'Oleg Sidorov',
    city_data: { id: 'moscow', name: 'Москва', terms: ['Москва', 'Россия'] },
    city_name: 'Москва',
    language: 'en',
    show_extra_practice: false,
    is_wizard_finished: false,
  });
});

test('a new player finds the demo team by name, asks to join and waits on the no-team page', async () => {
  const { page, errors } = await openSignedIn(app, '/', NEWCOMER);
  await routeIs(page, 'wizard_profile_page');
  await page.getByTestId('wizard-profile-continue').click();
  const saved = page.getByRole('alertdialog', { name: 'Profile saved' });
  await saved.getByRole('button', { name: 'OK' }).click();

  await routeIs(page, 'wizard_role_page');
  await page.getByTestId('wizard-role-joinTeam').click();
  await app.screenshot(page, 'wizard-role');
  // Scoped to the role page, so the click stays on its button even if another page in the stack
  // uses the same test id.
  await page.getByTestId('wizard-role-page').getByTestId('wizard-continue').click();

  await routeIs(page, 'wizard_find_team_page');
  // This team has to be seen before the search; otherwise the later wait for it to be detached
  // could pass on a list that had not loaded yet. The lower-case query also shows that letter case
  // does not matter, as it finds "Северные волки".
  await page.getByText('Медведи Москва').waitFor();
  await page.getByPlaceholder('Enter the name of your team').fill('северные');
  await page.getByTestId('friendly-team-1').waitFor();
  await page.getByText('Медведи Москва').waitFor({ state: 'detached' });
  await app.screenshot(page, 'wizard-find-team');

  await page.getByTestId('friendly-team-apply-1').click();
  const question = page.getByRole('alertdialog', { name: 'Северные волки' });
  await question.getByText('Administrator will make a decision. Want to apply?').waitFor();
  await question.getByRole('button', { name: 'OK' }).click();

  await routeIs(page, 'team_no_team_page');
  await page.getByText(/Your request is being processed!/).waitFor();
  await app.screenshot(page, 'wizard-request-pending');

  // The request waits in the stand-in for the team's administrators.
  expect(app.server.state.membershipRequests).toEqual([
    expect.objectContaining({ team_id: 1, user_id: NEWCOMER.id, state: 'pending' }),
  ]);
  // The profile was seeded with `is_wizard_finished: false`, so the wizard itself must have
  // changed it, while the name stays as seeded.
  const profile = app.server.state.profiles.find((held) => held.user_id === NEWCOMER.id);
  expect(profile).toMatchObject({ is_wizard_finished: true, name: 'Oleg Sidorov' });
  expect(errors).toEqual([]);
});

test('the captain opens "Find team" from the side menu and pages through the found teams', async () => {
  const { page, errors } = await openSignedIn(app, '/', { id: 1, token: 'demo-token-captain' });
  await routeIs(page, 'team_page');
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('left-menu-findTeam').click();

  await routeIs(page, 'teams');
  await page.getByText("FRIENDS' TEAMS").waitFor();
  // His own team shows as his; the first page holds ten teams.
  await page.getByTestId('friendly-team-1').getByText('Your team').waitFor();
  await page.getByTestId('friendly-team-29').waitFor();
  await app.screenshot(page, 'teams-page');
  // Near the end of the list the next page comes.
  await page.getByTestId('friendly-team-28').scrollIntoViewIfNeeded();
  // Team 30 belongs to the second page, so its card shows that scrolling brought more teams.
  await page.getByTestId('friendly-team-30').waitFor();

  await page.getByPlaceholder('Enter the name of your team').fill('Казань');
  await page.getByText('Викинги Казань').waitFor();
  await page.getByTestId('friendly-team-1').waitFor({ state: 'detached' });
  // `count()` does not wait, so the list must already be filtered, which the departure of team 1
  // ensures. The anchored pattern counts only the cards: `friendly-team-30` matches,
  // `friendly-team-apply-30` does not.
  expect(await page.getByTestId(/^friendly-team-\d+$/).count()).toBe(6);
  expect(errors).toEqual([]);
});
