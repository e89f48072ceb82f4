/* Fixtures of the score sheet's tests: a played match with a goalie among its gamers. */
import type { Game, Profile } from '../../../core/types';
import { MATCH, PROFILES, TEAM } from '../../../testing/eventFixtures';
import type { AppDispatch } from '../../../core/store/store';
import { makeTestStore, type FakeServices } from '../../../testing/renderWithStore';

export const GOALIE_PROFILE: Profile = {
  id: 204,
  user_id: 4,
  name: 'Sergey',
  username: 'sergey',
  is_active: true,
  position: 'goaltender',
  avatar_url: null,
};

/**
 * Ivan (17), Alexey and the goalie Sergey (1) said yes, Dmitry said no but
 * came; Sergey was marked absent. Wheel order: "1 · Sergey", "17 · Ivan", "Alexey", "Dmitry".
 */
export const PLAYED: Game = {
  ...MATCH,
  date_at: '2026-03-09 20:00:00',
  gamers: [
    {
      id: 1,
      gamer_id: 411,
      user_id: 1,
      state: 'accepted',
      attendance_status: 'unknown',
      number: 17,
    },
    { id: 2, gamer_id: 412, user_id: 2, state: 'accepted', attendance_status: 'attended' },
    { id: 3, gamer_id: 413, user_id: 3, state: 'rejected', attendance_status: 'attended' },
    { id: 4, gamer_id: 414, user_id: 4, state: 'accepted', attendance_status: 'absent', number: 1 },
  ],
};

const byId = <T extends { id: number }>(records: readonly T[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

export function sheetStore(services: FakeServices, { game = PLAYED, stats = [] as object[] } = {}) {
  return makeTestStore(
    {
      user: { credentials: { id: 1, token: 'tok' } },
      teams: { all: [TEAM] },
      profiles: { byId: byId([...PROFILES, GOALIE_PROFILE]) },
      games: { all: [game], calendarGames: [] },
      gameStats: { byId: byId(stats as { id: number }[]) },
    },
    services,
  );
}

/** The test store's dispatch, typed for the app's thunks. */
export const dispatchOf = (store: ReturnType<typeof sheetStore>) =>
  store.dispatch as unknown as AppDispatch;
