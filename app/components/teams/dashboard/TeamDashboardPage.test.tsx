/*
 * Renders the whole dashboard page against a test store with mocked clients and checks which
 * sections appear. The first tests vary the team, the games and a profile flag through one helper.
 * The last group replays the app's start, where requests are made before the page exists, and
 * counts calls to prove that their answers are reused after a hand-over and fetched again without
 * one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { actualGamesActions } from '../../../core/actions/actualGamesActions';
import { answeredEarly, earlyCalls } from '../../../core/actions/earlyCalls';
import { profileActions } from '../../../core/actions/profileActions';
import { daemonHelpers } from '../../../core/helpers/daemonHelpers';
import { clock, fixedClock } from '../../../core/helpers/clock';
import type { AppDispatch } from '../../../core/store/store';
import type { Game, Team } from '../../../core/types';
import { MATCH, PROFILES, setUpEventTests } from '../../../testing/eventFixtures';
import { makeTestStore, renderWithStore } from '../../../testing/renderWithStore';
import { TeamDashboardPage } from './TeamDashboardPage';

setUpEventTests();
beforeEach(() => {
  // Pins the current time, since texts such as TOMORROW depend on it.
  clock.set(fixedClock('2026-03-10T09:00:00.000Z', 180));
  // Keeps the real refresh from running and lets the last group count how often the page asked for
  // one.
  jest.spyOn(daemonHelpers, 'updateAll').mockResolvedValue();
});

/**
 * Holds just the two members the page gets in these tests; routeNames is empty, so no route is
 * known to it.
 */
const navigation = { dispatch: jest.fn(), getState: () => ({ routeNames: [] }) };

async function renderDashboard(team: Partial<Team>, games: Game[], showExtraPractice = true) {
  const featureStories = jest.fn(async () => ({ featureStories: [] }));
  // The caller's fields are spread last, so a test can override any default, including the id. The
  // store below points currentTeamId at 1, though, so a test should leave the id alone.
  const shown: Team = { id: 1, name: 'Wolves', players_default: [], ...team };
  const store = makeTestStore(
    {
      user: { credentials: { id: 1, token: 'tok' } },
      teams: { all: [shown], currentTeamId: 1 },
      profiles: {
        byId: Object.fromEntries(
          PROFILES.map((profile) => [
            String(profile.id),
            { ...profile, show_extra_practice: showExtraPractice },
          ]),
        ),
      },
      games: { all: games },
    },
    {
      api: { getActiveBills: jest.fn(async () => []) },
      graphqlApi: { featureStories, card: jest.fn(async () => ({ card: null })) },
    },
  );
  renderWithStore(<TeamDashboardPage navigation={navigation} />, store);
  // The mount's requests and the watched ids settle before the checks.
  await waitFor(() => expect(featureStories).toHaveBeenCalledWith('tok', expect.any(Number)));
  // An empty async act lets promises that are already resolved deliver their state updates, so the
  // checks don't run against a half-updated screen.
  await act(async () => undefined);
}

it.each([
  ['an administrator', 'Create your first game!', { is_admin: true }],
  ['a member', 'There are no coming games', { is_admin: false }],
])('without games %s sees "%s", the strip and the calendar footer', async (_who, text, team) => {
  await renderDashboard(team, []);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('swiper-strip')).toBeTruthy();
  expect(screen.getByText('Game calendar')).toBeTruthy();
  // One comparison covers both cases: the button must be there for the administrator and absent
  // for the member.
  expect(screen.queryByTestId('dashboard-new-game') !== null).toBe(team.is_admin);
});

it('shows the shadow over several games, and the sections the team and profile allow', async () => {
  // The second game is a copy with another id, so both carry the same date and the TOMORROW badge
  // is expected twice. The final false switches off extra practice in the profiles, and
  // is_billing2 hides the fundraisings.
  await renderDashboard({ is_billing2: false }, [MATCH, { ...MATCH, id: 303 }], false);
  expect(screen.getByTestId('swiper-shadow')).toBeTruthy();
  expect(screen.getAllByText('TOMORROW')).toHaveLength(2);
  expect(screen.queryByText('Find extra practice')).toBeNull();
  expect(screen.queryByText('Fundraisings')).toBeNull();
});

it('one game: no shadow; a treasurer of a billing team sees the fundraisings and its "+"', async () => {
  // Leaves showExtraPractice at its default of true, which is why the practice section is expected
  // here and not in the test before.
  await renderDashboard({ is_billing2: true, is_treasurer: true }, [MATCH]);
  expect(screen.getByTestId('swiper-strip')).toBeTruthy();
  expect(screen.getByText('Fundraisings')).toBeTruthy();
  expect(screen.getByTestId('dashboard-new-bill')).toBeTruthy();
  expect(screen.getByText('Find extra practice')).toBeTruthy();
});

describe('opened by the start', () => {
  /** The start's calls made beside the user request, its refresh from them, and its hand-over. */
  async function startedDashboard(handOver: boolean) {
    // Returned to the test at the end, because the call counts on these mocks are what it checks.
    const clients = {
      api: { getActiveBills: jest.fn(async () => []) },
      graphqlApi: {
        allProfiles: jest.fn(async () => ({ profiles: PROFILES })),
        actualGamesForPeriod: jest.fn(async () => ({ actualGamesForPeriod: [MATCH] })),
        featureStories: jest.fn(async () => ({ featureStories: [] })),
        card: jest.fn(async () => ({ card: null })),
      },
    };
    const team: Team = { id: 1, name: 'Wolves', players_default: [], is_billing2: true };
    const store = makeTestStore(
      { user: { credentials: { id: 1, token: 'tok' } }, teams: { all: [team], currentTeamId: 1 } },
      clients,
    );
    const credentials = store.getState().user.credentials!;
    const dispatch = store.dispatch as AppDispatch;
    // Must come before the two requests below, which take their answers from these calls.
    const early = dispatch(earlyCalls.start(credentials, 1));
    await dispatch(answeredEarly(profileActions.requestAllProfilesSilently(), early));
    await dispatch(answeredEarly(actualGamesActions.requestActualGamesForPeriodSilently(), early));
    // The one step that differs between the cases. The early calls are made either way, so each
    // mock has been called once before the page renders.
    if (handOver) dispatch(earlyCalls.handOver(early));
    renderWithStore(<TeamDashboardPage navigation={navigation} />, store);
    // The spinner goes once the fundraisings have settled; the act after it lets the remaining
    // updates through.
    await waitFor(() => expect(screen.queryByTestId('spinner-row')).toBeNull());
    await act(async () => undefined);
    return clients;
  }

  // The columns are the name, the hand-over, the expected refreshes and the expected calls per
  // client method. With a hand-over the start's single call is enough, so 1 and no refresh.
  // Without it the page repeats the call, so 1 + 1 = 2, and refreshes once itself.
  it.each([
    // Without the hand-over the start's answers go unused and the dashboard asks for itself.
    ['with what the start fetched', true, 0, 1],
    ['without a hand-over (a later dashboard)', false, 1, 2],
  ])(
    '%s: refreshed %i times, its stories, fundraisings and card asked for %i times in all',
    async (_case, handOver, refreshes, asked) => {
      const { api, graphqlApi } = await startedDashboard(handOver);
      // The game must show in both cases, so a low call count can't come from a page that simply
      // failed to load.
      expect(screen.getByTestId(`dashboard-game-${MATCH.id}`)).toBeTruthy();
      expect(daemonHelpers.updateAll).toHaveBeenCalledTimes(refreshes);
      expect(graphqlApi.featureStories).toHaveBeenCalledTimes(asked);
      expect(api.getActiveBills).toHaveBeenCalledTimes(asked);
      expect(graphqlApi.card).toHaveBeenCalledTimes(asked);
    },
  );
});
