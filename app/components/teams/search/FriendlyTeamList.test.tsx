/*
 * Runs the team list against a test store whose two API calls are mocks, with fake timers standing
 * in for the search tick. The first tests follow which page and text are requested as someone
 * types, scrolls and leaves. The next ones go through the confirmation alert by calling its
 * buttons' handlers directly, for an accepted and a refused request. A last table renders the row
 * alone for each membership status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { alertService, type AlertButton } from '../../../core/services/alerts';
import type { FriendlyTeam } from '../../../core/types';
import { i18n } from '../../../locales/i18n';
import { setUpEventTests } from '../../../testing/eventFixtures';
import { makeTestStore, renderWithStore } from '../../../testing/renderWithStore';
import { FriendlyTeamList } from './FriendlyTeamList';
import { FriendlyTeamRow } from './FriendlyTeamRow';

setUpEventTests();

const t = i18n.getFixedT('en', 'teamsPage_old');

const team = (id: number, fields: Partial<FriendlyTeam> = {}): FriendlyTeam => ({
  id,
  name: `Team ${id}`,
  image_url: null,
  city_data: { terms: ['Kazan', 'Tatarstan', 'Russia'] },
  membership_status: null,
  ...fields,
});

/**
 * Each entry of pages is the answer to one page number, counted from 1, whatever text is searched.
 * The defaults give one page of two teams and a request that succeeds; passing undefined for an
 * argument keeps its default.
 */
function renderList(
  pages: FriendlyTeam[][] = [[team(1), team(2)]],
  createMembershipRequest = jest.fn(async () => ({ membership_request: { id: 1 } })),
  onMembershipRequestCreated?: () => void,
) {
  // Page 1 reads pages[0]; a page past the end answers an empty list, which is what tells the list
  // that nothing more will come.
  const getFriendlyTeams = jest.fn(async (_token: string, page: number) => ({
    friendly_teams: pages[page - 1] ?? [],
  }));
  const store = makeTestStore(
    { user: { credentials: { id: 1, token: 'tok' } } },
    { api: { getFriendlyTeams, createMembershipRequest } },
  );
  const view = renderWithStore(
    <FriendlyTeamList t={t} onMembershipRequestCreated={onMembershipRequestCreated} />,
    store,
  );
  return { ...view, getFriendlyTeams, createMembershipRequest };
}

/**
 * Leaves out the token, the first argument, and keeps the page and text of each call in order.
 */
const searches = (mock: jest.Mock) => mock.mock.calls.map(([, page, text]) => [page, text]);
/**
 * Moves the clock by 500 ms, equal to SEARCH_TICK_MS, so one call fires the list's timer once. A
 * longer tick in the code would need the same change here.
 */
const tick = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter the name of your team'), text);

it('searches at most once a tick, only for a changed text, and stops when unmounted', async () => {
  jest.useFakeTimers();
  const { getFriendlyTeams, unmount, store } = renderList();
  // Lets the promise of the request made on mount settle, so that the teams are in the store
  // before the list is looked at.
  await act(async () => undefined);
  expect(searches(getFriendlyTeams)).toEqual([[1, '']]);
  expect(screen.getByText('Team 1')).toBeTruthy();

  // Traced by tick: the first finds the text still empty and sends nothing; "B" and "Be" within
  // one tick send just "Be"; "Bea" typed and cut back to "Be" equals the last search and sends
  // nothing; the emptied field differs from "Be" and is sent; the last tick finds no change.
  tick();
  type('B');
  type('Be');
  tick();
  type('Bea');
  type('Be');
  tick();
  type('');
  tick();
  tick();
  await act(async () => undefined);
  expect(searches(getFriendlyTeams)).toEqual([
    [1, ''],
    [1, 'Be'],
    [1, ''],
  ]);

  unmount();
  expect(store.getState().friendlyTeams).toMatchObject({ allIds: [], nextPage: 2 });
  // Time for four more ticks passes after the unmount; the count staying at 3 shows that the
  // interval was cleared.
  jest.advanceTimersByTime(2000);
  expect(getFriendlyTeams).toHaveBeenCalledTimes(3);
});

it('the end of the list asks the next page for the current text until a page is empty', async () => {
  jest.useFakeTimers();
  const { getFriendlyTeams } = renderList([[team(1)], [team(2)]]);
  await act(async () => undefined);
  type('Te');
  tick();
  await act(async () => undefined);
  const reachEnd = async () => {
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
  };
  // The first reach asks page 2, the second asks page 3 and gets an empty answer, and the third
  // sends nothing because no more is expected.
  await reachEnd();
  expect(screen.getByText('Team 2')).toBeTruthy();
  await reachEnd();
  await reachEnd();
  expect(searches(getFriendlyTeams)).toEqual([
    [1, ''],
    [1, 'Te'],
    [2, 'Te'],
    [3, 'Te'],
  ]);
});

describe('applying', () => {
  const pressApply = async (id: number) => {
    const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(`friendly-team-apply-${id}`));
    // lastCall is undefined when no alert was shown; the fallback then leaves the title undefined,
    // so a test fails on its expectation and not on the destructuring.
    const [title, message, buttons] = alert.mock.lastCall ?? [];
    return { title, message, buttons: (buttons ?? []) as AlertButton[] };
  };

  it('asks under the team name, logs the event on OK and marks the request sent', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const created = jest.fn();
    const { createMembershipRequest } = renderList(undefined, undefined, created);
    await act(async () => undefined);
    const question = await pressApply(2);
    expect(question).toMatchObject({
      title: 'Team 2',
      message: 'Administrator will make a decision. Want to apply?',
    });
    expect(question.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);

    // Cancel carries no handler, so the optional call does nothing and no request may have gone
    // out.
    question.buttons[0]?.onPress?.();
    expect(createMembershipRequest).not.toHaveBeenCalled();

    // act waits for the promise chain started by OK, so that the row has its new status before the
    // texts are read.
    await act(async () => question.buttons[1]?.onPress?.());
    expect(logEvent).toHaveBeenCalledWith('teams_membership_request_press', {
      teamId: '2',
      teamName: 'Team 2',
      team_count_player: '0',
      user_type: 'gamer',
    });
    expect(createMembershipRequest).toHaveBeenCalledWith('tok', 2);
    expect(screen.getByText('Request is sent')).toBeTruthy();
    expect(screen.getByText('Apply again')).toBeTruthy();
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('a refused request shows the server alert and leaves the row as it was', async () => {
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const created = jest.fn();
    renderList(
      undefined,
      jest.fn(async () => {
        throw new Error('HTTP 422');
      }),
      created,
    );
    await act(async () => undefined);
    const question = await pressApply(1);
    await act(async () => question.buttons[1]?.onPress?.());
    expect(serverError).toHaveBeenCalled();
    expect(screen.queryByText('Request is sent')).toBeNull();
    // A string is matched against the full text, so "Apply again" would not count; two matches
    // mean that both rows still offer a first request.
    expect(screen.getAllByText('Apply')).toHaveLength(2);
    expect(created).not.toHaveBeenCalled();
  });
});

// Null means no request yet, while a status the row does not know falls through to "..." and
// offers no button.
it.each([
  [null, 'Apply', null],
  ['pending', 'Apply again', 'Request is sent'],
  ['rejected', 'Apply again', 'Request is disapproved'],
  ['accepted', 'Your team', null],
  ['unheard', '...', null],
])('a row with status %s shows %j and badge %j', (status, label, badge) => {
  const onPress = jest.fn();
  renderWithStore(
    <FriendlyTeamRow
      t={t}
      team={team(3, { membership_status: status })}
      onPressCreateMembershipRequest={onPress}
    />,
  );
  expect(screen.getByText(label)).toBeTruthy();
  // The fixture has three terms, and the country, the third, must not appear.
  expect(screen.getByText('Kazan, Tatarstan')).toBeTruthy();
  // Checks both badge texts in every case, so a row showing the wrong badge fails as well as one
  // missing its own.
  for (const text of ['Request is sent', 'Request is disapproved']) {
    expect(screen.queryByText(text) !== null).toBe(text === badge);
  }
  const apply = screen.queryByTestId('friendly-team-apply-3');
  expect(apply !== null).toBe(label.startsWith('Apply'));
});
