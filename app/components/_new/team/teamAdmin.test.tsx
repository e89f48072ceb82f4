/*
 * Exercises the role lists, the owner change and the contacts pages by rendering them with a store
 * and pressing their controls. Most cases hand fake API functions to `eventStore` and check the
 * arguments they receive. The contacts editor cases give it no fake methods and answer from a test
 * server instead, so the URL, the JSON body and the resulting store state are checked too.
 * Navigation is a fake whose `dispatch` calls show whether a page was left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiConfig } from '../../../core/api/apiConfig';
import { contactLinks } from '../../../core/helpers/contactLinks';
import { externalLinks } from '../../../core/helpers/externalLinks';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { alertService } from '../../../core/services/alerts';
import type { Team } from '../../../core/types';
import { eventStore, fakeHeaderNavigation, setUpEventTests } from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { createTestServer } from '../../../testing/requestServer';
import { chooseOnWheels } from '../../../testing/wheelChoice';
import { wheelPicker } from '../../../core/services/wheelPicker';
import { WheelPickerHost } from '../pickers/WheelPickerHost';
import { ChangeOwnerPage } from './ChangeOwnerPage';
import { ContactsPage } from './ContactsPage';
import { detailToSave } from './contactsLogic';
import { InfoTeamEditPage } from './InfoTeamEditPage';
import { AdministratorsPage, TrainersPage } from './RolePages';

setUpEventTests();

/**
 * Profile ids sit 200 above user ids: user 3 has profile 203, so the two kinds of id do not
 * coincide in these rows.
 */
const profile = (userId: number, name: string) => ({
  id: 200 + userId,
  user_id: userId,
  name,
  is_active: true,
});
/**
 * `fields` is spread last and so overrides the defaults: `row(2, { is_admin: true })` is an
 * administrator but neither owner nor trainer.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  is_owner: false,
  is_admin: false,
  is_trainer: false,
  profile: profile(id, `Player ${id}`),
  ...fields,
});

/**
 * Has no `detail` key at all, which a later case relies on when it expects `undefined` for this
 * team and not `null`.
 */
const WOLVES: Team = {
  id: 1,
  name: 'Wolves',
  is_owner: true,
  is_admin: true,
  owner: { id: 1, name: 'Ivan' },
  players_default: [{ id: 1 }, { id: 2 }, { id: 3 }],
};

describe('role lists', () => {
  // Row 1 is me (the signed-in user), row 4 another owner.
  const ROWS = [
    row(1, { is_owner: true, is_admin: true }),
    row(2, { is_admin: true }),
    row(3),
    row(4, { is_owner: true }),
  ];

  // Of the four rows, 1 and 4 are filtered out, leaving 2 and 3 to be shown and sent.
  it('show neither me nor an owner, and save every shown row with the final marks', async () => {
    const getTeamAdmins = jest.fn(async () => ({ players: ROWS }));
    const updateTeamAdmins = jest.fn(async () => ({ players: [] }));
    const navigation = fakeHeaderNavigation();
    renderWithStore(
      <AdministratorsPage navigation={navigation} route={{ params: { team: WOLVES } }} />,
      eventStore({ api: { getTeamAdmins, updateTeamAdmins } }, { team: WOLVES }),
    );
    expect(await screen.findByText('Player 2')).toBeTruthy();
    expect(await screen.findByText('Player 3')).toBeTruthy();
    expect(screen.queryByText('Player 1')).toBeNull();
    expect(screen.queryByText('Player 4')).toBeNull();
    expect(getTeamAdmins).toHaveBeenCalledWith('tok', 1);

    // Row 3 is pressed once and goes from false to true. Row 2 is pressed twice, true to false to
    // true, so it ends where it began and still has to be in the request.
    fireEvent.press(screen.getByTestId('role-row-3'));
    fireEvent.press(screen.getByTestId('role-row-2'));
    fireEvent.press(screen.getByTestId('role-row-2'));
    fireEvent.press(screen.getByTestId('role-list-save'));
    // The pop is dispatched after the update resolves, so once it is seen the mock's call can be
    // read.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // The first argument is the token and is skipped. The cast is needed because the mock is
    // declared without parameters, which types its calls as empty.
    const [, teamId, sent] = updateTeamAdmins.mock.calls[0] as unknown as [
      string,
      number,
      object[],
    ];
    expect(teamId).toBe(1);
    // The request holds whole rows, profile included, and not just the ids or the changed marks.
    expect(sent).toEqual([
      { ...ROWS[1], is_admin: true },
      { ...ROWS[2], is_admin: true },
    ]);
  });

  // Row 1 is both me and an owner, so filtering leaves an empty list. No update function is
  // supplied, since without the button nothing can call it.
  it('a list of only the owner says so, without a Save button', async () => {
    const getTeamTrainers = jest.fn(async () => ({ players: [ROWS[0]] }));
    renderWithStore(
      <TrainersPage navigation={fakeHeaderNavigation()} route={{ params: { team: WOLVES } }} />,
      eventStore({ api: { getTeamTrainers } }, { team: WOLVES }),
    );
    expect(await screen.findByText('Team has no players.')).toBeTruthy();
    expect(screen.queryByTestId('role-list-save')).toBeNull();
  });

  it('a failed save keeps the marks and the screen, and shows the server alert', async () => {
    // Replaced by a function that does nothing, so the case can count the call without a real
    // alert being raised.
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const navigation = fakeHeaderNavigation();
    renderWithStore(
      <AdministratorsPage navigation={navigation} route={{ params: { team: WOLVES } }} />,
      eventStore(
        {
          api: {
            getTeamAdmins: async () => ({ players: ROWS }),
            updateTeamAdmins: async () => Promise.reject(new Error('500: Internal')),
          },
        },
        { team: WOLVES },
      ),
    );
    // `findBy` waits for the load to finish; the rows do not exist while the spinner is shown.
    fireEvent.press(await screen.findByTestId('role-row-3'));
    fireEvent.press(screen.getByTestId('role-list-save'));
    await waitFor(() => expect(serverError).toHaveBeenCalled());
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Row 3 came from the server unticked, so a checked state here can only be the user's mark
    // surviving the failure.
    expect(screen.getByTestId('role-row-3').props.accessibilityState.checked).toBe(true);
  });
});

describe('owner change', () => {
  // Players 1, 2 and 3 are in the team and 1 owns it, so the wheel offers the names of 2 and 3.
  // Index 1 on the wheel is then player 3, which is the last argument expected in the request.
  it('offers everyone but the owner and starts over after the change', async () => {
    const changeTeamOwner = jest.fn(async () => ({ changeTeamOwner: true }));
    const navigation = fakeHeaderNavigation();
    const store = eventStore({ api: {}, graphqlApi: { changeTeamOwner } }, { team: WOLVES });
    renderWithStore(
      <>
        <ChangeOwnerPage navigation={navigation} route={{ params: { team: WOLVES } }} />
        <WheelPickerHost />
      </>,
      store,
    );
    // Nobody chosen yet: the button waits.
    fireEvent.press(screen.getByTestId('change-owner-submit'));
    expect(changeTeamOwner).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('change-owner-picker'));
    expect(wheelPicker.getState().options?.values).toEqual(['Alexey', 'Dmitry']);
    // Closes the wheel opened to read its values, before the helper makes the actual choice.
    fireEvent.press(screen.getByText('Cancel'));
    chooseOnWheels('change-owner-picker', [1]);
    fireEvent.press(screen.getByTestId('change-owner-submit'));
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'start' }] },
        }),
      ),
    );
    expect(changeTeamOwner).toHaveBeenCalledWith('tok', 1, 3);
    // The loading flag must be down again after a success as well, although the page has been
    // reset away.
    expect(store.getState().teamAdmins.isLoading).toBe(false);
  });
});

describe('team contacts', () => {
  const detail = {
    phones: [{ number: '+7 916 000 11 22', description: 'Coach' }],
    links: [
      { url: 'https://wolves.example', description: 'Site' },
      { url: 'javascript:alert(1)', description: 'Hostile' },
    ],
    socials: [],
  };

  // Pairs of typed text and the address to open, with null where nothing may open. Surrounding
  // spaces are trimmed, a bare `wolves.example` is refused for want of a scheme, and `tel:` is
  // refused because this helper accepts web addresses alone.
  it.each([
    ['https://wolves.example/a?b=1', 'https://wolves.example/a?b=1'],
    ['http://wolves.example', 'http://wolves.example'],
    ['  https://wolves.example  ', 'https://wolves.example'],
    ['tel:+79160001122', null],
    ['javascript:alert(1)', null],
    ['JavaScript://%0Aalert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['wolves.example', null],
    ['', null],
  ])('a link "%s" opens %s', (typed, opened) => {
    expect(contactLinks.webAddress(typed)).toBe(opened);
  });

  // Spaces inside the number are removed and `tel:` is put in front; text that is not a phone
  // number gives null.
  it.each([
    ['+7 916 000 11 22', 'tel:+79160001122'],
    ['javascript:alert(1)', null],
    ['', null],
  ])('a phone "%s" dials %s', (typed, dialled) => {
    expect(contactLinks.dialAddress(typed)).toBe(dialled);
  });

  // The team keeps `is_admin: true` from the fixture while `is_owner` is turned off, so the
  // missing edit button shows that the administrator mark alone does not bring it up.
  it('shows the owner, the phones and the links; only a web page opens', async () => {
    const openUrl = jest.spyOn(externalLinks, 'openUrl').mockResolvedValue();
    const team = { ...WOLVES, is_owner: false, detail };
    renderWithStore(
      <ContactsPage navigation={fakeHeaderNavigation()} route={{ params: { teamId: 1 } }} />,
      eventStore({ api: {} }, { team }),
    );
    expect(screen.getByText('TEAM OWNER')).toBeTruthy();
    expect(screen.getByText('Ivan')).toBeTruthy();
    expect(screen.getByText('PHONES')).toBeTruthy();
    expect(screen.getByText('LINKS')).toBeTruthy();
    expect(screen.queryByText('SOCIAL NETWORKS')).toBeNull();
    expect(screen.queryByTestId('team-contacts-edit')).toBeNull();
    // The second link is still listed as text under its own index, but has no pressable element,
    // so there is nothing to open it with.
    expect(screen.getByTestId('contacts-link-1-text')).toHaveTextContent('javascript:alert(1)');
    expect(screen.queryByTestId('contacts-link-1')).toBeNull();
    expect(screen.getByTestId('contacts-link-0')).toHaveAccessibleName('Open link');
    expect(screen.getByTestId('contacts-phone-call-0')).toHaveAccessibleName('Call');
    fireEvent.press(screen.getByTestId('contacts-link-0'));
    fireEvent.press(screen.getByTestId('contacts-phone-call-0'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(2));
    // The order follows the two presses. Both the web page and the dialled number go through the
    // same `openUrl`.
    expect(openUrl.mock.calls).toEqual([['https://wolves.example'], ['tel:+79160001122']]);
  });

  // A null detail turns off all three flags of `contactSections`. An empty detail object would
  // differ: it still gives `phones: true`.
  it('a team without details shows only the owner', () => {
    renderWithStore(
      <ContactsPage navigation={fakeHeaderNavigation()} route={{ params: { teamId: 1 } }} />,
      eventStore({ api: {} }, { team: { ...WOLVES, detail: null } }),
    );
    expect(screen.getByText('TEAM OWNER')).toBeTruthy();
    expect(screen.queryByText('PHONES')).toBeNull();
    expect(screen.getByTestId('team-contacts-edit')).toBeTruthy();
  });

  // The filter compares with the empty string and does not trim, so a link of three spaces passes.
  // A description does not save a row: `no number` is dropped with its empty number, while `+7
  // 916` stays without a description.
  it('a save drops rows without a number or an address, and keeps a row of blanks', () => {
    expect(
      detailToSave({
        phones: [
          { number: '', description: 'no number' },
          { number: '+7 916', description: '' },
        ],
        links: [
          { url: '   ', description: '' },
          { url: '', description: 'gone' },
        ],
        socials: [{ url: '' }],
      }),
    ).toEqual({
      phones: [{ number: '+7 916', description: '' }],
      links: [{ url: '   ', description: '' }],
      socials: [],
    });
  });
});

// Runs against a local server that is started once, reset after each case so answers do not carry
// over, and closed at the end.
describe('the contacts editor saves', () => {
  const server = createTestServer();
  beforeAll(() => server.listen());
  afterEach(() => server.reset());
  afterAll(() => server.close());

  // Starts with `detail: null`, so a failed save can be told from a successful one by whether it
  // is still null.
  const BEARS: Team = { id: 2, name: 'Bears', is_owner: true, detail: null };

  // Puts both teams in the store with Wolves as current, then opens the editor for Bears. A save
  // that used the current team instead of the route's would reach team 1 and fail the checks. One
  // phone is added with its description left empty, which is why the expected body holds an empty
  // description.
  function renderEditor() {
    const store = eventStore({ api: {} }, { team: WOLVES });
    store.dispatch({ type: 'TEAMS_SET', _action: 'ITEMS', items: [WOLVES, BEARS] });
    store.dispatch({ type: 'TEAMS_SET_CURRENT_TEAM_ID', currentTeamId: 1 });
    const navigation = { ...fakeHeaderNavigation(), goBack: jest.fn() };
    renderWithStore(
      <InfoTeamEditPage navigation={navigation} route={{ params: { team: BEARS } }} />,
      store,
    );
    fireEvent.press(screen.getByTestId('info-add-phone'));
    fireEvent.changeText(screen.getByTestId('info-phone-0-value'), '+79160001122');
    return { store, navigation };
  }

  // The request must go to `teams/2`, and the answer must land on team 2 in the store while team 1
  // keeps its undefined detail.
  it('onto the saved team, whichever team is current', async () => {
    const saved = { phones: [{ number: '+79160001122', description: '' }], links: [], socials: [] };
    server.answerJson({ team_detail: saved });
    const { store, navigation } = renderEditor();
    fireEvent.press(screen.getByTestId('info-team-edit-save'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(server.last.url).toBe(`${apiConfig.BASE_URL}/tok/api/v1/teams/2/team_detail.json`);
    expect(server.last.json).toEqual({ team_detail: saved });
    const teams = store.getState().teams.all;
    expect(teams.find((team) => team.id === 2)?.detail).toEqual(saved);
    expect(teams.find((team) => team.id === 1)?.detail).toBeUndefined();
  });

  // The columns are the case name, the HTTP status, the body and the number of alerts expected. A
  // 500 raises the connection alert and then the screen's own, two in all; a 200 carrying `errors`
  // is a completed request, so only the screen's alert follows.
  it.each([
    ['a failed request: the client alert, then the screen alert', 500, {}, 2],
    ['an answer with errors: only the screen alert', 200, { errors: ['Invalid'] }, 1],
  ])('%s', async (_, status, body, alerts) => {
    server.answerJson(body, status);
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    const { store, navigation } = renderEditor();
    fireEvent.press(screen.getByTestId('info-team-edit-save'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts));
    const titles = alert.mock.calls.map(([title]) => title);
    // The screen's alert comes last in both cases: it is at index 1 after a 500 and at index 0
    // after an answer with errors.
    expect(titles[titles.length - 1]).toBe('Update the information');
    if (alerts === 2) expect(titles[0]).toBe('Server connection error');
    expect(alert.mock.calls[alerts - 1]?.[1]).toBe('Unexpected error. Please, try again later');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().teams.all.find((team) => team.id === 2)?.detail).toBeNull();
    // The typed number stays in its field after the failure, and the lack of a dispatch above
    // shows that the editor is still open.
    expect(screen.getByTestId('info-phone-0-value').props.value).toBe('+79160001122');
  });
});
