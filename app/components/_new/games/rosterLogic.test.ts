/*
 * Checks the roster's rules: the counts line, the avatar's marks, who may remind or answer for
 * others, and the two requests that change the store. The pure functions are called directly with
 * rows from a small builder. The requests run against a test store with mocked API functions, so
 * that the call, the callbacks and the resulting state can be compared for success and failure.
 */
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { clock, fixedClock } from '../../../core/helpers/clock';
import type { Game, Team } from '../../../core/types';
import { i18n } from '../../../locales/i18n';
import { makeTestStore } from '../../../testing/renderWithStore';
import {
  avatarMarks,
  canClickMore,
  isReminderAllowed,
  isReminderShown,
  rosterCountsLine,
  sendReminder,
  submitAdminGamerState,
  type GamerRow,
} from './rosterLogic';
import { setUpEventTests } from '../../../testing/eventFixtures';

setUpEventTests();

const NBSP = '\u00A0';
const t = i18n.getFixedT('en', 'gameShowPage_new');

/**
 * Builds an accepted player on no line, with fields overriding any default. The ids differ on
 * purpose: row(2) has user_id 2 but gamer_id 102, so mixing them up shows.
 */
const row = (id: number, fields: Partial<GamerRow> = {}): GamerRow => ({
  id,
  gamer_id: id + 100,
  user_id: id,
  state: 'accepted',
  line_index: -1,
  profile: undefined,
  ...fields,
});

describe('rosterCountsLine', () => {
  it('counts extra players as playing and joins the three counts with the middle dot', () => {
    // Five accepted players and three extra ones make 8 playing; two pending and one rejected give
    // the other counts.
    const game: Game = {
      id: 1,
      temp_players: 3,
      gamers: [
        ...[1, 2, 3, 4, 5].map((id) => row(id)),
        row(6, { state: 'pending' }),
        row(7, { state: 'pending' }),
        row(8, { state: 'rejected' }),
      ],
    };
    // The test projects run as iOS and Android, whose middle dots differ.
    const line = rosterCountsLine(game, t);
    // The no-break space before the dot is optional in the pattern, so one expression splits both
    // platforms' separators.
    expect(line.split(/ \u00A0?\u00B7\u00A0 /)).toEqual([
      `Playing${NBSP}8`,
      `Thinking${NBSP}2`,
      `Not playing${NBSP}1`,
    ]);
  });
});

describe('avatarMarks', () => {
  const team: Pick<Team, 'lines'> = { lines: { 2: { name: 'Third', color_index: 4 } } };
  it.each([
    ['pending by state', row(1, { state: 'pending' }), 'state', '#000000'],
    ['rejected by state', row(1, { state: 'rejected' }), 'state', '#FE3863'],
    ['accepted by state', row(1), 'state', '#1DC05C'],
    [
      'unknown attendance',
      row(1, { attendance_status: 'unknown' }),
      'attendance_status',
      '#000000',
    ],
    ['absent', row(1, { attendance_status: 'absent' }), 'attendance_status', '#FE3863'],
    ['attended', row(1, { attendance_status: 'attended' }), 'attendance_status', '#1DC05C'],
    ['no badge asked for', row(1), 'none', null],
    ['no type at all', row(1), undefined, null],
  ] as const)('badge: %s', (_case, gamer, type, color) => {
    // The accepted rows rely on the builder's default state, and both 'none' and a missing type
    // must give null, not a colour.
    expect(avatarMarks(team, gamer, type).badge).toBe(color);
  });

  it('rings and colours the position circle by the line, and marks a player on no line in black', () => {
    const onLine = row(1, {
      line_index: 2,
      profile: { id: 9, user_id: 1, position: 'defenseman' },
    });
    expect(avatarMarks(team, onLine, 'state')).toMatchObject({
      ring: '#DE16F4',
      circleColor: '#DE16F4',
      letter: 'D',
    });
    const goalie = row(1, {
      line_index: 99,
      profile: { id: 9, user_id: 1, position: 'goaltender' },
    });
    expect(avatarMarks(team, goalie, 'state')).toMatchObject({ ring: '#3758FF', letter: 'G' });
    // Index -1 means no line, hence no ring and the black circle; the missing profile gives the
    // question mark.
    expect(avatarMarks(team, row(1, { line_index: -1 }), 'state')).toMatchObject({
      ring: null,
      circleColor: '#000000',
      letterColor: '#FFFFFF',
      letter: '?',
    });
  });
});

describe('who may remind and answer for others', () => {
  // At an offset of 180 minutes, 16:30 UTC is 19:30 local time. The event dates carry no zone, so
  // 21:00 is still ahead and 19:29 began a minute ago.
  beforeEach(() => clock.set(fixedClock('2026-03-10T16:30:00.000Z', 180)));
  const ahead: Game = { id: 1, date_at: '2026-03-10 21:00:00', is_admin: true };
  const pending = [row(1), row(2, { state: 'pending' })];

  it('shows the reminder only to the event admin, before the start, while someone thinks', () => {
    // The first case meets all three conditions; each later one breaks a single condition, so a
    // failure points at the rule concerned.
    expect(isReminderShown(ahead, pending)).toBe(true);
    expect(isReminderShown(ahead, [row(1)])).toBe(false);
    expect(isReminderShown({ ...ahead, is_admin: false }, pending)).toBe(false);
    expect(isReminderShown({ ...ahead, date_at: '2026-03-10 19:29:00' }, pending)).toBe(false);
  });

  it('never offers "more" on the own row or after the start', () => {
    expect(canClickMore(ahead, row(2), row(1))).toBe(true);
    expect(canClickMore(ahead, row(1), row(1))).toBe(false);
    // Without a current gamer no row counts as the user's own, so the button stays on offer.
    expect(canClickMore(ahead, row(2), null)).toBe(true);
    expect(canClickMore({ ...ahead, date_at: '2026-03-10 19:29:00' }, row(2), row(1))).toBe(false);
  });
});

describe('reminder cool-down', () => {
  const team = { id: 1, name: 'Team' } as Team;
  const game: Game = { id: 302, date_at: '2026-03-11 20:00:00', is_admin: true };

  /** Presses the reminder once; what the button was told, in order, and the store. */
  async function remind(createGameReminder: jest.Mock) {
    const store = makeTestStore(
      { user: { credentials: { id: 1, token: 'tok' } } },
      { api: { createGameReminder } },
    );
    // Collects every value in order, because the sequence matters: a lone false means the button
    // stayed blocked, while false then true means it was given back.
    const allowed: boolean[] = [];
    const setAllowed = (value: boolean) => void allowed.push(value);
    await sendReminder({ dispatch: store.dispatch, team, game, storedEnd: undefined, setAllowed });
    return { store, allowed };
  }

  it('stores the end only after a sent reminder, and allows again once it has passed', async () => {
    // The fake timers also replace the system date, which isReminderAllowed reads through dayjs,
    // so the test can step past the end without waiting.
    jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00Z') });
    const createGameReminder = jest.fn(async () => ({}));
    const { store, allowed } = await remind(createGameReminder);
    expect(allowed).toEqual([false]);
    // The end dates are keyed by the event's id as a string.
    const end = store.getState().gameReminders.endDates['302'];
    expect(createGameReminder).toHaveBeenCalledWith('tok', 302);
    expect(isReminderAllowed(end)).toBe(false);
    // This is 61 seconds after the press, when the first cool-down is over.
    jest.setSystemTime(new Date('2026-03-10T10:01:01Z'));
    expect(isReminderAllowed(end)).toBe(true);
    expect(isReminderAllowed(undefined)).toBe(true);
  });

  it('gives the button back and alerts when the reminder fails, storing nothing', async () => {
    const serverError = jest.spyOn(alertHelpers, 'serverError').mockImplementation(() => undefined);
    const { store, allowed } = await remind(
      jest.fn(async () => Promise.reject(new Error('403: Forbidden'))),
    );
    expect(allowed).toEqual([false, true]);
    expect(serverError).toHaveBeenCalledTimes(1);
    // An end date left here would block the button although no reminder went out.
    expect(store.getState().gameReminders.endDates).toEqual({});
  });
});

describe('submitAdminGamerState', () => {
  const game: Game = {
    id: 302,
    team_id: 1,
    gamers: [{ id: 2, gamer_id: 412, user_id: 2, state: 'pending', game_comment: 'Maybe' }],
  };
  // The same object is in the store and in the call, and its id 2 differs from the gamer_id 412
  // that the request must carry.
  const gamer = game.gamers![0]!;
  // The mutation is given on graphqlApi while api stays empty, so the mock is reached only through
  // the former.
  const storeWith = (adminChangeGamerState: jest.Mock) =>
    makeTestStore(
      { user: { credentials: { id: 1, token: 'tok' } }, games: { all: [game] } },
      { api: {}, graphqlApi: { adminChangeGamerState } },
    );

  it('always sends the comment, stores answer and comment, then closes', async () => {
    const adminChangeGamerState = jest.fn(async () => ({ adminChangeGamerState: true }));
    const store = storeWith(adminChangeGamerState);
    const onSubmit = jest.fn();
    await submitAdminGamerState({
      dispatch: store.dispatch,
      game,
      gamer,
      state: 'accepted',
      comment: 'Maybe',
      onSubmit,
    });
    // The comment equals the stored one and is sent all the same.
    expect(adminChangeGamerState).toHaveBeenCalledWith('tok', 412, 'accepted', 'Maybe');
    expect(store.getState().games.all[0]!.gamers![0]).toMatchObject({
      state: 'accepted',
      game_comment: 'Maybe',
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open on a failure, titled by the error, the store unchanged', async () => {
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    const store = storeWith(jest.fn(async () => Promise.reject(new Error('Forbidden'))));
    const onSubmit = jest.fn();
    await submitAdminGamerState({
      dispatch: store.dispatch,
      game,
      gamer,
      state: 'rejected',
      comment: 'Ill',
      onSubmit,
    });
    // Calling onSubmit is what closes the sheet, so it must not run after a failure.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Forbidden');
    // The refused answer, 'rejected' with "Ill", must leave no trace in the stored player.
    expect(store.getState().games.all[0]!.gamers![0]).toMatchObject({
      state: 'pending',
      game_comment: 'Maybe',
    });
    // A failed request must also end the loading state.
    expect(store.getState().games.isLoading).toBe(false);
  });
});
