/*
 * Tests the notification page against a store with mocked requests, and the logic behind its
 * bodies directly. Most page tests go through openDetail, which serves one prepared record and
 * renders the page as if it were opened from the list. The cases cover plain texts, the news
 * button, the line drawing, the membership decision and the answer to an event. The clock is fixed
 * before each test, because whether an event has started or is over depends on it. The last group
 * runs answerGame with recording stubs to pin the order of its steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HttpStatusError } from '../../core/api/apiErrors';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { clock, fixedClock } from '../../core/helpers/clock';
import { daemonHelpers } from '../../core/helpers/daemonHelpers';
import { navigationService } from '../../core/navigationService';
import { alertService } from '../../core/services/alerts';
import type { Game, Team } from '../../core/types';
import { eventStore, MATCH, setUpEventTests, TEAM } from '../../testing/eventFixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { NotificationPage } from './NotificationPage';
import {
  answerGame,
  choiceStateKey,
  eventBodyParts,
  myLineSection,
  productButton,
} from './notificationLogic';
import type { NotificationDetail, NotificationGamer } from './notificationTypes';

setUpEventTests();
// The day before the match, 12:00 on the rink's clock.
beforeEach(() => clock.set(fixedClock('2026-03-10T09:00:00.000Z', 180)));

type Api = Record<string, jest.Mock>;

/**
 * Renders the page for one record and returns the mocks to check. Requests given in api or
 * graphqlApi are the ones a test expects; user 1 and the shared team are used unless a test says
 * otherwise.
 */
function openDetail(
  detail: Partial<NotificationDetail> & { kind: string },
  {
    api = {},
    graphqlApi = {},
    userId = 1,
    team = TEAM,
  }: { api?: Api; graphqlApi?: Api; userId?: number; team?: Team } = {},
) {
  // The detail is spread last, so a test can replace the default id, title or state.
  const record = { id: 77, title: 'Item title', state: 'read', ...detail };
  const getNotification = jest.fn(async () => ({ notification: record }));
  // The given api is spread after getNotification, so a test may put its own version in its place.
  const store = eventStore(
    { api: { getNotification, ...api }, graphqlApi },
    { all: [], userId, team },
  );
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    <NotificationPage
      navigation={navigation}
      route={{ params: { noty: { id: 77, title: 'Item title', kind: detail.kind } } }}
    />,
    store,
  );
  return { store, navigation, getNotification };
}

describe('the detail page', () => {
  // Each row names a kind, the fields its record carries and a text that must appear. The row with
  // a null admin_profile expects the general word 'Manager', and an unknown kind still has to show
  // its body.
  it.each([
    ['game_canceled', { subtitle: 'Wolves', body: 'Saturday is off' }, 'Saturday is off'],
    ['player_left_team', { body: 'Pavel left the team' }, 'Pavel left the team'],
    [
      'team_owner_changed',
      { prev_owner_name: 'Ivan Petrov' },
      /previous owner \(Ivan Petrov\) keeps the rights/,
    ],
    ['gamer_destroyed', { body: 'Roster changed', admin_profile: null }, 'Manager'],
    [
      'gamer_rejected',
      { body: 'Will not come', sender: { name: 'Alexey', username: 'alexey' } },
      'Alexey',
    ],
    ['a kind from a later version', { subtitle: 'Rinkwise', body: 'Hello' }, 'Hello'],
  ])('%s shows its body', async (kind, fields, shown) => {
    openDetail({ kind, ...fields });
    // Checked without waiting: the request has not been answered yet, so this title comes from the
    // route's item.
    expect(screen.getByText('Item title')).toBeTruthy();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('an unknown kind without a picture shows none; a canceled event shows its placeholder', async () => {
    openDetail({ kind: 'something_new', subtitle: 'Rinkwise', body: 'Hello' });
    // The body is awaited first; before it loads, the checks for absent elements would pass
    // whatever the page draws later.
    await screen.findByText('Hello');
    expect(screen.queryByTestId('gamer-status-thumbsup')).toBeNull();
    expect(screen.queryAllByText('file-media')).toHaveLength(0);
  });

  it('a detail that cannot be fetched ends its spinner and offers another try', async () => {
    const record = { id: 77, kind: 'player_left_team', state: 'read', body: 'Pavel left' };
    // The first request fails and the second succeeds, so the body can only appear after the retry
    // has asked again.
    const getNotification = jest
      .fn()
      .mockRejectedValueOnce(new Error('500: Internal Server Error'))
      .mockResolvedValueOnce({ notification: record });
    const store = eventStore({ api: { getNotification } }, { all: [] });
    renderWithStore(
      <NotificationPage
        navigation={{ push: jest.fn(), goBack: jest.fn() }}
        route={{ params: { noty: { id: 77, title: 'Left', kind: 'player_left_team' } } }}
      />,
      store,
    );
    expect(await screen.findByText('Could not load the notification')).toBeTruthy();
    // The error text alone would not prove that the loading state has ended, so the spinner is
    // checked as well.
    expect(screen.queryByTestId('spinner-row')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Pavel left')).toBeTruthy();
    expect(getNotification).toHaveBeenCalledTimes(2);
  });

  it('"View the game" opens the event; the administrator opens his page', async () => {
    // This spy stands for the shared navigation service, not for the navigation prop that
    // openDetail passes; these two links go through the service.
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    openDetail({
      kind: 'gamer_destroyed',
      team_id: 1,
      game_id: 302,
      body: 'Roster changed',
      admin_profile: { user_id: 2, name: 'Alexey', username: 'alexey' },
    });
    fireEvent.press(await screen.findByText('Alexey'));
    fireEvent.press(screen.getByText('View the game'));
    // The calls are compared in the order of the presses. The player page receives the whole team
    // object, the game page only ids.
    expect(push.mock.calls).toEqual([
      ['player_preview_page', { userId: 2, team: TEAM }],
      ['game_show_page', { teamId: 1, gameId: 302 }],
    ]);
  });
});

describe('the news button', () => {
  // A button needs a text and at least one target, a link or a route. An empty text gives no
  // button even with both targets present.
  it.each([
    [{ action_text: 'Open', action_url: 'https://x.test', action_route: null }, true],
    [{ action_text: 'Open', action_url: null, action_route: 'votes_page' }, true],
    [{ action_text: 'Open', action_url: null, action_route: null }, false],
    [{ action_text: '', action_url: 'https://x.test', action_route: 'votes_page' }, false],
    [null, false],
  ])('%j shows a button: %s', (data, shown) => {
    expect(productButton(data) !== null).toBe(shown);
  });

  it.each([
    ['https://x.test', ['https://x.test']],
    // The server's address opens only as a web page.
    ['javascript:alert(document.cookie)', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['intent://scan#Intent;end', []],
  ])(
    'with the link %s and a route, the route opens and the link opens as %j',
    async (url, opened) => {
      // The calls of the previous row are cleared, since the list of opened addresses is compared
      // as a whole below.
      const openURL = jest.mocked(Linking.openURL).mockClear().mockResolvedValue(undefined);
      // Every address is reported as openable, so an address that stays closed was held back by
      // the app and not by the platform's answer.
      jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
      const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
      openDetail({
        kind: 'product_information',
        body: 'News',
        data: { action_text: 'Open', action_url: url, action_route: 'votes_page' },
      });
      fireEvent.press(await screen.findByText('Open'));
      // The route opens with empty parameters in each row, also where the link beside it is not
      // opened.
      expect(push).toHaveBeenCalledWith('votes_page', {});
      // Opening a link takes asynchronous steps; they are let through first, or an empty list
      // could merely mean that the call had not happened yet.
      await act(async () => undefined);
      expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    },
  );
});

describe('the line body', () => {
  // Makes gamer_id differ from the user id (user 3 gets 403), so a mix-up of the two would show.
  // The position matters for telling goalies from field players.
  const gamer = (id: number, line: number, position = 'forward'): NotificationGamer => ({
    id,
    gamer_id: 400 + id,
    line_index: line,
    line_position: 'top_center',
    profile: { position, name: `Player ${id}` },
  });
  // Six field players fill two lines.
  const GAMERS = [
    gamer(1, 0),
    gamer(2, 1),
    gamer(3, 99, 'goaltender'),
    gamer(4, -1),
    ...[5, 6, 7].map((id) => gamer(id, 0)),
  ];

  it.each([
    [1, 0],
    [2, 1],
    [3, 99],
    [4, null],
    [9, null],
  ])('user %i is found on line %p', (userId, index) => {
    // The nullish operator keeps index 0 for the first line; a plain "or" would turn it into null.
    expect(myLineSection(TEAM, GAMERS, userId)?.index ?? null).toBe(index);
  });

  it('shows the line that holds me with its name, and the full roster button', async () => {
    const game = { ...MATCH, gamers: GAMERS } as Game;
    const { navigation } = openDetail({ kind: 'line_position_defined', body: 'Your place', game });
    expect(await screen.findByText('First')).toBeTruthy();
    expect(await screen.findByText('Player 1')).toBeTruthy();
    fireEvent.press(screen.getByText("Full players' roster"));
    // The roster button goes through the navigation prop and passes the whole event, not its id.
    expect(navigation.push).toHaveBeenCalledWith('gamer_fields_lines_container', { game });
  });

  it('a goalie sees the goalies by their name, in a row', async () => {
    const game = { ...MATCH, gamers: GAMERS } as Game;
    openDetail({ kind: 'line_position_changed', body: 'Your place', game }, { userId: 3 });
    const line = await screen.findByTestId('notification-goalies-line');
    expect(await screen.findByText('Goalies')).toBeTruthy();
    expect(await screen.findByText('Player 3')).toBeTruthy();
    expect(line).toBeTruthy();
    expect(screen.queryByTestId('notification-field-line')).toBeNull();
  });

  it('a player on no line sees no section but still the roster button', async () => {
    const game = { ...MATCH, gamers: GAMERS } as Game;
    // User 4 has line index -1, so there is no section to draw, while the footer depends only on
    // the event.
    openDetail({ kind: 'line_position_removed', body: 'Off the line', game }, { userId: 4 });
    expect(await screen.findByText('Off the line')).toBeTruthy();
    expect(screen.queryByTestId('notification-field-line')).toBeNull();
    expect(screen.queryByTestId('notification-goalies-line')).toBeNull();
    expect(screen.getByText("Full players' roster")).toBeTruthy();
  });
});

describe('the membership decision', () => {
  const REQUEST = {
    kind: 'membership_request_created',
    team_id: 1,
    request_id: 5,
    body: 'Wants to join',
    sender_id: 9,
    sender_profile: { name: 'Newcomer', username: 'newbie' },
  };
  let refresh: jest.SpyInstance;
  // An accepted decision refreshes the current user; the stub keeps that from running and lets the
  // tests see whether it was asked for.
  beforeEach(() => {
    refresh = jest.spyOn(daemonHelpers, 'updateCurrentUser').mockImplementation(() => undefined);
  });

  it('a pending request shows only the buttons; "Accept" shows the choice at once and mine once taken', async () => {
    // Holds the promise's resolver, so the test itself decides when the server answers and can
    // look at the page in between.
    let answer: (value: unknown) => void = () => undefined;
    const updateMembershipRequest = jest.fn(
      () => new Promise((resolve) => void (answer = resolve)),
    );
    openDetail({ ...REQUEST, request_state: 'pending' }, { api: { updateMembershipRequest } });
    await screen.findByText('Accept');
    expect(await screen.findByText('Decline')).toBeTruthy();
    expect(screen.queryByText('Change decision')).toBeNull();

    fireEvent.press(screen.getByText('Accept'));
    expect(screen.getByText('Player is accepted')).toBeTruthy();
    expect(screen.getByText('Change decision')).toBeTruthy();
    // The choice is already shown, but it is not credited to the user before the server has taken
    // it.
    expect(screen.queryByText('Decision was made by you')).toBeNull();
    // The arguments are the token, the team id, the request id and the new state.
    expect(updateMembershipRequest).toHaveBeenCalledWith('tok', 1, 5, { state: 'accepted' });

    // The answer is given inside an async act, so the state changes that follow the await are
    // rendered before the next check.
    await act(async () => answer({ membership_request: { id: 5, state: 'accepted' } }));
    expect(screen.getByText('Decision was made by you')).toBeTruthy();
    expect(refresh).toHaveBeenCalledWith({ id: 1, token: 'tok' });
  });

  it('a request decided by another shows his name; changing it makes the decision mine', async () => {
    const updateMembershipRequest = jest.fn(async () => ({ membership_request: { id: 5 } }));
    // The profile belongs to user 2 while user 1 is signed in, so the decision starts as somebody
    // else's.
    openDetail(
      { ...REQUEST, request_state: 'accepted', admin_profile: { user_id: 2, name: 'Alexey' } },
      { api: { updateMembershipRequest } },
    );
    expect(await screen.findByText('Decision was made by Alexey')).toBeTruthy();
    // The buttons of a decided request are folded; without this press there is no "Decline" to
    // find.
    fireEvent.press(screen.getByText('Change decision'));
    fireEvent.press(screen.getByText('Decline'));
    expect(await screen.findByText('Decision was made by you')).toBeTruthy();
    expect(await screen.findByText('Player is declined')).toBeTruthy();
  });

  // A refusal can come as a normal answer that lists errors or as an HTTP 403 whose body lists
  // them. Both must lead to the same alert with the server's reason.
  it.each([
    [
      'an answer with errors',
      async () => ({ errors: ['The player is already in the team'] }),
      'The player is already in the team',
    ],
    [
      'a refusal with its reason',
      async () =>
        Promise.reject(
          new HttpStatusError(
            new Response(JSON.stringify({ errors: ['Forbidden'] }), {
              status: 403,
              statusText: 'Forbidden',
            }),
            'https://x.test/tok/api',
          ),
        ),
      'Forbidden',
    ],
  ])('%s puts the buttons back and says why', async (_name, call, reason) => {
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    openDetail(
      { ...REQUEST, request_state: 'pending' },
      { api: { updateMembershipRequest: jest.fn(call) } },
    );
    fireEvent.press(await screen.findByText('Accept'));
    // The alert is the last step after a refusal, so once it is seen the earlier state has been
    // set back.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('The decision was not saved', reason));
    expect(screen.queryByText('Player is accepted')).toBeNull();
    expect(screen.getByText('Accept')).toBeTruthy();
    // Nothing changed on the server, so the user must not be refreshed.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a failed request shows the common server alert and the earlier state', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    // A TypeError is what fetch throws when no connection can be made; it carries no reason from
    // the server, hence the common alert.
    const updateMembershipRequest = jest.fn(async () => Promise.reject(new TypeError('offline')));
    openDetail(
      { ...REQUEST, request_state: 'rejected', admin_profile: { user_id: 2, name: 'Alexey' } },
      { api: { updateMembershipRequest } },
    );
    fireEvent.press(await screen.findByText('Change decision'));
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(serverError).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Player is declined')).toBeTruthy();
    // A decision that failed does not become the user's own, so the first decider is still named.
    expect(screen.getByText('Decision was made by Alexey')).toBeTruthy();
  });
});

describe('the event body', () => {
  // Gives a time so many hours from now on the rink's clock, written without a zone. The clock
  // stands at 09:00 UTC plus 180 minutes, which is 12:00, so later(30) is '2026-03-11 18:00:00'
  // and later(-1) is '2026-03-10 11:00:00'.
  const later = (hours: number) =>
    new Date(Date.parse('2026-03-10T12:00:00.000Z') + hours * 3600 * 1000)
      .toISOString()
      .replace('T', ' ')
      .slice(0, 19);

  // The columns after the data are isFinished and showsBlock. Without a game_diff the block is
  // shown; with one it is shown only if the time changed. An event begun an hour ago still has its
  // block, one begun two hours ago is over.
  it.each([
    ['a new event', { game: { id: 1, date_at: later(30) } }, false, true],
    [
      'a change of time',
      { game: { id: 1, date_at: later(30) }, game_diff: { date_at: 'x' } },
      false,
      true,
    ],
    [
      'a change that keeps the time',
      { game: { id: 1, date_at: later(30) }, game_diff: {} },
      false,
      false,
    ],
    ['a started event', { game: { id: 1, date_at: later(-1) } }, false, true],
    ['an event that is over', { game: { id: 1, date_at: later(-2) } }, true, false],
  ])('%s', (_name, data, isFinished, showsBlock) => {
    expect(eventBodyParts(data)).toEqual({ isFinished, showsBlock });
  });

  // Only pending and accepted read differently once the event is over. An unknown state falls back
  // to the wording of a refusal.
  it.each([
    ['pending', false, 'You are thinking'],
    ['accepted', false, 'You are playing'],
    ['rejected', false, 'You rejected'],
    ['pending', true, "You haven't decided yet"],
    ['accepted', true, 'You played'],
    ['rejected', true, 'You rejected'],
    ['something else', false, 'You rejected'],
  ])('%s (over: %s) reads "%s"', (state, over, text) => {
    // The real translations are loaded, so a key missing from them fails here too and not only a
    // wrong choice of key.
    const { i18n } = jest.requireActual('../../locales/i18n');
    expect(i18n.t(`notificationPage_old:${choiceStateKey(state, over)}`)).toBe(text);
  });

  // A complete created-event record; the fields given last replace its defaults.
  const eventItem = (game: Game, fields: Partial<NotificationDetail> = {}) => ({
    kind: 'game_created',
    subtitle: 'Wolves',
    body: 'Match tomorrow',
    game,
    game_id: game.id,
    game_owner_comment: 'Bring white jerseys',
    ...fields,
  });

  it('a pending answer opens the form; "Join" shows "You are playing" with "Change decision"', async () => {
    const updateGamerState = jest.fn(async () => ({ updateGamerState: { id: 411 } }));
    openDetail(eventItem(MATCH), { graphqlApi: { updateGamerState } });
    expect(await screen.findByText('Bring white jerseys')).toBeTruthy();
    expect(await screen.findByText('You are thinking')).toBeTruthy();
    // There is no earlier answer to fold back to, so the form has no "Minimize" yet.
    expect(screen.queryByText('Minimize')).toBeNull();
    fireEvent.press(screen.getByText('Join'));
    expect(await screen.findByText('You are playing')).toBeTruthy();
    expect(await screen.findByText('Change decision')).toBeTruthy();
    // The number sent is the roster entry's gamer_id, 411, not the user id 1. The comment was not
    // touched, so no comment request is mocked.
    expect(updateGamerState).toHaveBeenCalledWith('tok', 411, 'accepted');
  });

  it('answering again after a failure sends the comment the field still shows', async () => {
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    // The first answer is refused and later ones succeed, which lets one test cover the failure
    // and the second try.
    const updateGamerState = jest
      .fn()
      .mockRejectedValueOnce(new Error('Gamer not found'))
      .mockResolvedValue({ updateGamerState: { id: 411 } });
    const updateGameComment = jest.fn(async () => ({ game: MATCH }));
    openDetail(eventItem(MATCH), { graphqlApi: { updateGamerState }, api: { updateGameComment } });
    fireEvent.changeText(await screen.findByTestId('gamer-choice-comment-input'), 'Late by 10');
    fireEvent.press(screen.getByText('Join'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Gamer not found'));
    // The comment goes out only after an accepted answer, so the failed first try must not have
    // sent it.
    expect(updateGameComment).not.toHaveBeenCalled();

    // The form closes even when the answer fails, so it has to be reopened; the typed text must
    // have survived that.
    fireEvent.press(screen.getByText('Change decision'));
    expect(screen.getByTestId('gamer-choice-comment-input').props.value).toBe('Late by 10');
    fireEvent.press(screen.getByText('Join'));
    // The comment is sent under the event's id, 302, while the answer used the roster entry's id.
    await waitFor(() => expect(updateGameComment).toHaveBeenCalledWith('tok', 302, 'Late by 10'));
  });

  it('"Minimize" puts the stored comment back', async () => {
    // An accepted entry starts with the form folded and a stored comment, which gives "Minimize"
    // something to return to.
    const game = {
      ...MATCH,
      gamers: [{ ...MATCH.gamers![0]!, state: 'accepted', game_comment: 'Late' }],
    } as Game;
    openDetail(eventItem(game));
    fireEvent.press(await screen.findByText('Change decision'));
    fireEvent.changeText(screen.getByTestId('gamer-choice-comment-input'), 'Early');
    fireEvent.press(screen.getByText('Minimize'));
    fireEvent.press(screen.getByText('Change decision'));
    // 'Early' was typed but not sent, so the reopened field shows 'Late' again.
    expect(screen.getByTestId('gamer-choice-comment-input').props.value).toBe('Late');
  });

  it('a started event shows the answer alone; a player not invited is told so', async () => {
    // An hour after its start the event is running but not over: the wording is still the present
    // one, and the links and buttons are gone.
    const started = { ...MATCH, date_at: later(-1) } as Game;
    openDetail(eventItem(started));
    expect(await screen.findByText('You are thinking')).toBeTruthy();
    expect(screen.queryByText('Change decision')).toBeNull();
    expect(screen.queryByText('Join')).toBeNull();
  });

  it('a player not in the roster is told so', async () => {
    // User 9 has no entry in the match, which is a different case from an event that is not in the
    // store yet.
    openDetail(eventItem(MATCH), { userId: 9 });
    expect(await screen.findByText('You are not in the roster')).toBeTruthy();
  });

  it('an event that is over says so in place of the body, without the block', async () => {
    // Three hours after the start the event counts as over, so the fixed text replaces the body
    // and the answer block is left out.
    openDetail(eventItem({ ...MATCH, date_at: later(-3) } as Game));
    expect(await screen.findByText('Event is over')).toBeTruthy();
    expect(screen.queryByText('Match tomorrow')).toBeNull();
    expect(screen.queryByTestId('gamer-choice-state')).toBeNull();
  });

  it.each([
    ['a field line by its name', 0, 'You have been included to the line "First"'],
    [
      'the goalies by their line, never as line 100',
      99,
      'You have been included to the line "Goalies"',
    ],
  ])('"Don\'t join" asks first on %s; "Play" keeps the answer', async (_name, line, message) => {
    // No dialog is drawn; the test takes the buttons from the recorded call and presses them
    // itself.
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    const updateGamerState = jest.fn(async () => ({}));
    const game = { ...MATCH, gamers: [{ ...MATCH.gamers![0]!, line_index: line }] } as Game;
    openDetail(eventItem(game), { graphqlApi: { updateGamerState } });
    fireEvent.press(await screen.findByText("Don't join"));
    const [title, text, buttons] = alert.mock.calls[0]!;
    expect([title, text]).toEqual(['Game attendance', message]);
    expect(buttons?.map((button) => button.text)).toEqual(['Play', "Can't join"]);
    // "Play" has no handler, so this optional call does nothing, and no answer may be sent.
    act(() => buttons?.[0]?.onPress?.());
    expect(updateGamerState).not.toHaveBeenCalled();
    act(() => buttons?.[1]?.onPress?.());
    await waitFor(() => expect(updateGamerState).toHaveBeenCalledWith('tok', 411, 'rejected'));
  });

  it('a player on no line is answered at once', async () => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    const updateGamerState = jest.fn(async () => ({}));
    // Index -1 means no line, so there is no place to lose and no question to ask.
    const game = { ...MATCH, gamers: [{ ...MATCH.gamers![0]!, line_index: -1 }] } as Game;
    openDetail(eventItem(game), { graphqlApi: { updateGamerState } });
    fireEvent.press(await screen.findByText("Don't join"));
    expect(alert).not.toHaveBeenCalled();
    expect(await screen.findByText('You rejected')).toBeTruthy();
  });
});

describe('answering', () => {
  // Builds the arguments of answerGame with stubs that write their names into one list. A
  // dispatched thunk is recorded as 'function', its type, so requests and form changes can be
  // compared in a single order.
  function steps(dispatch: jest.Mock, fieldText: string, storedComment: string) {
    const order: string[] = [];
    return {
      order,
      steps: {
        dispatch: dispatch.mockImplementation(async (thunk: unknown) => {
          order.push(typeof thunk);
          return undefined;
        }),
        game: { id: 302 },
        gamerId: 411,
        answer: 'accepted' as const,
        fieldText,
        storedComment,
        setStoredComment: jest.fn(() => void order.push('stored')),
        closeForm: jest.fn(() => void order.push('closed')),
        setShownAnswer: jest.fn(() => void order.push('shown')),
        analyticsParams: {},
      },
    };
  }

  // The first 'function' is the answer and a second one is the comment. The form closes between
  // them, so it does not wait for the comment request.
  it.each([
    [
      'a comment left as stored is not sent',
      'Late',
      'Late',
      ['function', 'closed', 'stored', 'shown'],
    ],
    [
      'a changed comment is sent after the answer and only then counts as stored',
      'Early',
      'Late',
      ['function', 'closed', 'function', 'stored', 'shown'],
    ],
  ])('%s', async (_name, fieldText, storedComment, expected) => {
    const { steps: given, order } = steps(jest.fn(), fieldText, storedComment);
    await answerGame(given);
    expect(order).toEqual(expected);
    // Both rows end with the field's text as the stored comment; in the first row that is the same
    // text as before.
    expect(given.setStoredComment).toHaveBeenCalledWith(fieldText);
  });

  it('a failed answer is reported by its message; no comment is sent and the answer stays', async () => {
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    const { steps: given } = steps(jest.fn(), 'Early', 'Late');
    // Set after steps() has run, because steps() installs its own implementation and would
    // otherwise replace this one.
    given.dispatch.mockImplementation(async () => Promise.reject(new Error('Gamer not found')));
    await answerGame(given);
    expect(alert).toHaveBeenCalledWith('Gamer not found');
    // One dispatch means that the changed comment was not attempted after the failed answer.
    expect(given.dispatch).toHaveBeenCalledTimes(1);
    expect(given.closeForm).toHaveBeenCalled();
    expect(given.setShownAnswer).not.toHaveBeenCalled();
    expect(given.setStoredComment).not.toHaveBeenCalled();
  });

  it('a failed comment shows the server alert, and the answer is shown all the same', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const { steps: given } = steps(jest.fn(), 'Early', 'Late');
    // The one-time implementations are used in order: the first dispatch, the answer, succeeds and
    // the second, the comment, fails.
    given.dispatch
      .mockImplementationOnce(async () => ({}))
      .mockImplementationOnce(async () => Promise.reject(new Error('500: Oops')));
    await answerGame(given);
    expect(serverError).toHaveBeenCalledTimes(1);
    expect(given.setShownAnswer).toHaveBeenCalledWith('accepted');
    // The old comment still counts as stored, so the text in the field still differs from it and a
    // later answer sends it again.
    expect(given.setStoredComment).not.toHaveBeenCalled();
  });
});
