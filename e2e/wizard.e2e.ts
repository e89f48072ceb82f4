/*
 * Puts a user with empty names and no current team straight into the server's state, signs in as
 * him and walks the steps in order: profile, role, team, dashboard. Each step is confirmed on
 * screen before the next begins, and at the end the server's state is read to see that the answers
 * were really stored.
 */
import { openSignedIn, routeIs, setupAppSession } from './support';

// A user without a profile goes through the wizard to a team of his own.
const app = setupAppSession();

const NEWCOMER = { id: 61, token: 'e2e-token-founder' };

// Must be done before the sign-in, which uses the same id and token. No profile is added, and the
// test expects the wizard to open for such a user.
beforeAll(() => {
  app.server.state.users.push({
    id: NEWCOMER.id,
    phone: '+79990000061',
    token: NEWCOMER.token,
    first_name: '',
    last_name: '',
    updated_at: new Date().toISOString(),
    current_team_id: null,
  });
});

test('name and city, the role, a new team, and its dashboard', async () => {
  const { page, errors } = await openSignedIn(app, '/', NEWCOMER);
  await routeIs(page, 'wizard_profile_page');
  await page.getByText(/Glad to meet you!/).waitFor();
  await page.getByTestId('wizard-profile-continue').click();
  // One message for each empty field: first name, last name and city.
  expect(await page.getByText("Can't be blank").count()).toBe(3);
  await app.screenshot(page, 'wizard-profile-errors');

  await page.getByTestId('wizard-first-name-input').fill('Nikita');
  await page.getByTestId('wizard-last-name-input').fill('Egorov');
  await page.getByTestId('wizard-city').click();
  await page.getByTestId('city-picker-search-input').fill('Mosc');
  await page.getByText('Moscow').first().click();
  // The locator is looked up afresh while waiting, so "first" is gone only when none of the three
  // messages is left.
  await page.getByText("Can't be blank").first().waitFor({ state: 'detached' });
  // The team step looks for the same picker id, so this one has to be closed before going on.
  await page.getByTestId('city-picker-search').waitFor({ state: 'detached' });
  await app.screenshot(page, 'wizard-profile');
  await page.getByTestId('wizard-profile-continue').click();
  await page
    .getByRole('alertdialog', { name: 'Profile saved' })
    .getByRole('button', { name: 'OK' })
    .click();

  await routeIs(page, 'wizard_role_page');
  // The stand-in offers extra practice to every new profile.
  await page.getByTestId('wizard-role-extraPractice').waitFor();
  await app.screenshot(page, 'wizard-role-three');
  // No role is tapped: the step is passed with whatever it holds on opening.
  await page.getByTestId('wizard-role-page').getByTestId('wizard-continue').click();

  await routeIs(page, 'wizard_team_page');
  await page.getByText('New team').waitFor();
  await page.getByTestId('team-form-name-input').fill('Полярные лисы');
  await page.getByTestId('team-form-city').click();
  await page.getByTestId('city-picker-search-input').fill('Mosc');
  await page.getByText('Moscow').first().click();
  await page.getByTestId('city-picker-search').waitFor({ state: 'detached' });
  await app.screenshot(page, 'wizard-team');
  // The steps below stay mounted under the stack: press this step's own button.
  await page.getByTestId('wizard-team-page').getByTestId('wizard-continue').click();
  await page
    .getByRole('alertdialog', { name: 'Team saved' })
    .getByRole('button', { name: 'OK' })
    .click();

  await routeIs(page, 'team_page');
  // The dashboard has opened on the team just made, not merely on some team.
  await page.getByTestId('main-header-team').getByText('Полярные лисы').waitFor();
  await app.screenshot(page, 'wizard-done-dashboard');

  // Read directly, without waiting, which works because the dashboard comes after both saves. The
  // name is the two inputs joined with a space.
  const profile = app.server.state.profiles.find((held) => held.user_id === NEWCOMER.id);
  expect(profile).toMatchObject({
    name: 'Nikita Egorov',
    city_name: 'Moscow',
    is_wizard_finished: true,
  });
  const team = app.server.state.teams.find((held) => held.name === 'Полярные лисы');
  // A team that wasn't stored gives undefined here and fails against 61.
  expect(team?.owner_id).toBe(NEWCOMER.id);
  expect(errors).toEqual([]);
});
