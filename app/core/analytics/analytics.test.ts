/*
 * Checks which analytics service receives which call and in what form, then how analyticsParams
 * turns teams, games and ads into flat text records. The routing cases act through analytics and
 * read the result from the recorders of the three services, joined by calls(). Recorders, clock
 * and logger are shared state, so they are reset or restored around every case. The game cases
 * also fix the clock, because whether a game is past depends on the current time.
 */
import { clock, fixedClock } from '../helpers/clock';
import { branchRecorder } from '../services/branch.web';
import { firebaseAnalyticsRecorder } from '../services/firebaseAnalytics.web';
import { logger } from '../services/logger';
import { productAnalyticsRecorder } from '../services/productAnalytics.web';
import type { Game, Team } from '../types';
import { analytics } from './analytics';
import { analyticsParams } from './analyticsParams';

/**
 * Sets the order of the expected lists: calls() groups by service in this order, whatever order
 * the services were called in.
 */
const recorders = [productAnalyticsRecorder, firebaseAnalyticsRecorder, branchRecorder];

// What each service was asked, as [service, method, ...args].
const calls = () =>
  recorders.flatMap((recorder) =>
    recorder.calls.map((call) => [call.service, call.method, ...call.args]),
  );

let previousSink: ReturnType<typeof logger.setSink>;

beforeEach(() => {
  // The recorders live as long as their modules, so calls from the previous case would otherwise
  // be counted again.
  recorders.forEach((recorder) => recorder.reset());
  // Silences the log. setSink returns the sink it replaces, which the hook below puts back.
  previousSink = logger.setSink(() => undefined);
});

afterEach(() => {
  // Undoes the fixed time set by the gameInfo cases, so it cannot reach later ones.
  clock.reset();
  logger.setSink(previousSink);
});

describe('analytics routing', () => {
  it('sends an event as texts to the text-only services and unchanged to Firebase', () => {
    analytics.logEvent('game_shared_event', {
      gameId: 345,
      shared: true,
      note: 'ok',
      missing: undefined,
      none: null,
    });
    // Numbers and booleans become their text. Both undefined and null become the text 'null', so
    // the key is kept instead of being dropped.
    const texts = { gameId: '345', shared: 'true', note: 'ok', missing: 'null', none: 'null' };
    expect(calls()).toEqual([
      ['ProductAnalytics', 'logEvent', 'game_shared_event', texts],
      [
        'FirebaseAnalytics',
        'logEvent',
        'game_shared_event',
        { gameId: 345, shared: true, note: 'ok', missing: undefined, none: null },
      ],
      ['Branch', 'logEvent', 'game_shared_event', texts],
    ]);
  });

  it('sends an event without parameters as an empty record', () => {
    // Called without a second argument; the services must still receive an empty object, not
    // undefined.
    analytics.logEvent('vote_show_vote_press');
    expect(calls()).toEqual([
      ['ProductAnalytics', 'logEvent', 'vote_show_vote_press', {}],
      ['FirebaseAnalytics', 'logEvent', 'vote_show_vote_press', {}],
      ['Branch', 'logEvent', 'vote_show_vote_press', {}],
    ]);
  });

  // Each row holds a title, the call to make and the complete list of expected service calls. A
  // service missing from that list must not be called: Branch gets no session property, and the
  // screen goes to Firebase alone.
  it.each([
    [
      'a session property',
      () => analytics.addSessionProperty('show_chat', 'true'),
      [
        ['ProductAnalytics', 'addSessionProperty', 'show_chat', 'true'],
        ['FirebaseAnalytics', 'setUserProperty', 'show_chat', 'true'],
      ],
    ],
    [
      'the current screen, to Firebase only',
      () => analytics.setCurrentScreen('game_show_page'),
      [
        [
          'FirebaseAnalytics',
          'logScreenView',
          { screen_name: 'game_show_page', screen_class: 'game_show_page' },
        ],
      ],
    ],
    [
      'the user id, to every service',
      () => analytics.setUserId('42'),
      [
        ['ProductAnalytics', 'setUserId', '42'],
        ['FirebaseAnalytics', 'setUserId', '42'],
        ['Branch', 'setIdentity', '42'],
      ],
    ],
  ])('routes %s', (_name, act, expected) => {
    act();
    expect(calls()).toEqual(expected);
  });

  it('keeps a registered session token out of every payload', () => {
    // Registers the text as a secret with the logger; analytics has to mask it in event parameters
    // and in session properties alike.
    logger.addSecret('s3cr3t-token');
    try {
      analytics.logEvent('deep_link_opened_event', {
        link: 'https://x.test/s3cr3t-token/api/v1/me',
        id: 3,
      });
      analytics.addSessionProperty('city_name', 's3cr3t-token');
    } finally {
      // Runs even when the call above throws, since the secret would otherwise stay registered for
      // the remaining cases.
      logger.removeSecret('s3cr3t-token');
    }
    // Searches the serialized calls of all three services at once, so a leak at any depth of the
    // arguments is found.
    expect(JSON.stringify(calls())).not.toContain('s3cr3t-token');
    // Only the secret part of the link is replaced, and the numeric id keeps its type. args[0] is
    // the event name, so args[1] holds the parameters.
    expect(firebaseAnalyticsRecorder.calls[0]?.args[1]).toEqual({
      link: 'https://x.test/[token]/api/v1/me',
      id: 3,
    });
  });
});

describe('analyticsParams', () => {
  const team = (extra: Partial<Team>): Team => ({ id: 12, name: 'Ice Owls', ...extra });

  // The roles have a fixed precedence: owner, then administrator, then treasurer. An administrator
  // who is also treasurer is therefore an 'assistant', and the trainer flag alone still gives
  // 'gamer'.
  it.each([
    [
      'an owner who is also treasurer',
      { is_owner: true, is_treasurer: true, is_admin: true },
      'capitan',
    ],
    ['an administrator', { is_admin: true, is_treasurer: true }, 'assistant'],
    ['a treasurer', { is_treasurer: true }, 'treasurer'],
    ['a player', { is_trainer: true }, 'gamer'],
  ])('reports %s as %s', (_name, roles, userType) => {
    expect(analyticsParams.teamInfo(team(roles)).user_type).toBe(userType);
  });

  it('describes a team in texts, counting its default players', () => {
    expect(analyticsParams.teamInfo(team({ players_default: [{ id: 1 }, { id: 2 }] }))).toEqual({
      teamId: '12',
      teamName: 'Ice Owls',
      team_count_player: '2',
      user_type: 'gamer',
    });
    // A team without a player list counts as '0' rather than failing or leaving the field out.
    expect(analyticsParams.teamInfo(team({})).team_count_player).toBe('0');
  });

  describe('gameInfo', () => {
    // 16:30 UTC at UTC+3: 19:30 on the wall clock.
    beforeEach(() => clock.set(fixedClock('2026-03-10T16:30:00.000Z', 180)));

    // Has no date, address, comment or repeat flag by default, so each case adds just what it is
    // about.
    const game = (extra: Partial<Game> & { address?: string; comment?: string }): Game => ({
      id: 1,
      kind: 'training',
      ...extra,
    });

    it('describes a series with an arena and a comment', () => {
      expect(
        analyticsParams.gameInfo(
          game({
            is_repeat: true,
            address: 'Arena 1',
            comment: 'Bring pucks',
            date_at: '2026-03-10 19:00:00',
          }),
        ),
      ).toEqual({
        game_event: 'training',
        game_number: 'series',
        game_arena: 'true',
        game_comments: 'true',
        past_game: 'false',
      });
    });

    // The wall clock reads 19:30. A start at 19:00 lies 30 minutes back and still counts as
    // running, while 17:59 lies 91 minutes back and counts as past. A game without a date is not
    // past.
    it.each([
      ['without a date', {}, 'false'],
      ['running now', { date_at: '2026-03-10 19:00:00' }, 'false'],
      // Finished on the wall clock although 17:59 is still in the future in UTC.
      ['finished on the wall clock', { date_at: '2026-03-10 17:59:00' }, 'true'],
    ])('marks an event %s as past_game %s', (_name, extra, past) => {
      // These games have no repeat flag, address or comment, so they are also reported as 'single'
      // with both flags 'false'.
      expect(analyticsParams.gameInfo(game(extra))).toMatchObject({
        game_number: 'single',
        game_arena: 'false',
        game_comments: 'false',
        past_game: past,
      });
    });

    it('counts an empty address or comment as none', () => {
      expect(analyticsParams.gameInfo(game({ address: '', comment: '' }))).toMatchObject({
        game_arena: 'false',
        game_comments: 'false',
      });
    });
  });

  it('describes an ad in texts', () => {
    // The id becomes text, 77 to '77', and id and type are renamed to adID and adType.
    expect(analyticsParams.adInfo({ id: 77, phoneNumber: '+79001234567', type: 'goalie' })).toEqual(
      {
        adID: '77',
        phoneNumber: '+79001234567',
        adType: 'goalie',
      },
    );
  });
});
