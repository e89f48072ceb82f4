/*
 * Checks the rules behind the event page: what is visible at a given time, who may accept, how the
 * score reads, and the order in which requests go out. The pure functions are run through tables
 * against a fixed clock. The request flows run against a real store with mocked API functions, so
 * a test can check both the calls made and the state left behind. The counter tests hold each
 * answer open and settle it by hand, because the rules there are about answers that arrive late.
 */
import { clock, fixedClock } from '../../../core/helpers/clock';
import { GraphqlRequestError, RequestTimeoutError } from '../../../core/api/apiErrors';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import type { Game, Gamer, GamerState } from '../../../core/types';
import { makeTestStore } from '../../../testing/renderWithStore';
import {
  canAccept,
  createTempPlayersChanger,
  openGame,
  pageVisibility,
  scoreText,
  submitGamerState,
} from './gameShowLogic';
import { setUpEventTests } from '../../../testing/eventFixtures';

// 16:30 UTC on a phone at UTC+3: the rink's clock reads 19:30.
beforeEach(() => clock.set(fixedClock('2026-03-10T16:30:00.000Z', 180)));
setUpEventTests();

const NBSP = '\u00A0';
const DASH = '\u2013';

describe('pageVisibility', () => {
  // Every row of the table names only what is shown and is spread over this baseline. As toEqual
  // compares the whole object, an element that appears unexpectedly fails the case too.
  const hidden = {
    share: false,
    edit: false,
    tempPlayers: false,
    gamerStateRow: false,
    scoresheetButton: false,
  };
  // Dates are local times and the clock reads 19:30. A start at 19:30 has not begun yet, one at
  // 19:29 has. The end lies 90 minutes after the start: 18:00 is still shareable, 17:59 is not,
  // though an administrator keeps the score sheet button.
  it.each([
    [
      'an hour ahead, admin',
      '2026-03-10 20:30:00',
      true,
      { share: true, edit: true, tempPlayers: true, gamerStateRow: true },
    ],
    ['an hour ahead, player', '2026-03-10 20:30:00', false, { share: true, gamerStateRow: true }],
    [
      'starting this very minute, admin',
      '2026-03-10 19:30:00',
      true,
      { share: true, edit: true, tempPlayers: true, gamerStateRow: true },
    ],
    ['one minute in, admin', '2026-03-10 19:29:00', true, { share: true, scoresheetButton: true }],
    ['one minute in, player', '2026-03-10 19:29:00', false, { share: true }],
    ['90 minutes in, admin', '2026-03-10 18:00:00', true, { share: true, scoresheetButton: true }],
    ['91 minutes in, admin', '2026-03-10 17:59:00', true, { scoresheetButton: true }],
    ['a day ago, player', '2026-03-09 19:30:00', false, {}],
  ])('%s', (_case, dateAt, isAdmin, shown) => {
    expect(pageVisibility({ date_at: dateAt, is_admin: isAdmin })).toEqual({ ...hidden, ...shown });
  });

  // The same game object is asked twice, at 19:30 and at 19:32 local time, around a start at
  // 19:31. A result cached per game would fail here.
  it('is asked afresh as the clock passes the start', () => {
    const game = { date_at: '2026-03-10 19:31:00', is_admin: true };
    expect(pageVisibility(game).edit).toBe(true);
    clock.set(fixedClock('2026-03-10T16:32:00.000Z', 180));
    expect(pageVisibility(game)).toMatchObject({ edit: false, scoresheetButton: true });
  });
});

describe('canAccept', () => {
  // Builds the given number of accepted players, with ids from 1 and gamer_ids from 100, so that
  // the two can't be confused.
  const gamers = (accepted: number, extra: GamerState[] = []): Gamer[] =>
    [...Array<GamerState>(accepted).fill('accepted'), ...extra].map((state, index) => ({
      id: index + 1,
      gamer_id: index + 100,
      state,
    }));
  // Accepted and extra players count together: 8 + 2 reaches a limit of 10, 8 + 1 = 9 does not.
  // Null means no limit, while 0 is a real limit that 0 players already reach. A player who has
  // answered either way passes before the limit is looked at.
  it.each([
    ['no limit', null, 30, 0, 'pending', true],
    ['8 accepted and 2 extra reach 10', 10, 8, 2, 'pending', false],
    ['8 accepted and 1 extra leave a place', 10, 8, 1, 'pending', true],
    ['an accepted player may change at the limit', 10, 8, 2, 'accepted', true],
    ['a declined player may change at the limit', 10, 8, 2, 'rejected', true],
    ['a limit of 0 is reached at once', 0, 0, 0, 'pending', false],
  ] as const)('%s', (_case, max, accepted, extra, state, expected) => {
    const game = { max_players: max, temp_players: extra, gamers: gamers(accepted) };
    expect(canAccept(game, { state })).toBe(expected);
  });
});

describe('scoreText', () => {
  it('joins the goals with no-break spaces, or shows dashes without a score sheet', () => {
    // A 0 must be printed as a digit; only a missing score sheet gives dashes.
    expect(scoreText({ id: 1, goals_for: 4, goals_against: 0 })).toBe(`4${NBSP}:${NBSP}0`);
    expect(scoreText(null)).toBe(`${DASH} : ${DASH}`);
  });
});

/**
 * The one player has id 1 but gamer_id 411, and the requests must carry the latter. The stored
 * comment "Late" is what submitGamerState compares the typed text with.
 */
const GAME: Game = {
  id: 302,
  team_id: 1,
  kind: 'training',
  date_at: '2026-03-11 20:00:00',
  gamers: [{ id: 1, gamer_id: 411, user_id: 1, state: 'pending', game_comment: 'Late' }],
};

/**
 * Each test passes just the API functions it expects to be called. The store holds GAME and the
 * token "tok", so the calls can be checked for the token and the saved answer read back from
 * games.all.
 */
function answerStore(
  graphql: Partial<Record<string, jest.Mock>>,
  api: Record<string, jest.Mock> = {},
) {
  const store = makeTestStore(
    { user: { credentials: { id: 1, token: 'tok' } }, games: { all: [GAME] } },
    { api, graphqlApi: graphql },
  );
  return store;
}

describe('submitGamerState', () => {
  const gamer = GAME.gamers![0]!;

  // Both mocks and close write to one list, which makes the order itself the thing checked. The
  // request must start before the sheet closes, and the comment must wait until the state was
  // taken.
  it('closes at once, then sends the comment only once the answer is taken and only when changed', async () => {
    const order: string[] = [];
    const updateGamerState = jest.fn(async () => {
      order.push('state sent');
      // Gives control back before the answer is taken. Without this pause both state entries would
      // be written in one go, ahead of close.
      await Promise.resolve();
      order.push('state taken');
      return { updateGamerState: { id: 411, state: 'accepted' } };
    });
    const updateGameComment = jest.fn(async () => {
      order.push('comment');
      return {};
    });
    const store = answerStore({ updateGamerState }, { updateGameComment });
    const close = jest.fn(() => order.push('close'));

    await submitGamerState({
      dispatch: store.dispatch,
      game: GAME,
      gamer,
      state: 'accepted',
      comment: 'On time',
      close,
    });
    expect(order).toEqual(['state sent', 'close', 'state taken', 'comment']);
    expect(updateGamerState).toHaveBeenCalledWith('tok', 411, 'accepted');
    expect(updateGameComment).toHaveBeenCalledWith('tok', 302, 'On time');
    expect(store.getState().games.all[0]!.gamers![0]).toMatchObject({
      state: 'accepted',
      game_comment: 'On time',
    });

    // Emptying the array in place keeps the mocks writing to the same list. The gamer passed is
    // still the constant with "Late", although the store now holds "On time", so the typed "Late"
    // counts as unchanged and no comment is sent.
    order.length = 0;
    await submitGamerState({
      dispatch: store.dispatch,
      game: GAME,
      gamer,
      state: 'rejected',
      comment: 'Late',
      close,
    });
    expect(order).toEqual(['state sent', 'close', 'state taken']);
  });

  // An empty comment differs from the stored "Late", so it is sent: clearing the field is a
  // change, not a lack of input.
  it('sends an emptied comment as the empty text', async () => {
    const updateGameComment = jest.fn(async () => ({}));
    const store = answerStore(
      { updateGamerState: jest.fn(async () => ({})) },
      { updateGameComment },
    );
    await submitGamerState({
      dispatch: store.dispatch,
      game: GAME,
      gamer,
      state: 'accepted',
      comment: '',
      close: () => {},
    });
    expect(updateGameComment).toHaveBeenCalledWith('tok', 302, '');
  });

  // The two steps fail differently. A refused state shows its own message and stops there; a
  // refused comment goes to serverError and leaves the accepted state in place.
  it('titles the alert by a failed answer and sends no comment; a failed comment gets the server alert', async () => {
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    // Shared by both stores below, so the check that it was not called has to come before the
    // second submission, which does call it.
    const updateGameComment = jest.fn(async () => {
      throw new Error('500: Internal Server Error');
    });
    const failing = answerStore(
      { updateGamerState: jest.fn(async () => Promise.reject(new Error('Gamer not found'))) },
      { updateGameComment },
    );
    const close = jest.fn();
    await submitGamerState({
      dispatch: failing.dispatch,
      game: GAME,
      gamer,
      state: 'accepted',
      comment: 'New',
      close,
    });
    // The sheet closes even though the answer failed, because close runs before the outcome is
    // known.
    expect(close).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Gamer not found');
    expect(updateGameComment).not.toHaveBeenCalled();
    expect(failing.getState().games.all[0]!.gamers![0]!.state).toBe('pending');

    const commentFails = answerStore(
      { updateGamerState: jest.fn(async () => ({})) },
      { updateGameComment },
    );
    await submitGamerState({
      dispatch: commentFails.dispatch,
      game: GAME,
      gamer,
      state: 'accepted',
      comment: 'New',
      close,
    });
    // The state was saved and remains accepted, while the comment falls back to, or stays at,
    // "Late".
    expect(serverError).toHaveBeenCalledTimes(1);
    expect(commentFails.getState().games.all[0]!.gamers![0]).toMatchObject({
      state: 'accepted',
      game_comment: 'Late',
    });
  });
});

describe('openGame', () => {
  // Failures of the transport must not show their technical text to the user. "Gamer not found"
  // above is shown as it stands, but a status of 500, a time-out and a JSON parse error all end in
  // the same general message.
  it.each([
    ['a failed status', new GraphqlRequestError('GraphQL request failed with status 500', 500)],
    ['a time-out', new RequestTimeoutError('https://host/api/graphql', 8000)],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <')],
  ])('shows the common message, not the error, for %s', async (_case, failure) => {
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    const failing = answerStore({ updateGamerState: jest.fn(async () => Promise.reject(failure)) });
    await submitGamerState({
      dispatch: failing.dispatch,
      game: GAME,
      gamer: GAME.gamers![0]!,
      state: 'accepted',
      comment: '',
      close: () => {},
    });
    expect(alert).toHaveBeenCalledWith('Server connection error');
  });

  // The three requests go through one Promise.all, which rejects once with the first failure, so
  // three rejections still give a single alert.
  it('alerts once however many of the three requests fail, and waits for all when they succeed', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const fail = jest.fn(async () => Promise.reject(new Error('500: Internal Server Error')));
    const store = answerStore({}, { getGame: fail, getGameStat: fail, getGameForUserEvents: fail });
    await openGame(store.dispatch, { teamId: 1, gameId: 302 });
    expect(serverError).toHaveBeenCalledTimes(1);

    // Takes the resolver out of the promise, so the test decides when the third request ends. It
    // is assigned only when slow is called, hence the empty function until then.
    let release = () => {};
    const slow = jest.fn(() => new Promise((resolve) => (release = () => resolve({}))));
    const calendar = answerStore(
      {},
      {
        getGame: jest.fn(async () => ({ game: { ...GAME, id: 777 } })),
        getGameStat: jest.fn(async () => ({ game_stat: null })),
        getGameForUserEvents: slow,
      },
    );
    // Set only after openGame resolves; it must still be false while one of the three requests is
    // pending.
    let opened = false;
    const opening = openGame(calendar.dispatch, {
      teamId: 1,
      gameId: 777,
      isCalendarGame: true,
    }).then(() => (opened = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(opened).toBe(false);
    release();
    await opening;
    // A calendar game goes to its own list, and games.all keeps just the game it started with.
    expect(calendar.getState().games.calendarGames.map((game) => game.id)).toEqual([777]);
    expect(calendar.getState().games.all.map((game) => game.id)).toEqual([302]);
    // Still the one call from the first half, so the successful opening raised no alert.
    expect(serverError).toHaveBeenCalledTimes(1);
  });
});

describe('createTempPlayersChanger', () => {
  // Each call of send leaves a promise open and records its resolvers in order, so a test can
  // answer the first or second press whenever it likes. The redraw callback is empty, as shown is
  // read directly.
  function changer() {
    const answers: { count: number; resolve: () => void; reject: (error: Error) => void }[] = [];
    const send = jest.fn(
      (count: number) =>
        new Promise<void>((resolve, reject) => answers.push({ count, resolve, reject })),
    );
    const onError = jest.fn();
    const counter = createTempPlayersChanger(send, () => {}, onError);
    return { counter, send, answers, onError };
  }

  // The stored value stays 2 during both presses. The first asks for 2 + 1 = 3, and shown(2) then
  // gives 3, so the second asks for 4. Counting from the stored value would send 3 twice.
  it('counts a second quick press from the value asked for, not from the stored one', async () => {
    const { counter, send, answers } = changer();
    // The counter reports its shown value plus one.
    counter.press(2, counter.shown(2) + 1);
    counter.press(2, counter.shown(2) + 1);
    expect(send.mock.calls.map(([count]) => count)).toEqual([3, 4]);
    expect(counter.shown(2)).toBe(4);

    // The first answer belongs to an older request than the latest one, so it must not clear the
    // pending value: with 3 now stored, the display stays at 4 instead of jumping back.
    answers[0]!.resolve();
    await Promise.resolve();
    // The later request still runs: its value stays shown.
    expect(counter.shown(3)).toBe(4);
    // This is the answer to the latest request, so the pending value is dropped and the 4 now
    // comes from the stored count passed in.
    answers[1]!.resolve();
    await Promise.resolve();
    expect(counter.shown(4)).toBe(4);
  });

  // At 0 a press of minus reports 0 again, and press returns false without a request. A change to
  // 1 that is refused clears the pending value, so shown(0) gives 0 again, and the error reaches
  // onError unchanged.
  it('sends nothing for minus at 0, and gives the stored value back on a failure', async () => {
    const { counter, send, answers, onError } = changer();
    expect(counter.press(0, 0)).toBe(false);
    expect(send).not.toHaveBeenCalled();

    counter.press(0, 1);
    const failure = new Error('Forbidden');
    answers[0]!.reject(failure);
    // Waiting lets the rejection handler run, since promise callbacks don't run inside reject
    // itself.
    await Promise.resolve();
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(counter.shown(0)).toBe(0);
  });
});
