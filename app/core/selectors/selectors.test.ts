/*
 * Exercises the selectors on states built by the real root reducer from plain actions, so
 * selectors and reducers are checked together. Two things are tested throughout: what a selector
 * returns, including for ids that are not held, and whether it returns the very same object while
 * its inputs stay the same. The identity checks apply an unrelated action, or read another key,
 * between two reads and compare with toBe.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionTypes } from '../store/actionTypes';
import { createEntityActions } from '../store/entity';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { Bill, Game, Profile, Team } from '../types';
import { getProfilesByUserId, selectors } from './index';

/**
 * Folds the actions, in the order given, over the reducer's initial state; with no actions it
 * gives that initial state.
 */
const build = (...actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
const entity = (prefix: string) => createEntityActions(prefix);

const profile = (id: number, userId: number, name = `p${id}`): Profile => ({
  id,
  user_id: userId,
  name,
});
const game = (id: number, teamId: number, gamers: Game['gamers'] = []): Game => ({
  id,
  team_id: teamId,
  gamers,
});
const team = (id: number, extra: Partial<Team> = {}): Team => ({ id, name: `t${id}`, ...extra });
/**
 * Signs a user in by credentials alone; no profile or card is loaded with it.
 */
const login = (id: number): UnknownAction => ({
  type: 'USER_LOGIN',
  credentials: { id, token: 't' },
});
/**
 * Yields a new root state in which only the badges differ, so a selector that depended on the
 * whole state would rebuild and fail the toBe checks.
 */
const unrelated: UnknownAction = { type: actionTypes.BADGES_SET, notifications: 1, votes: 1 };

describe('collection values', () => {
  it('list records by ascending numeric id', () => {
    const state = build(entity('BILLS').putMany([{ id: 12 }, { id: 3 }, { id: 7 }]));
    expect(selectors.all.getBills(state).map((b) => b.id)).toEqual([3, 7, 12]);
  });

  // Here the order comes from the id list: a page put later is appended, and 5 before 2 is not
  // rearranged into numeric order.
  it('paged lists follow their id list', () => {
    const state = build(
      entity('NOTIFICATIONS').set([{ id: 30 }, { id: 29 }]),
      entity('NOTIFICATIONS').putPage([{ id: 28 }]),
    );
    expect(selectors.all.getNotifications(state).map((n) => n.id)).toEqual([30, 29, 28]);
    const friendly = build(entity('FRIENDLY_TEAMS').set([{ id: 5 }, { id: 2 }]));
    expect(selectors.all.getFriendlyTeams(friendly).map((n) => n.id)).toEqual([5, 2]);
  });

  // The records carry a `user_id` so that the same shape serves cards and profiles as well as the
  // other collections.
  it.each([
    ['getBills', 'BILLS'],
    ['getCards', 'CARDS'],
    ['getProfiles', 'PROFILES'],
    ['getNotifications', 'NOTIFICATIONS'],
    ['getGameStats', 'GAME_STATS'],
  ] as const)('%s returns the very same list until its map changes', (name, prefix) => {
    const state = build(entity(prefix).set([{ id: 1, user_id: 1 }]));
    const first = selectors.all[name](state);
    expect(selectors.all[name](rootReducer(state, unrelated))).toBe(first);
    // Putting a second record replaces the map, which is the selector's input, so the list must be
    // a new one.
    expect(
      selectors.all[name](rootReducer(state, entity(prefix).put({ id: 2, user_id: 2 }))),
    ).not.toBe(first);
  });
});

describe('fundraisings of a team', () => {
  // Bill 1 is closed and so finished for everyone. A treasurer goes by `is_paid`, which leaves 3
  // and 4 active and 2 finished; a player goes by his own share, which leaves 2 and 4 active and 3
  // finished.
  const fundraisings: Bill[] = [
    { id: 1, is_closed: true },
    { id: 2, is_closed: false, is_paid: true, has_current_user_paid: false },
    { id: 3, is_closed: false, is_paid: false, has_current_user_paid: true },
    { id: 4, is_closed: false, is_paid: false, has_current_user_paid: false },
  ];
  // The bills are put without a `teamId`, so no owner is recorded and they show for both teams.
  const state = build(
    entity('TEAMS').set([team(1, { is_treasurer: true }), team(2, { is_treasurer: false })]),
    entity('BILLS').putMany(fundraisings),
  );
  const ids = (bills: Bill[]) => bills.map((b) => b.id);

  // Each pair of lists together holds all four bills once, since both selectors apply the same
  // test with opposite answers.
  it.each([
    ['a treasurer', 1, [4, 3], [2, 1]],
    ['a player', 2, [4, 2], [3, 1]],
  ])('for %s split without overlap, highest id first', (_, teamId, active, finished) => {
    expect(ids(selectors.bills.getActiveBills(state, teamId))).toEqual(active);
    expect(ids(selectors.bills.getFinishedBills(state, teamId))).toEqual(finished);
  });

  // Bills without an owner would pass the team filter, but a team that is not held ends the
  // selector earlier, with the empty list.
  it('are empty for a team not held', () => {
    expect(selectors.bills.getActiveBills(state, 9)).toEqual([]);
    expect(selectors.bills.getFinishedBills(state, 9)).toEqual([]);
  });

  it('hold only the fundraisings loaded for that team', () => {
    // The `teamId` added to the action is what ties its bills to a team: 10 and 11 go to team 1,
    // and 20 to team 2.
    const twoTeams = build(
      entity('TEAMS').set([team(1), team(2)]),
      {
        ...entity('BILLS').putMany([
          { id: 10, is_closed: false },
          { id: 11, is_closed: true },
        ]),
        teamId: 1,
      },
      { ...entity('BILLS').putMany([{ id: 20, is_closed: false }]), teamId: 2 },
    );
    expect(ids(selectors.bills.getActiveBills(twoTeams, 1))).toEqual([10]);
    expect(ids(selectors.bills.getFinishedBills(twoTeams, 1))).toEqual([11]);
    expect(ids(selectors.bills.getActiveBills(twoTeams, 2))).toEqual([20]);
  });

  // The owner is recorded as the text '3' while the reads use numbers. Ids are matched by value
  // here, so team 3 sees its bills and team 4 sees none.
  it('know a team named by its id as text', () => {
    const loadedByText = build(entity('TEAMS').set([team(3), team(4)]), {
      ...entity('BILLS').putMany([
        { id: 30, is_closed: false },
        { id: 31, is_closed: true },
      ]),
      teamId: '3',
    });
    expect(ids(selectors.bills.getActiveBills(loadedByText, 3))).toEqual([30]);
    expect(ids(selectors.bills.getFinishedBills(loadedByText, 3))).toEqual([31]);
    expect(selectors.bills.getActiveBills(loadedByText, 4)).toEqual([]);
  });

  // Covers both threats to the memory at once: a read for another team, then a change elsewhere in
  // the state.
  it('keep their value per team across reads for other teams', () => {
    const first = selectors.bills.getActiveBills(state, 1);
    selectors.bills.getActiveBills(state, 2);
    expect(selectors.bills.getActiveBills(rootReducer(state, unrelated), 1)).toBe(first);
  });
});

describe('lookups by id', () => {
  // Event 1 is held among the current events and event 2 only on the calendar, which separates the
  // lookups that consult both lists from those that consult one.
  const state = build(
    { type: 'GAMES_SET', items: [game(1, 7, [{ id: 5, gamer_id: 50, user_id: 5 }])] },
    {
      type: actionTypes.GAMES_CALENDAR_SET,
      games: [game(2, 8, [{ id: 6, gamer_id: 60, user_id: 6 }])],
    },
    entity('TEAMS').set([team(7, { players_default: [{ id: 5 }] })]),
    entity('GAME_STATS').set([
      { id: 3, game_id: 1 },
      { id: 2, game_id: 1 },
    ]),
  );

  it('getActualGameById gives nothing for an event no longer held', () => {
    expect(selectors.byId.getActualGameById(state, 1)?.id).toBe(1);
    expect(() => selectors.byId.getActualGameById(state, 2)).not.toThrow();
    // Event 2 is on the calendar, but this lookup reads the current events only.
    expect(selectors.byId.getActualGameById(state, 2)).toBeUndefined();
    // The cast lets a text id past the type check, to show that '1' does not match 1.
    expect(selectors.byId.getActualGameById(state, '1' as never)).toBeUndefined();
  });

  it('getGamersByGameId finds an event held only on the calendar', () => {
    expect(selectors.byId.getGamersByGameId(state, 2).map((g) => g.id)).toEqual([6]);
    expect(selectors.byId.getGamersByGameId(state, 9)).toEqual([]);
  });

  // Sheets 3 and 2 both belong to game 1. They are loaded with 3 first, but the list runs by
  // ascending id, so 2 is found.
  it('getGameStatByGameId gives the first sheet by id order', () => {
    expect(selectors.byId.getGameStatByGameId(state, 1)?.id).toBe(2);
    expect(selectors.byId.getGameStatByGameId(state, 4)).toBeUndefined();
  });

  it('teams and players by id compare ids strictly', () => {
    expect(selectors.byId.getTeamById(state, 7)?.id).toBe(7);
    expect(selectors.byId.getTeamById(state, '7')).toBeUndefined();
    expect(selectors.byId.getPlayersByTeamId(state, 7)).toEqual([{ id: 5 }]);
    // Team 8 is not held, and the caller still gets a list it can map over.
    expect(selectors.byId.getPlayersByTeamId(state, 8)).toEqual([]);
  });

  it('getTeamGames keeps its value per team while nothing changes', () => {
    const withTwo = build({ type: 'GAMES_SET', items: [game(1, 7), game(2, 8), game(3, 7)] });
    const first = selectors.games.getTeamGames(withTwo, 7);
    expect(first.map((g) => g.id)).toEqual([1, 3]);
    selectors.games.getTeamGames(withTwo, 8);
    // The read for team 8 in between must not cost team 7 its remembered list.
    expect(selectors.games.getTeamGames(withTwo, 7)).toBe(first);
    expect(selectors.games.getTeamGames(rootReducer(withTwo, unrelated), 7)).toBe(first);
  });
});

describe('the signed-in user', () => {
  // Shared by the tests below and left without a login, so that each test decides who is signed
  // in, if anyone.
  const held = [
    entity('PROFILES').set([profile(1, 10), profile(2, 20)]),
    entity('CARDS').set([{ id: 4, user_id: 20 }]),
  ];

  it('reads nothing when signed out, even with profiles held', () => {
    const state = build(...held);
    expect(selectors.my.getUserId(state)).toBeNull();
    // Signed out gives null here, whereas a signed-in user whose profile is not held gives
    // undefined, as the next test shows; callers can tell the two apart.
    expect(selectors.my.getProfile(state)).toBeNull();
    expect(selectors.my.getCard(state)).toBeUndefined();
  });

  it('finds his profile and card', () => {
    // Profile 2 and card 4 both carry `user_id` 20, so the match is made on the user and not on
    // the record's own id.
    const state = build(...held, login(20));
    expect(selectors.my.getProfile(state)?.id).toBe(2);
    expect(selectors.my.getCard(state)?.id).toBe(4);
    // User 30 is signed in, but no profiles are held in this state.
    expect(selectors.my.getProfile(build(login(30)))).toBeUndefined();
  });

  it('getProfilesByUserId lets the later of two profiles win', () => {
    // Both profiles belong to user 5; the second overwrites the first in the map.
    expect(getProfilesByUserId([profile(1, 5, 'a'), profile(2, 5, 'b')]).get(5)?.name).toBe('b');
  });
});

describe('the current team', () => {
  // Typed as unknown so that the tests can pass null as well as an id.
  const setCurrent = (currentTeamId: unknown) => ({
    type: actionTypes.TEAMS_SET_CURRENT_TEAM_ID,
    currentTeamId,
  });
  const state = build(entity('TEAMS').set([team(3), team(4)]), setCurrent(4));

  it('is the held team of the current id, and nothing without one', () => {
    expect(selectors.my.getCurrentTeam(state)?.id).toBe(4);
    expect(selectors.my.getCurrentTeam(rootReducer(state, setCurrent(null)))).toBeUndefined();
    // The id 9 is set but no such team is held, which reads the same as having no current team.
    expect(selectors.my.getCurrentTeam(rootReducer(state, setCurrent(9)))).toBeUndefined();
  });

  it('keeps its value across unrelated changes and follows a new team list', () => {
    const first = selectors.my.getCurrentTeam(state);
    expect(selectors.my.getCurrentTeam(rootReducer(state, unrelated))).toBe(first);
    // The current id stays 4 while the team list is replaced, so the selector must pick up the new
    // record for that id.
    const renamed = rootReducer(state, entity('TEAMS').set([team(4, { name: 'Owls' })]));
    expect(selectors.my.getCurrentTeam(renamed)?.name).toBe('Owls');
  });
});

describe('rows with profiles', () => {
  // User 5 has a profile and user 6 has none. Both play in event 1, user 6 is also a default
  // player of team 7, and the open bill has a row for user 5, so each of the three joins can be
  // checked.
  const state = build(
    entity('PROFILES').set([profile(1, 5)]),
    {
      type: 'GAMES_SET',
      items: [
        game(1, 7, [
          { id: 5, gamer_id: 50, user_id: 5 },
          { id: 6, gamer_id: 60, user_id: 6, number: 9 },
        ]),
      ],
    },
    entity('TEAMS').set([team(7, { players_default: [{ id: 6, membership_id: 3 }] })]),
    { type: 'BILLS_SET_CURRENT_BILL', item: { id: 1, user_bills: [{ id: 2, user_id: 5 }] } },
  );

  it('join each row by its user id; a row without a held profile keeps its own fields', () => {
    const gamers = selectors.withProfiles.getGamers(state, 1);
    expect(gamers[0]?.profile).toEqual(profile(1, 5));
    expect(gamers[1]).toEqual({ id: 6, gamer_id: 60, user_id: 6, number: 9, profile: undefined });
    expect(selectors.withProfiles.getPlayers(state, 7)).toEqual([
      { id: 6, membership_id: 3, profile: undefined },
    ]);
    expect(selectors.withProfiles.getUserBills(state)).toEqual([
      { id: 2, user_id: 5, profile: profile(1, 5) },
    ]);
  });

  // The joined profile goes on a copy; written onto the row itself it would change a record that
  // belongs to the store.
  it('copy the rows and leave the store’s records untouched', () => {
    const row = selectors.withProfiles.getGamers(state, 1)[0];
    expect(row).not.toBe(state.games.all[0]?.gamers?.[0]);
    expect(state.games.all[0]?.gamers?.[0]).not.toHaveProperty('profile');
  });

  it('rebuild only when the rows or the profiles change', () => {
    const first = selectors.withProfiles.getGamers(state, 1);
    expect(selectors.withProfiles.getGamers(rootReducer(state, unrelated), 1)).toBe(first);
    // Profile 2 belongs to user 6, so the second row, which had none, gains it although the rows
    // in the store are unchanged.
    const moreProfiles = rootReducer(state, entity('PROFILES').put(profile(2, 6)));
    expect(selectors.withProfiles.getGamers(moreProfiles, 1)[1]?.profile).toEqual(profile(2, 6));
  });

  it('keep the rows that did not change when one answer changes', () => {
    const first = selectors.withProfiles.getGamers(state, 1);
    // The answer is addressed by the participation id, so 60 changes the row whose `id` is 6.
    const answered = rootReducer(state, {
      type: 'GAMES_UPDATE_GAMER_STATE',
      data: { gameId: 1, gamerId: 60, state: 'accepted' },
    });
    const next = selectors.withProfiles.getGamers(answered, 1);
    expect(next).not.toBe(first);
    // The list is new because one row changed, but the untouched row is the same joined object as
    // before, so anything that compares rows by identity sees no change in it.
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toMatchObject({ gamer_id: 60, state: 'accepted', profile: undefined });
    // A new profile for a row copies that row again.
    const renamed = rootReducer(answered, entity('PROFILES').put(profile(1, 5, 'Renamed')));
    expect(selectors.withProfiles.getGamers(renamed, 1)[0]?.profile).toEqual(
      profile(1, 5, 'Renamed'),
    );
  });

  // The initial state has no current bill to take rows from.
  it('are empty without an open fundraising', () => {
    expect(selectors.withProfiles.getUserBills(build())).toEqual([]);
  });
});
