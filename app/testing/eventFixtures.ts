/* Fixtures of the event screens' tests: a team, its profiles and a match tomorrow. */
import { act } from '@testing-library/react-native';

import { clock } from '../core/helpers/clock';
import { logger } from '../core/services/logger';
import type { Game, Profile, Team } from '../core/types';
import { i18n } from '../locales/i18n';
import { makeTestStore, type FakeServices } from './renderWithStore';

export const TEAM: Team = {
  id: 1,
  name: 'Wolves',
  is_owner: true,
  is_admin: true,
  players_default: [],
  lines: { 0: { name: 'First', color_index: 0 } },
};

const profile = (userId: number, name: string, fields: Partial<Profile> = {}): Profile => ({
  id: 200 + userId,
  user_id: userId,
  name,
  username: name.toLowerCase(),
  is_active: true,
  position: 'forward',
  avatar_url: null,
  show_extra_practice: true,
  ...fields,
});

export const PROFILES = [
  profile(1, 'Ivan'),
  profile(2, 'Alexey'),
  profile(3, 'Dmitry', { position: null }),
];

/** A match the next day at 20:00 on the rink's clock; the tests fix "now" the day before. */
export const MATCH: Game = {
  id: 302,
  team_id: 1,
  kind: 'friendly_match',
  date_at: '2026-03-11 20:00:00',
  address: 'Arena',
  comment: 'White jerseys',
  is_admin: true,
  is_repeat: false,
  max_players: null,
  temp_players: 0,
  teams: [
    { name: 'Wolves', image_url: null },
    { name: 'Bears', image_url: null },
  ],
  gamers: [
    {
      id: 1,
      gamer_id: 411,
      user_id: 1,
      state: 'pending',
      game_comment: null,
      line_index: 0,
      number: 17,
    },
    {
      id: 2,
      gamer_id: 412,
      user_id: 2,
      state: 'accepted',
      game_comment: 'Be there early',
      line_index: -1,
    },
    { id: 3, gamer_id: 413, user_id: 3, state: 'rejected', game_comment: null, line_index: -1 },
  ],
};

const byId = <T extends { id: number }>(records: readonly T[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

/** The store of a signed-in captain; `games` fills the actual or the calendar list. */
export function eventStore(
  services: FakeServices,
  { all = [MATCH], calendarGames = [] as Game[], userId = 1, team = TEAM } = {},
) {
  return makeTestStore(
    {
      user: { credentials: { id: userId, token: 'tok' } },
      teams: { all: [team] },
      profiles: { byId: byId(PROFILES) },
      games: { all, calendarGames },
    },
    services,
  );
}

/** The page's own navigation handle: it only pops. */
export const fakeHeaderNavigation = () => ({
  getState: () => ({ routes: [{ key: 'a' }, { key: 'b' }] }) as never,
  dispatch: jest.fn(),
});

/** English texts, a quiet logger, and the clock, timers and spies put back after each test. */
export function setUpEventTests() {
  let restoreSink = () => {};
  beforeAll(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });
  beforeEach(() => {
    const previous = logger.setSink(() => undefined);
    restoreSink = () => void logger.setSink(previous);
  });
  afterEach(() => {
    restoreSink();
    clock.reset();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
