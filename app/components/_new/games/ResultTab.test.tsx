/*
 * Renders the result tab with a small roster and different score sheets and compares the visible
 * texts. The sheets name players by user id, so the cases cover ids that match a gamer, ids that
 * match nobody and fields left blank or absent.
 */
import { screen, within } from '@testing-library/react-native';

import type { Gamer, GameStat } from '../../../core/types';
import { PROFILES, setUpEventTests, TEAM } from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { GOALIE_PROFILE, PLAYED } from '../gameStats/sheetFixtures';
import { ResultTab } from './ResultTab';
import type { GamerRow } from './rosterLogic';

setUpEventTests();

const profiles = [...PROFILES, GOALIE_PROFILE];
// Ivan (17), Alexey, Dmitry, Sergey (1); a seventh player with user id 7 and one with 42.
const GAMERS: GamerRow[] = [
  ...PLAYED.gamers!,
  ...([
    { id: 42, gamer_id: 442, user_id: 42, state: 'accepted', attendance_status: 'attended' },
    { id: 7, gamer_id: 447, user_id: 7, state: 'accepted', attendance_status: 'attended' },
  ] as Gamer[]),
].map((gamer) => ({
  ...gamer,
  profile: profiles.find((profile) => profile.user_id === gamer.user_id) ?? {
    id: 300 + gamer.id,
    user_id: gamer.id,
    name: `Player ${gamer.id}`,
    is_active: true,
  },
}));

/**
 * Gives one string per matching row, its non-empty texts joined by a bar: a row with "Player 7"
 * and "5 min" becomes "Player 7 | 5 min". Spacing around the dot is evened out first.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) =>
    within(node)
      .queryAllByText(/./)
      .map((text) => String(text.props.children).replace(/\s*·\s*/, ' · '))
      .join(' | '),
  );

/**
 * Fields not named by a test stay undefined, as in a sheet that was only partly filled in.
 */
const renderTab = (stat: Partial<GameStat>) =>
  renderWithStore(<ResultTab team={TEAM} gamers={GAMERS} gameStat={{ id: 1, ...stat }} />);

it('lists each goal with its assist and the goalie once per goal missed', () => {
  // Scorers and assisters pair up by position: the second goal has scorer 1 and assister 3, hence
  // Ivan with Dmitry, and a blank string means no assist. Goalie 4 appears twice because he is
  // listed for both goals missed.
  renderTab({
    goals_for: 3,
    scorer_ids: [1, 1, 2],
    assister_ids: ['', 3, ''],
    goals_against: 2,
    goaltender_ids: [4, 4],
  });
  expect(texts('result-goal')).toEqual(['17 · Ivan', '17 · Ivan | +\u00A0Dmitry', 'Alexey']);
  expect(texts('result-goalie')).toEqual(['1 · Sergey', '1 · Sergey']);
});

it('sums the penalties per player, by user id, and skips players who left', () => {
  // Ids and times pair up by position too. Player 42 has 2 + 10 = 12 minutes, player 7 has 5, and
  // the 4 minutes of 99 drop out as no gamer has that id. Player 7 is expected first although 42
  // leads the sheet.
  renderTab({ penalized_player_ids: [42, 7, 42, 99], penalty_times: [2, 5, 10, 4] });
  expect(texts('result-penalty')).toEqual(['Player 7 | 5 min', 'Player 42 | 12 min']);
});

// Zero goals hide the section even with a scorer listed. Goals without ids read "Not specified".
// An unknown scorer, 99, is dropped together with his assist, which leaves Alexey alone.
it.each([
  [{ goals_for: 0, scorer_ids: [1] }, null, null],
  [{ goals_for: 2, goals_against: 2 }, 'Not specified', 'Not specified'],
  [{ goals_for: 2, scorer_ids: [99, 2], assister_ids: [1, ''] }, 'Alexey', null],
] as [Partial<GameStat>, string | null, string | null][])(
  'shows the goal sections as the sheet has them: %j',
  (stat, scored, missed) => {
    renderTab(stat);
    // The first text is the section's heading, so slice(1) leaves only its contents; null tells an
    // absent section from an empty one.
    const section = (testID: string) => {
      const node = screen.queryByTestId(testID);
      return node
        ? within(node)
            .queryAllByText(/./)
            .slice(1)
            .map((text) => text.props.children)
            .join()
        : null;
    };
    expect(section('result-goals-for')).toBe(scored);
    expect(section('result-goals-against')).toBe(missed);
    expect(screen.queryByTestId('result-penalties')).toBeNull();
  },
);

// An empty string still brings up the comment section, and the roster rows appear below the result
// as well.
it('says an empty comment is not specified and lists the roster', () => {
  renderTab({ comment: '' });
  expect(within(screen.getByTestId('result-comment')).getByText('Not specified')).toBeTruthy();
  expect(screen.getByTestId('gamer-row-42')).toBeTruthy();
});
