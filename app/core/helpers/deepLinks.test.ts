/*
 * Checks how an incoming URL becomes a route and how a game link is shared. The parsing cases pass
 * parseLink a fixed base and a small rule table, so they do not depend on the app's real routes or
 * domain, and they cover its four outcomes: route, rejected, unpaired and foreign. The sharing
 * cases replace the native share sheet with a spy and read the resulting analytics events from a
 * recorder that is reset after each test.
 */
import { Share } from 'react-native';

import { i18n } from '../../locales/i18n';
import { captureLog } from '../../testing/recordingStore';
import { productAnalyticsRecorder } from '../services/productAnalytics.web';
import {
  APP_LINK_BASE_URL,
  FIREBASE_BASE_URL,
  deepLinks,
  parseLink,
  type LinkRule,
  type LinkRules,
} from './deepLinks';

/**
 * The closing slash is part of the base. parseLink cuts off exactly this text, and without the
 * slash the route name would come out empty.
 */
const BASE = 'https://rinkwise.test/app/';

/**
 * Covers the shapes a rule can take: required ids, an optional id, an optional index, no
 * parameters, and a public route.
 */
const rules: LinkRules = new Map<string, LinkRule>([
  ['game_show_page', { required: { teamId: 'id', gameId: 'id' } }],
  ['notifications_page', { optional: { notificationId: 'id' } }],
  ['extra_practice_index_page', { optional: { activeTabIndex: 'index' } }],
  ['votes_page', {}],
  ['login_welcome_page', { isPublic: true }],
]);

describe('parseLink', () => {
  // Rows give the path, route name, parameters and public flag. Values come out as numbers, and an
  // index may be 0 although an id may not.
  it.each([
    ['game_show_page/teamId/12/gameId/345', 'game_show_page', { teamId: 12, gameId: 345 }, false],
    ['notifications_page', 'notifications_page', {}, false],
    ['notifications_page/notificationId/7', 'notifications_page', { notificationId: 7 }, false],
    [
      'extra_practice_index_page/activeTabIndex/0',
      'extra_practice_index_page',
      { activeTabIndex: 0 },
      false,
    ],
    ['votes_page', 'votes_page', {}, false],
    ['login_welcome_page', 'login_welcome_page', {}, true],
  ])('opens %s', (path, routeName, params, isPublic) => {
    // A rule that leaves out isPublic must still produce false, not undefined.
    expect(parseLink(BASE, BASE + path, rules)).toEqual({
      kind: 'route',
      routeName,
      params,
      isPublic,
    });
  });

  // After the route name each path has an even number of parts; an odd number would give unpaired
  // before any rule is looked up. The oversized id lies above 9007199254740991, the largest safe
  // integer, and %37 would be the digit 7 if it were decoded.
  it.each([
    ['an unknown route', 'bill_acs_page/webview/1'],
    ['an empty route name', ''],
    ['a route that is not linkable', 'constructor'],
    ['a non-integer id', 'game_show_page/teamId/12abc/gameId/3'],
    ['a hexadecimal id', 'game_show_page/teamId/0x1f/gameId/3'],
    ['a negative id', 'game_show_page/teamId/-3/gameId/3'],
    ['a zero id', 'game_show_page/teamId/0/gameId/3'],
    ['an id in text', 'notifications_page/notificationId/abc'],
    ['an id too big to be exact', 'notifications_page/notificationId/99999999999999999'],
    ['a missing required id', 'game_show_page/teamId/12'.concat('/x/1')],
    ['an extra parameter', 'game_show_page/teamId/1/gameId/2/team/3'],
    ['a repeated parameter', 'game_show_page/teamId/1/teamId/2/gameId/3'],
    ['a prototype key', 'notifications_page/__proto__/1'],
    ['a bad id before a query', 'game_show_page/teamId/12abc/gameId/3?utm_source=x'],
    ['ids given in the query only', 'game_show_page?teamId=1&gameId=2'],
    ['a percent-encoded value', 'notifications_page/notificationId/%37'],
    ['parameters on a route that takes none', 'votes_page/voteId/1'],
  ])('opens nothing for %s', (_case, path) => {
    expect(parseLink(BASE, BASE + path, rules).kind).toBe('rejected');
  });

  // Cutting at the first ? or # leaves the same path in each row, hence one shared expectation.
  it.each([
    ['a tracking query', 'game_show_page/teamId/12/gameId/345?utm_source=tg&utm_medium=share'],
    ['a fragment', 'game_show_page/teamId/12/gameId/345#top'],
    ['a query and a fragment', 'game_show_page/teamId/12/gameId/345?x=1#y'],
    ['an empty query', 'game_show_page/teamId/12/gameId/345?'],
  ])('opens the path of a link with %s', (_case, path) => {
    expect(parseLink(BASE, BASE + path, rules)).toEqual({
      kind: 'route',
      routeName: 'game_show_page',
      params: { teamId: 12, gameId: 345 },
      isPublic: false,
    });
  });

  it('opens nothing and names the route when a route without its required ids is linked', () => {
    // With no parameters the loop over pairs never runs, and the check of required keys reports
    // the first one missing. teamId is declared before gameId, so it is the one named.
    expect(parseLink(BASE, `${BASE}game_show_page`, rules)).toEqual({
      kind: 'rejected',
      routeName: 'game_show_page',
      reason: 'missing parameter teamId',
    });
  });

  // A trailing slash adds an empty last part: teamId/1/gameId/2/ splits into five parts, which
  // cannot form pairs. In the last row the query is cut off first, and the slash still leaves one
  // part.
  it.each([
    ['a trailing slash', `${BASE}game_show_page/teamId/1/gameId/2/`],
    ['a key without its value', `${BASE}notifications_page/notificationId`],
    ['a trailing slash before a query', `${BASE}votes_page/?utm_source=x`],
  ])('stops without a route for %s', (_case, url) => {
    expect(parseLink(BASE, url, rules).kind).toBe('unpaired');
  });

  // The base must open the URL. Finding it later, inside a query or fragment, does not make the
  // link ours.
  it.each([
    ['another host', 'https://evil.test/app/votes_page'],
    ['the base inside another address', `https://evil.test/?next=${BASE}votes_page`],
    ['the web domain without the app segment', 'https://rinkwise.test/votes_page'],
    ['the base in a query of the web domain', `https://rinkwise.test/?go=${BASE}votes_page`],
    ['the base in a fragment', `https://evil.test/#${BASE}votes_page`],
  ])('takes %s for no link of ours', (_case, url) => {
    expect(parseLink(BASE, url, rules)).toEqual({ kind: 'foreign' });
  });

  it('builds the dynamic-link base from the web domain and the app links under it', () => {
    // Requires a scheme, a host and one closing slash with no path, because the app link base is
    // made by appending to this text.
    expect(FIREBASE_BASE_URL).toMatch(/^https?:\/\/[^/]+\/$/);
    expect(APP_LINK_BASE_URL).toBe(`${FIREBASE_BASE_URL}app/`);
  });
});

describe('gameShowPage', () => {
  let log: ReturnType<typeof captureLog>;
  // The expected share title is the English text; the language is shared state, so it is put back
  // afterwards.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('ru'));
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => {
    log.restore();
    jest.restoreAllMocks();
    productAnalyticsRecorder.reset();
  });

  // A function, so it reads the calls made up to that moment. Recorded calls other than logEvent
  // are left out and cannot upset the exact comparisons.
  const events = () =>
    productAnalyticsRecorder.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => call.args);

  it('shares the event link and logs the share', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await deepLinks.gameShowPage(12, 345);
    const [content] = share.mock.calls[0] ?? [];
    const url = `${APP_LINK_BASE_URL}game_show_page/teamId/12/gameId/345`;
    // Searching the serialised content finds the link whichever field carries it.
    expect(JSON.stringify(content)).toContain(url);
    expect(content).toMatchObject({ title: 'Share this game' });
    // The game id is passed as the number 345 but recorded as text.
    expect(events()).toEqual([['game_shared_event', { gameId: '345' }]]);
  });

  // Each row holds a function, so the rejected promise is created only when the sheet is called;
  // one created with the table would be rejected before anything handled it.
  it.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failing', () => Promise.reject(new Error('no sheet'))],
  ])(
    'logs the event as not shared when the sheet is %s, and never fails',
    async (_case, answer) => {
      jest.spyOn(Share, 'share').mockImplementation(answer as never);
      await expect(deepLinks.gameShowPage(1, 9)).resolves.toBeUndefined();
      expect(events()).toEqual([['game_not_shared_event', { gameId: '9' }]]);
    },
  );
});
