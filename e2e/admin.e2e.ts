import type { Page } from 'playwright-core';

import { setAddressBookDenied } from '../devserver/resources/addressBook';
import { setSmsPrinter } from '../devserver/resources/login';
import { supportMessagesOf } from '../devserver/resources/teams';
import { openSignedIn, routeIs, setupAppSession } from './support';

// The team's owner runs his team: roles, contacts, invitations; and anyone writes to support.
const app = setupAppSession();

/**
 * These ids recur in the page's test ids and in the server state: DEFENDER's 4 is the row
 * role-row-4 and the number that joins admin_ids.
 */
const CAPTAIN = { id: 1, token: 'demo-token-captain' };
const PLAYER = { id: 2, token: 'demo-token-player' };
const DEFENDER = { id: 4, token: 'demo-token-defender' };
const TEAM_PAGE = '/app/team_show_page/teamId/1';
const CONTACTS = '/app/team_contacts_page/teamId/1';

/**
 * A function rather than a constant, so each call looks the team up in the state as it is then.
 * Team 1 must exist, or reading a property of the result throws.
 */
const team = () => app.server.state.teams.find((held) => held.id === 1)!;

/**
 * Matches the app's own dialogs, which are elements of the page; a native browser dialog would not
 * be found this way.
 */
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

test('the owner makes a player an administrator, who then sees the admin controls', async () => {
  const before = await openSignedIn(app, TEAM_PAGE, DEFENDER);
  await routeIs(before.page, 'team_show_page');
  // count() does not wait, so a zero means something only once the page has drawn. Waiting for the
  // contacts button first keeps the two absence checks below from passing on an empty screen.
  await before.page.getByTestId('team-show-contacts').waitFor();
  expect(await before.page.getByTestId('team-show-edit').count()).toBe(0);
  expect(await before.page.getByTestId('team-show-invitePlayers').count()).toBe(0);
  await before.page.context().close();

  const { page, errors } = await openSignedIn(app, TEAM_PAGE, CAPTAIN);
  await page.getByTestId('team-show-administrators').click();
  await routeIs(page, 'team_administrators_page');
  await page.getByTestId('role-row-4').waitFor();
  // Neither the owner himself nor anyone owning the team is listed.
  expect(await page.getByTestId('role-row-1').count()).toBe(0);
  await page.getByTestId('role-row-4').click();
  await app.screenshot(page, 'admin-roles');
  await page.getByTestId('role-list-save').click();
  await routeIs(page, 'team_show_page');
  // Only row 4 was pressed, so 1 and 2 must have been administrators already. The comparison
  // includes order: the new id has to come last.
  expect(team().admin_ids).toEqual([1, 2, 4]);
  expect(errors).toEqual([]);

  const after = await openSignedIn(app, TEAM_PAGE, DEFENDER);
  await after.page.getByTestId('team-show-invitePlayers').waitFor();
  await after.page.getByTestId('team-show-edit').waitFor();
  await app.screenshot(after.page, 'admin-new-admin-team-page');
});

test('the owner edits the phones and links; a member sees them and a hostile link stays inert', async () => {
  const { page, errors } = await openSignedIn(app, CONTACTS, CAPTAIN);
  await routeIs(page, 'team_contacts_page');
  await page.getByText('TEAM OWNER').waitFor();
  await page.getByTestId('team-contacts-edit').click();
  await routeIs(page, 'info_team_edit_page');
  await page.getByTestId('info-add-phone').click();
  await page.getByTestId('info-phone-1-description').fill('Rink');
  // The added phone is row 1 while the first added link is row 0, so the test counts on one phone
  // and no links being there at the start.
  await page.getByTestId('info-phone-1-value').fill('+7 495 123 45 67');
  await page.getByTestId('info-add-link').click();
  await page.getByTestId('info-link-0-description').fill('Our site');
  await page.getByTestId('info-link-0-value').fill('https://wolves.example');
  await page.getByTestId('info-add-link').click();
  await page.getByTestId('info-link-1-description').fill('Prize');
  await page.getByTestId('info-link-1-value').fill('javascript:alert(1)');
  await page.getByTestId('info-add-social').click();
  await page.getByTestId('info-social-url-0').fill('https://vk.com/wolves');
  await app.screenshot(page, 'admin-contacts-editor');
  await page.getByTestId('info-team-edit-save').click();
  await routeIs(page, 'team_contacts_page');
  await page.getByText('Our site').waitFor();
  // Both links are stored, the javascript: one included, so it is the contacts page that has to
  // keep that address from running.
  expect(team().detail.links).toHaveLength(2);
  expect(errors).toEqual([]);

  const member = await openSignedIn(app, CONTACTS, PLAYER);
  const opened: string[] = [];
  // Must be registered before the tap, since alert(1) would raise a native dialog. With a listener
  // attached, Playwright leaves the dialog to it, and the page would hang unless it is dismissed.
  member.page.on('dialog', (shown) => {
    opened.push(shown.message());
    void shown.dismiss();
  });
  await member.page.getByText('Rink').waitFor();
  await member.page.getByText('+7 495 123 45 67').waitFor();
  await member.page.getByText('SOCIAL NETWORKS').waitFor();
  await member.page.getByTestId('contacts-link-0').waitFor();
  // The hostile address is text only: no button, and a tap on it runs nothing.
  expect(await member.page.getByTestId('contacts-link-1').count()).toBe(0);
  await member.page.getByTestId('contacts-link-1-text').click();
  expect(await member.page.getByTestId('team-contacts-edit').count()).toBe(0);
  await app.screenshot(member.page, 'admin-contacts-member');
  expect(opened).toEqual([]);
  expect(member.errors).toEqual([]);
});

test('the owner invites a typed number and one from the address book; the stand-in prints both SMS', async () => {
  const printed: string[] = [];
  setSmsPrinter(app.server.state, (line) => printed.push(line));
  const { page, errors } = await openSignedIn(app, TEAM_PAGE, CAPTAIN);
  await page.getByTestId('team-show-invitePlayers').click();
  await routeIs(page, 'team_invite_page');
  await page.getByText('Иван Петров invites to Северные волки https://rinkwise.app/app').waitFor();
  // Sent with no recipient on purpose: the form must answer with its message and stay open for the
  // steps below.
  await page.getByTestId('invite-send').click();
  await page.getByText('Specify recipient').waitFor();
  await page.getByTestId('invite-phone-1-field-input').fill('+79161234567');
  await page.getByTestId('invite-add-from-contacts').click();
  await routeIs(page, 'invite_contacts_page');
  await page.getByText('Anna Berg').waitFor();
  // The unreadable number of an entry is not offered.
  expect(await page.getByText('not a number').count()).toBe(0);
  await page.getByText('Anna Berg').click();
  await page.getByText('RECIPIENTS  ·  1').waitFor();
  await app.screenshot(page, 'admin-invite-contacts');
  // Looks for the back button inside this page only, because Playwright refuses to click when a
  // locator matches several elements.
  await page.getByTestId('invite-contacts-page').getByTestId('screen-header-old-back').click();
  await routeIs(page, 'team_invite_page');
  await page.getByText('+7 916 555 02 02').waitFor();
  await app.screenshot(page, 'admin-invite-form');
  await page.getByTestId('invite-send').click();
  const sent = dialog(page, 'Invitations sent');
  await sent.waitFor();
  await sent.getByRole('button', { name: 'OK' }).click();
  await routeIs(page, 'team_show_page');
  // The exact list shows that the typed number survived the trip to the address book, that it goes
  // first, and that the empty attempt printed nothing. +79161234567 comes out spaced as +7 916 123
  // 45 67.
  expect(printed).toEqual([
    '[SMS] to +7 916 123 45 67: Иван Петров invites to Северные волки https://rinkwise.app/app',
    '[SMS] to +7 916 555 02 02: Иван Петров invites to Северные волки https://rinkwise.app/app',
  ]);
  expect(errors).toEqual([]);
});

test('a refused address book shows its request for access', async () => {
  setAddressBookDenied(app.server.state, true);
  const { page } = await openSignedIn(app, TEAM_PAGE, CAPTAIN);
  await page.getByTestId('team-show-invitePlayers').click();
  await page.getByTestId('invite-add-from-contacts').click();
  await page.getByTestId('invite-contacts-empty').waitFor();
  await app.screenshot(page, 'admin-invite-contacts-denied');
  // The refusal is held against the shared server state, not the page, so it is lifted again here.
  setAddressBookDenied(app.server.state, false);
});

test('a player writes to support', async () => {
  const { page, errors } = await openSignedIn(app, '/app/developers', PLAYER);
  await routeIs(page, 'developers');
  await page.getByTestId('developers-send').click();
  await page.getByText('can’t be blank').waitFor();
  // The search covers descendants of the test id's element, so the id has to sit on a wrapper
  // around the field.
  await page
    .getByTestId('developers-message')
    .locator('textarea, input')
    .first()
    .fill('The rink moved to Lenina 5');
  await app.screenshot(page, 'admin-support');
  await page.getByTestId('developers-send').click();
  await dialog(page, 'Contact developers').getByText('Your message is sent').waitFor();
  // A list of exactly one entry also proves that the blank attempt stored nothing. The test types
  // only the body; the id and name must come from the signed-in player.
  expect(supportMessagesOf(app.server.state)).toEqual([
    expect.objectContaining({
      user_id: 2,
      name: 'Алексей Смирнов',
      body: 'The rink moved to Lenina 5',
    }),
  ]);
  expect(errors).toEqual([]);
});
