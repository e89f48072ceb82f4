/*
 * Renders the poll page and the new-poll page against a test store with a mocked api, presses
 * through them as a user would, and checks what reached the api, the store and the screen. The
 * signed-in user has id 1 throughout. `openPoll` and `openNewPoll` each build a fresh store, so
 * state does not pass from test to test, and a test passes its own api mock to decide whether the
 * server accepts or fails. Answers from the mocks arrive asynchronously, so tests wait for a
 * visible result or a call before they check the rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertHelpers } from '../../core/helpers/alertHelpers';
import { scheduler } from '../../core/services/scheduler';
import type { Team, Vote } from '../../core/types';
import { i18n } from '../../locales/i18n';
import { PROFILES, setUpEventTests } from '../../testing/eventFixtures';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { NewVotePage } from './NewVotePage';
import { VotePage } from './VotePage';
import type { VoteUsersPageParams } from './VoteUsersPage';

setUpEventTests();

// Work put off until after interactions runs at once here, so its effects are there as soon as the
// call returns. The default task covers a call without one.
beforeEach(() => {
  jest.spyOn(scheduler, 'runAfterInteractions').mockImplementation((task = () => undefined) => {
    task();
    return { done: Promise.resolve(), cancel: () => undefined };
  });
});

const CREDENTIALS = { id: 1, token: 'tok' };

/**
 * User 1, who is signed in, still has to answer through entry 100, and user 3 has picked 20:00.
 * The author is user 2, so by default the poll belongs to somebody else.
 */
const POLL: Vote = {
  id: 10,
  title: 'Saturday?',
  user_id: 2,
  team: { name: 'Wolves', image_url: null },
  created_at_str: '30.12.2026 12:00',
  data: { options: ['18:00', '20:00'] },
  user_votes: [
    { id: 100, user_id: 1, state: 'pending', data: null },
    { id: 101, user_id: 3, state: 'voted', data: { option: '20:00' } },
  ],
};

/**
 * The poll after user 1 chose 18:00. It builds new objects, so `POLL` stays pending for the other
 * tests.
 */
const answered = (vote: Vote): Vote => ({
  ...vote,
  user_votes: vote.user_votes!.map((entry) =>
    entry.user_id === 1 ? { ...entry, state: 'voted', data: { option: '18:00' } } : entry,
  ),
});

/**
 * The votes badge starts at 2, so lowering it by one can be told from clearing it. `api` is spread
 * after `getVote`, which lets a test replace the loading call too.
 */
function pollStore(api: Record<string, unknown>, vote: Vote = POLL) {
  return makeTestStore(
    {
      user: { credentials: CREDENTIALS },
      badges: { notifications: 0, votes: 2 },
      votes: { all: [vote] },
    },
    { api: { getVote: jest.fn(async () => ({ vote })), ...api } },
  );
}

const headerNavigation = () => ({ goBack: jest.fn() });

/**
 * Resolves once the title is on screen, so the caller can press straight away. The route's 10 has
 * to match the id of the poll passed in.
 */
async function openPoll(api: Record<string, unknown>, vote: Vote = POLL) {
  const store = pollStore(api, vote);
  const navigation = headerNavigation();
  renderWithStore(<VotePage navigation={navigation} route={{ params: { voteId: 10 } }} />, store);
  await screen.findByText('Saturday?');
  return { store, navigation };
}

describe('answering a poll', () => {
  it('"Choose" with nothing picked sends nothing', async () => {
    const updateUserVote = jest.fn();
    await openPoll({ updateUserVote });
    fireEvent.press(screen.getByTestId('vote-submit'));
    expect(updateUserVote).not.toHaveBeenCalled();
  });

  it('sends the picked option for my entry and lowers the badge once the server took it', async () => {
    const updateUserVote = jest.fn(async () => ({ vote: answered(POLL) }));
    const { store } = await openPoll({ updateUserVote });
    // Two picks in a row: the later one replaces the earlier, so option 0, '18:00', is what must
    // be sent.
    fireEvent.press(screen.getByTestId('vote-option-1'));
    fireEvent.press(screen.getByTestId('vote-option-0'));
    fireEvent.press(screen.getByTestId('vote-submit'));
    await screen.findByTestId('vote-results');
    // The 100 is the id of the user's entry in `user_votes`, neither the user's id 1 nor the
    // poll's id 10.
    expect(updateUserVote).toHaveBeenCalledWith(CREDENTIALS, 100, { option: '18:00' });
    expect(store.getState().badges.votes).toBe(1);
    expect(screen.getByText('Everybody voted')).toBeTruthy();
    // Each option now has one of two answers. `voteResults` gives a share of 0.501, and floor(50.1
    // + 0.5) is 50, so both bars carry the same text and it is found twice.
    expect(screen.getAllByText('1 player (50%)')).toHaveLength(2);
  });

  it('a failed answer says so, keeps the badge and the form with the pick', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const updateUserVote = jest.fn(async () => Promise.reject(new Error('500: Server Error')));
    const { store } = await openPoll({ updateUserVote });
    fireEvent.press(screen.getByTestId('vote-option-0'));
    fireEvent.press(screen.getByTestId('vote-submit'));
    // The rejection lands after the press has returned, so the alert is awaited before the store
    // is read.
    await waitFor(() => expect(serverError).toHaveBeenCalledTimes(1));
    // Still the starting value of 2: a failed answer must not count as given.
    expect(store.getState().badges.votes).toBe(2);
    expect(store.getState().votes.isSubmitting).toBe(false);
    expect(screen.getByTestId('vote-option-0').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

it('a poll that fails to load alerts and offers to load it again', async () => {
  const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
  // The first load fails and the second succeeds, so one alert and two calls at the end show that
  // the retry really loaded again and raised no second alert.
  const getVote = jest
    .fn()
    .mockRejectedValueOnce(new Error('500: Server Error'))
    .mockResolvedValueOnce({ vote: POLL });
  renderWithStore(
    <VotePage navigation={headerNavigation()} route={{ params: { voteId: 10 } }} />,
    pollStore({ getVote }),
  );
  const retry = await screen.findByTestId('vote-retry');
  expect(within(retry).getByText(i18n.t('errors:retry'))).toBeTruthy();
  fireEvent.press(retry);
  await screen.findByText('Saturday?');
  expect(serverError).toHaveBeenCalledTimes(1);
  expect(getVote).toHaveBeenCalledTimes(2);
});

it.each<[string, number, boolean]>([
  ['the author', 1, true],
  ['another member', 2, false],
])('the trash for %s: shown %s', async (_case, authorId, shown) => {
  // Only the author differs between the two cases: id 1 is the signed-in user, id 2 is not.
  await openPoll({}, { ...POLL, user_id: authorId });
  // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so one
  // line can check both presence and absence.
  expect(screen.queryByTestId('screen-header-old-action') !== null).toBe(shown);
});

describe('a new poll', () => {
  const TEAM: Team = {
    id: 1,
    name: 'Wolves',
    players_default: [{ id: 1 }, { id: 2 }, { id: 3 }],
  };

  // User 3 is made inactive, so of the team's three players only 1 and 2 start out selected. The
  // created poll gets id 11 to tell it from `POLL` with its 10.
  function openNewPoll(createVote = jest.fn(async () => ({ vote: { ...POLL, id: 11 } }))) {
    const push = jest.fn();
    const goBack = jest.fn();
    const store = makeTestStore(
      {
        user: { credentials: CREDENTIALS },
        teams: { all: [TEAM] },
        profiles: {
          byId: Object.fromEntries(
            PROFILES.map((profile) => [
              profile.id,
              profile.user_id === 3 ? { ...profile, is_active: false } : profile,
            ]),
          ),
        },
      },
      { api: { createVote } },
    );
    renderWithStore(<NewVotePage navigation={{ goBack, push }} />, store);
    return { store, push, goBack, createVote };
  }

  // Types a text and leaves the field, for pages that react to the change as well as to the blur.
  const type = (testID: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  };

  it('starts with the active players and sends the trimmed title and filled answers only', async () => {
    const { createVote, goBack, store } = openNewPoll();
    expect(screen.getByText('Part of the team (2 out of 3)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-vote-title-input'), ' Saturday? ');
    type('new-vote-option-0-input', ' 18:00 ');
    // `withSpareRow` compares the untrimmed text, so a row of blanks counts as filled and another
    // row follows it. `checkNewVote` trims it to nothing and drops it, which is why only 18:00 and
    // 20:00 are sent.
    type('new-vote-option-1-input', '   ');
    type('new-vote-option-2-input', '20:00');
    expect(screen.getByTestId('new-vote-option-3-input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-vote-send'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(createVote).toHaveBeenCalledWith(CREDENTIALS, {
      title: 'Saturday?',
      options: ['18:00', '20:00'],
      user_ids: [1, 2],
      team_id: 1,
    });
    // The new poll stands first in the store's list.
    expect(store.getState().votes.all[0]?.id).toBe(11);
  });

  it('asks for two answers, then for a voter, and sends nothing until both are there', () => {
    const { createVote, push } = openNewPoll();
    fireEvent.changeText(screen.getByTestId('new-vote-title-input'), 'Saturday?');
    type('new-vote-option-0-input', '18:00');
    // The title is filled, so `checkNewVote` gets as far as the answers and stops there: one
    // filled answer is fewer than two, and the voters are not looked at yet.
    fireEvent.press(screen.getByTestId('new-vote-send'));
    expect(screen.getByText("Can't be less than two")).toBeTruthy();

    type('new-vote-option-1-input', '20:00');
    fireEvent.press(screen.getByTestId('new-vote-voters'));
    // The voters page is not rendered; its parameters are taken from the `push` call, and calling
    // `onBack` by hand plays the return with nobody chosen.
    const params = push.mock.calls[0]![1] as VoteUsersPageParams;
    expect(params).toMatchObject({ teamId: 1, selectedUserIds: [1, 2] });
    // `act` is needed because this state change comes from outside a fired event.
    act(() => params.onBack([]));
    expect(screen.getByText('Part of the team (0 out of 3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-vote-send'));
    expect(screen.getByText('Choose at least one player')).toBeTruthy();
    expect(createVote).not.toHaveBeenCalled();
  });

  it('the spare answer row comes while typing, so leaving the last field moves nothing and the first press sends', async () => {
    const { createVote, goBack } = openNewPoll();
    fireEvent.changeText(screen.getByTestId('new-vote-title-input'), 'Saturday?');
    type('new-vote-option-0-input', '18:00');
    // No blur here, so the third row can only come from the typing itself. If it came on blur, the
    // layout would shift under the finger on its way to the send button.
    fireEvent.changeText(screen.getByTestId('new-vote-option-1-input'), '20:00');
    // The pattern is anchored and wants a number, so it counts answer inputs and no other element
    // of the form.
    const rows = () => screen.getAllByTestId(/^new-vote-option-\d+-input$/).length;
    expect(rows()).toBe(3);
    fireEvent(screen.getByTestId('new-vote-option-1-input'), 'blur');
    expect(rows()).toBe(3);
    fireEvent.press(screen.getByTestId('new-vote-send'));
    // Pressed again before the first request has settled; the single `createVote` call below shows
    // that the second press sends nothing.
    fireEvent.press(screen.getByTestId('new-vote-send'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(createVote).toHaveBeenCalledTimes(1);
  });

  it('a failed save alerts and keeps the form filled', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const createVote = jest.fn(async () => Promise.reject(new Error('422: Unprocessable')));
    const { goBack } = openNewPoll(createVote);
    fireEvent.changeText(screen.getByTestId('new-vote-title-input'), 'Saturday?');
    type('new-vote-option-0-input', '18:00');
    type('new-vote-option-1-input', '20:00');
    fireEvent.press(screen.getByTestId('new-vote-send'));
    await waitFor(() => expect(serverError).toHaveBeenCalledTimes(1));
    // Staying on the page is what keeps the typed text available for another try.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-vote-title-input').props.value).toBe('Saturday?');
  });
});
