/**
 * Store dispatch cost against the hand-written minimal immutable update of the
 * same data. Run: npx tsx scripts/bench-store.ts
 *
 * The store pulls in storage (AsyncStorage, the secure store, react-native)
 * and the API clients, none of which load in plain Node, so they are stubbed
 * before the store is required. Measured as a production build would run:
 * the development-only state checks of the toolkit are off.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import Module from 'node:module';
import path from 'node:path';

import { median } from './median';

// A bundle inlines NODE_ENV; a plain object keeps its reads as cheap as that.
process.env = { ...process.env, NODE_ENV: 'production' };

const memory = new Map<string, string>();
const memoryStorage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => void memory.set(key, value),
  removeItem: async (key: string) => void memory.delete(key),
};

const apiIndex = path.resolve(__dirname, '../app/core/api/index.ts');

const stubs: Record<string, unknown> = {
  'react-native': {
    Platform: { OS: 'android', select: (choices: { android?: unknown }) => choices.android },
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: memoryStorage,
    ...memoryStorage,
  },
  'expo-secure-store': {
    getItemAsync: memoryStorage.getItem,
    setItemAsync: memoryStorage.setItem,
    deleteItemAsync: memoryStorage.removeItem,
  },
};

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as {
  _load: Loader;
  _resolveFilename: (request: string, parent: unknown) => string;
};
const load = moduleWithLoad._load;
moduleWithLoad._load = function stubbedLoad(request, parent, isMain) {
  if (request in stubs) return stubs[request];
  // Expo's native modules (the app version, pickers) reached through the services are never called here.
  if (/^expo(-[a-z-]+)?$/.test(request)) return { __esModule: true, default: {} };
  if (request.endsWith('/api') || request.endsWith('/api/index')) {
    try {
      if (moduleWithLoad._resolveFilename(request, parent) === apiIndex)
        return { api: {}, graphqlApi: {} };
    } catch {
      // not ours: let Node report it
    }
  }
  return load.call(this, request, parent, isMain);
};

type Row = { name: string; store: number; hand: number };

/** Median time of one call in microseconds, over `samples` batches of `batch` calls. */
function measure(run: (i: number) => void, batch: number, samples = 41): number {
  for (let i = 0; i < batch * 5; i++) run(i); // warm up
  const times: number[] = [];
  let i = 0;
  for (let sample = 0; sample < samples; sample++) {
    const start = process.hrtime.bigint();
    for (let n = 0; n < batch; n++) run(i++);
    times.push(Number(process.hrtime.bigint() - start) / 1000 / batch);
  }
  return median(times);
}

function main(): void {
  const { createAppStore } =
    require('../app/core/store/store') as typeof import('../app/core/store/store');
  const { createEntityActions } =
    require('../app/core/store/entity') as typeof import('../app/core/store/entity');
  const { selectors } = require('../app/core/selectors') as typeof import('../app/core/selectors');
  type RootState = import('../app/core/store/rootReducer').RootState;
  type Game = import('../app/core/types').Game;
  type Gamer = import('../app/core/types').Gamer;
  type Notification = import('../app/core/types').Notification;

  const GAMES = 500;
  const PLAYERS = 30;
  const games: Game[] = Array.from({ length: GAMES }, (_, g) => ({
    id: g + 1,
    team_id: 1 + (g % 3),
    date_at: `2026-01-01 10:${String(g % 60).padStart(2, '0')}:00`,
    gamers: Array.from({ length: PLAYERS }, (_, p): Gamer => ({
      id: p + 1,
      gamer_id: (g + 1) * 100 + p,
      user_id: p + 1,
      state: 'pending',
      line_index: p % 6,
    })),
  }));
  const notifications: Notification[] = Array.from({ length: 5000 }, (_, n) => ({
    id: 100000 - n,
    kind: 'k',
    state: 'unread',
  }));
  const profiles = Array.from({ length: 200 }, (_, p) => ({
    id: p + 1,
    user_id: p + 1,
    name: `Player ${p + 1}`,
  }));

  const store = createAppStore();
  store.dispatch(createEntityActions('GAMES').putMany(games));
  store.dispatch(createEntityActions('NOTIFICATIONS').set(notifications));
  store.dispatch(createEntityActions('PROFILES').set(profiles));
  const base = store.getState();

  /** One player's answer as a hand-written minimal immutable update. */
  const answerByHand = (
    state: RootState,
    gameId: number,
    gamerId: number,
    answer: Gamer['state'],
  ): RootState => {
    const all = state.games.all;
    const index = all.findIndex((game) => game.id === gameId);
    const game = all[index] as Game;
    const gamers = game.gamers as Gamer[];
    const gamerIndex = gamers.findIndex((gamer) => gamer.gamer_id === gamerId);
    const nextGamers = gamers.slice();
    nextGamers[gamerIndex] = { ...(gamers[gamerIndex] as Gamer), state: answer };
    const nextAll = all.slice();
    nextAll[index] = { ...game, gamers: nextGamers };
    return { ...state, games: { ...state.games, all: nextAll, isLoading: false } };
  };

  const rows: Row[] = [];

  // (a) a type that no reducer handles; by hand nothing changes, so the state is handed back.
  {
    const action = { type: 'BENCH_NOBODY_HANDLES_THIS' };
    const hand = (state: RootState, a: { type: string }) =>
      a.type === 'BADGES_SET' ? { ...state } : state;
    rows.push({
      name: 'unhandled action',
      store: measure(() => store.dispatch(action), 2000),
      hand: measure(() => hand(base, action), 2000),
    });
    if (store.getState() !== base) throw new Error('an unhandled action changed the state');
  }

  // (b) one player's answer in the middle of the list.
  {
    const gameIndex = 250;
    const gameId = gameIndex + 1;
    const gamerId = gameId * 100 + 15;
    const hand = (state: RootState, answer: Gamer['state']) =>
      answerByHand(state, gameId, gamerId, answer);
    let handState = store.getState();
    rows.push({
      name: 'GAMES_UPDATE_GAMER_STATE, one player',
      store: measure(
        (i) =>
          store.dispatch({
            type: 'GAMES_UPDATE_GAMER_STATE',
            data: { gameId, gamerId, state: i % 2 ? 'accepted' : 'pending' },
          }),
        500,
      ),
      hand: measure((i) => {
        handState = hand(handState, i % 2 ? 'accepted' : 'pending');
      }, 500),
    });
  }

  // (c) a further page of 50 new notifications onto 5,000; each sample starts from the same state.
  {
    let next = 0;
    const pages = () => {
      next += 1;
      return Array.from({ length: 50 }, (_, n): Notification => ({
        id: next * 1000 + n,
        kind: 'k',
        state: 'unread',
      }));
    };
    const pageAction = createEntityActions('NOTIFICATIONS').putPage;
    const { rootReducer } =
      require('../app/core/store/rootReducer') as typeof import('../app/core/store/rootReducer');
    const start = store.getState();
    const hand = (state: RootState, items: Notification[]): RootState => {
      const slice = state.notifications;
      const byId = { ...slice.byId };
      for (const item of items) byId[String(item.id)] = item;
      return {
        ...state,
        notifications: {
          ...slice,
          byId,
          allIds: slice.allIds.concat(items.map((item) => item.id)),
          hasMore: items.length > 0,
          nextPage: slice.nextPage + 1,
          isLoading: false,
          isLoadingNext: false,
        },
      };
    };
    // The store's own reducer over the same starting state, so every sample adds to 5,000.
    rows.push({
      name: 'NOTIFICATIONS_PUT_PAGE, 50 new onto 5,000',
      store: measure(() => rootReducer(start, pageAction(pages())), 20, 31),
      hand: measure(() => hand(start, pages()), 20, 31),
    });
    const viaDispatch = createAppStore();
    viaDispatch.dispatch(createEntityActions('NOTIFICATIONS').set(notifications));
    const before = viaDispatch.getState().notifications;
    viaDispatch.dispatch(pageAction(pages()));
    const after = viaDispatch.getState().notifications;
    if (after.allIds.length !== 5050 || before.byId === after.byId)
      throw new Error('the page did not land');
  }

  // (d) a memoized read after a dispatch that changes another slice.
  {
    const read = (state: RootState) => {
      selectors.all.getNotifications(state);
      selectors.withProfiles.getGamers(state, 251);
      selectors.games.getTeamGames(state, 2);
    };
    read(store.getState());
    const cached = {
      notifications: selectors.all.getNotifications(store.getState()),
      gamers: selectors.withProfiles.getGamers(store.getState(), 251),
      teamGames: selectors.games.getTeamGames(store.getState(), 2),
    };
    let handState = store.getState();
    const handCache = { ...cached };
    let sink: unknown;
    rows.push({
      name: 'selector read after an unrelated dispatch',
      store: measure((i) => {
        store.dispatch({ type: 'BADGES_SET', notifications: i, votes: 0 });
        read(store.getState());
      }, 2000),
      hand: measure((i) => {
        handState = { ...handState, badges: { ...handState.badges, notifications: i, votes: 0 } };
        // A hand-kept cache: the inputs are compared, then the last result is handed back.
        sink = handState.notifications === base.notifications ? handCache.notifications : null;
        sink = handState.games === base.games ? handCache.gamers : null;
        sink = handState.games === base.games ? handCache.teamGames : null;
      }, 2000),
    });
    void sink;
    if (selectors.all.getNotifications(store.getState()) !== cached.notifications) {
      throw new Error('an unrelated dispatch rebuilt the notification list');
    }
  }

  // (e) one answer in a store holding the large team of the stand-in (60 players, 200
  // events with every answer), then with the reads of the dashboard and the event page.
  {
    const { seedState } = require('../devserver/state') as typeof import('../devserver/state');
    const { seedLargeTeam } =
      require('../devserver/largeTeam') as typeof import('../devserver/largeTeam');
    const { gameRecord, isActual } =
      require('../devserver/resources/records') as typeof import('../devserver/resources/records');
    const seeded = seedState();
    const { teamId, captain } = seedLargeTeam(seeded);
    const team = seeded.teams.find((held) => held.id === teamId)!;
    const held = seeded.games.filter((game) => game.team_id === teamId);
    const large = createAppStore();
    large.dispatch(
      createEntityActions('GAMES').putMany(
        held.map((game) => gameRecord(seeded, game, captain.id) as unknown as Game),
      ),
    );
    large.dispatch(
      createEntityActions('PROFILES').set(
        seeded.profiles.filter((profile) => team.player_ids.includes(profile.user_id)),
      ),
    );
    // The event a tap on the dashboard opens: the nearest coming one.
    const game = held.find((candidate) => isActual(candidate))!;
    const gamerId = game.gamers[30]!.gamer_id;
    const answer = (i: number) => ({
      type: 'GAMES_UPDATE_GAMER_STATE',
      data: { gameId: game.id, gamerId, state: i % 2 ? 'accepted' : 'pending' },
    });
    let handState = large.getState();
    const byHand = measure((i) => {
      handState = answerByHand(handState, game.id, gamerId, i % 2 ? 'accepted' : 'pending');
    }, 500);
    rows.push({
      name: `GAMES_UPDATE_GAMER_STATE, ${held.length} events x ${team.player_ids.length}`,
      store: measure((i) => large.dispatch(answer(i)), 500),
      hand: byHand,
    });
    rows.push({
      name: '  and the screens read it again',
      store: measure((i) => {
        large.dispatch(answer(i));
        selectors.games.getTeamGames(large.getState(), teamId);
        selectors.withProfiles.getGamers(large.getState(), game.id);
      }, 500),
      hand: byHand,
    });
  }

  const width = Math.max(...rows.map((row) => row.name.length));
  const line = (cells: string[]) =>
    console.log(
      cells.map((cell, i) => (i === 0 ? cell.padEnd(width) : cell.padStart(12))).join('  '),
    );
  console.log(
    `store: ${GAMES} events x ${PLAYERS} players, ${notifications.length} notifications, ${profiles.length} profiles`,
  );
  console.log('median time per operation in microseconds (NODE_ENV=production)\n');
  line(['operation', 'store µs', 'by hand µs', 'ratio']);
  for (const row of rows)
    line([
      row.name,
      row.store.toFixed(2),
      row.hand.toFixed(2),
      `${(row.store / row.hand).toFixed(2)}x`,
    ]);
}

main();
