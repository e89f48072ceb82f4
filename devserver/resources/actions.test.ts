/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { legacyApi } from '../../app/core/api/legacyApi';
import { config } from '../../app/core/config';
import { billsActions } from '../../app/core/actions/billsActions';
import { cardsActions } from '../../app/core/actions/cardsActions';
import { citySearchActions } from '../../app/core/actions/citiesActions';
import { gamesActions } from '../../app/core/actions/gamesActions';
import { actualGamesActions } from '../../app/core/actions/actualGamesActions';
import { adminGamerStateActions } from '../../app/core/actions/adminGamerStateActions';
import { gameRemindersActions } from '../../app/core/actions/gameRemindersActions';
import { gameStatsActions } from '../../app/core/actions/gameStatsActions';
import { payRemindersActions } from '../../app/core/actions/payRemindersActions';
import { profileActions } from '../../app/core/actions/profileActions';
import { teamsActions } from '../../app/core/actions/teamsActions';
import { teamAdminsActions } from '../../app/core/actions/teamAdminsActions';
import { setSmsPrinter } from './login';
import { supportMessagesOf } from './teams';
import { friendlyTeamsActions } from '../../app/core/actions/friendlyTeamsActions';
import { featureStoriesActions } from '../../app/core/actions/featureStoriesActions';
import { uploadedImage } from '../../app/core/upload';
import { captureLog, createRecordingStore } from '../../app/testing/recordingStore';
import { userActions } from '../../app/core/actions/userActions';
import type { Game } from '../../app/core/types';
import { startDevServer, type RunningDevServer } from '../server';
import { feedOf } from './notifications';

// The Expo preset puts a native fetch in place under Jest; this one speaks
// HTTP through Node, so the app's own clients reach the real stand-in.
function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  // Like the platform's fetch, the promise rejects only when the request itself fails. An answer
  // of 404 or 500 still resolves, and the app's clients turn the status into an error of their
  // own.
  return new Promise((resolve, reject) => {
    const headers = new Headers(init.headers);
    // Only a string body goes out; for a body of another kind the request is sent without one.
    // Callers here must turn a form into text first, as the bank posts below do with toString().
    const body = typeof init.body === 'string' ? init.body : undefined;
    // Node sends a DELETE body only with its length given.
    if (body !== undefined) headers.set('Content-Length', String(Buffer.byteLength(body)));
    const req = httpRequest(
      String(input),
      { method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) },
      (res) => {
        // The pieces are kept as raw bytes and joined once at the end. Decoding each piece by
        // itself could break a Cyrillic letter whose two bytes arrive in different chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          // The Response constructor throws when a 204 comes with a body, and even an empty buffer
          // counts as one, so that status has to get null.
          const content = status === 204 ? null : Buffer.concat(chunks);
          const answerHeaders = new Headers();
          // Node gives most headers as one string but set-cookie as an array. Only the strings are
          // copied, so a test can't read cookies from this Response.
          for (const [name, value] of Object.entries(res.headers))
            if (typeof value === 'string') answerHeaders.set(name, value);
          resolve(
            new Response(content, {
              status,
              statusText: res.statusMessage ?? '',
              headers: answerHeaders,
            }),
          );
        });
      },
    );
    // Destroying the request with an error makes it emit 'error', and the listener on the next
    // line turns that into a rejection. Once the promise has resolved, a late abort no longer
    // changes its outcome.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The id and the token go together as one session. The tests below rely on this user owning team 1
 * in the data the server starts with.
 */
const CAPTAIN = { id: 1, token: 'demo-token-captain' };
/**
 * A copy of the settings taken before beforeAll changes them. The config object itself is edited
 * in place, because the app's modules import that same object; afterAll writes these values back
 * over it.
 */
const saved = { ...config };
let server: RunningDevServer;
let distDir: string;
let log: ReturnType<typeof captureLog>;
const realFetch = globalThis.fetch;

// One server runs for the whole file and is never reset between tests, so what one test stores is
// there for the next. Tests that would disturb later ones put the state back themselves or count
// from a length they noted before.
beforeAll(async () => {
  log = captureLog();
  distDir = mkdtempSync(path.join(tmpdir(), 'devserver-actions-'));
  // Port 0 lets the system choose a free port, so parallel runs don't collide. The address is
  // known only after the start, which is why the config is filled in afterwards.
  server = await startDevServer({ distDir, port: 0, log: () => undefined });
  globalThis.fetch = nodeFetch as typeof fetch;
  // The production branch takes the address as given (no emulator alias on Android).
  config.environment = 'production';
  config.apiBaseUrlProduction = server.url;
});
afterAll(async () => {
  // The log, fetch and settings are put back before the server is closed, so they are restored
  // even if closing fails. The directory goes last, once the server that was given it has stopped.
  log.restore();
  globalThis.fetch = realFetch;
  Object.assign(config, saved);
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * The store holds only the client's side. Calling this again signs the same user in, while the
 * changes he made earlier remain on the server.
 */
const signedIn = () => createRecordingStore(CAPTAIN).store;

// Each row is the text typed, the language and the expected cities. The lower-case "мыт" finds
// "Мытищи", so case doesn't matter there, and a text that matches nothing gives an empty list, not
// an error. The store has no session, so the search works signed out.
it.each([
  ['мыт', 'ru', [{ id: 6, name: 'Мытищи', terms: ['Мытищи', 'Московская область', 'Россия'] }]],
  ['Mos', 'en', [{ id: 1, name: 'Moscow', terms: ['Moscow', 'Moscow', 'Russia'] }]],
  ['zzz', 'ru', []],
])('answers the city search for %p in %s', async (name, language, expected) => {
  const store = createRecordingStore(null).store;
  await expect(
    store.dispatch(citySearchActions.requestSearchForCity(name, language)),
  ).resolves.toEqual(expected);
  // The same list must be both the result of the dispatch and the content of the store, since a
  // screen may read either.
  expect(store.getState().cities.search.predictions).toEqual(expected);
});

it('finds teams page by page and holds a request to join one, answered once per wait', async () => {
  const store = createRecordingStore({ id: 2, token: 'demo-token-player' }).store;
  const first = await store.dispatch(friendlyTeamsActions.requestFriendlyTeams(''));
  expect(first).toHaveLength(10);
  expect(first[0]).toMatchObject({ id: 1, membership_status: 'accepted' });
  const pages = [first];
  // Three more requests follow the first page. With 26 teams the pages hold 10, 10 and 6, and the
  // request past the end gives an empty page instead of failing.
  for (let page = 0; page < 3; page += 1)
    pages.push(await store.dispatch(friendlyTeamsActions.requestFriendlyTeamsNext()));
  expect(pages.map((page) => page.length)).toEqual([10, 10, 6, 0]);
  expect(store.getState().friendlyTeams.hasMore).toBe(false);

  // A new search text starts again from its first page, although the list before it was read to
  // the end. The text is matched against the city here, in lower case too.
  const kazan = await store.dispatch(friendlyTeamsActions.requestFriendlyTeams('казань'));
  expect(kazan).toHaveLength(6);
  expect(kazan[0]).toMatchObject({
    city_data: { terms: ['Казань', 'Татарстан', 'Россия'] },
    membership_status: null,
  });
  const teamId = kazan[0]!.id as number;
  // Asking twice while the first request is pending returns the same answer and leaves one record
  // on the server, so a repeated tap does no harm.
  const made = await store.dispatch(friendlyTeamsActions.requestCreateMembershipRequest(teamId));
  const again = await store.dispatch(friendlyTeamsActions.requestCreateMembershipRequest(teamId));
  expect(again).toEqual(made);
  expect(server.state.membershipRequests).toEqual([
    expect.objectContaining({ team_id: teamId, user_id: 2, state: 'pending' }),
  ]);
  // This client call reports through a callback, so it is wrapped in a promise to be awaited. The
  // user's own data must now show that a request is waiting.
  const shown = await new Promise<Record<string, any>>((resolve) =>
    legacyApi.userShow({ id: 2, token: 'demo-token-player' }, resolve, false),
  );
  expect(shown.user.has_pending_membership_requests).toBe(true);
  await expect(
    store.dispatch(friendlyTeamsActions.requestCreateMembershipRequest(1)),
  ).rejects.toThrow();
});

it('serves the user, his profiles and his device', async () => {
  const store = signedIn();
  const shown = await new Promise<Record<string, any>>((resolve) =>
    legacyApi.userShow(CAPTAIN, resolve, false),
  );
  expect(shown.user).toMatchObject({
    id: 1,
    current_team_id: 1,
    teams: [{ id: 1, is_owner: true }],
  });
  expect(shown.profile).toMatchObject({ user_id: 1 });
  // The short call that returns only the time of change must agree with the full user; otherwise a
  // client comparing the two would see a change where there was none.
  const updatedAt = await new Promise<Record<string, any>>((resolve) =>
    legacyApi.userUpdatedAt(CAPTAIN, resolve),
  );
  expect(updatedAt.user.updated_at).toBe(shown.user.updated_at);

  const profiles = await store.dispatch(profileActions.requestAllProfilesSilently());
  // sort() without a comparator compares numbers as text. That gives the right order here only
  // because every id has a single digit.
  expect(profiles?.map((profile) => profile.user_id).sort()).toEqual([1, 2, 3, 4, 5]);
  // The request carries is_admin next to language. The server must store the language and drop the
  // flag, so a user can't grant himself a role through his profile. The language stays 'en' on the
  // server for the tests that follow.
  await store.dispatch(profileActions.requestUpdateProfile({ language: 'en', is_admin: true }));
  // Profiles in the store are keyed by the profile's own id, 201, and not by the user's id, 1.
  expect(store.getState().profiles.byId[201]).toMatchObject({ language: 'en' });
  expect(server.state.profiles.find((p) => p.user_id === 1)).not.toHaveProperty('is_admin');
  const changedAt = await new Promise<Record<string, any>>((resolve) =>
    legacyApi.userUpdatedAt(CAPTAIN, resolve),
  );
  // A change to the profile must move the user's time of change as well. The comparison is strict,
  // so an equal stamp fails.
  expect(changedAt.user.updated_at > shown.user.updated_at).toBe(true);

  // The push token has to be in the store before the sync, which takes it from there and registers
  // the device under the user. Signing out then removes that device from the server.
  store.dispatch(userActions.setOneSignalStatus({ pushToken: 'push-1', userId: 'sub-1' }));
  await store.dispatch(userActions.requestSyncDevice());
  expect(server.state.devices).toEqual([
    expect.objectContaining({ user_id: 1, push_token: 'push-1' }),
  ]);
  await store.dispatch(userActions.signOut());
  expect(server.state.devices).toEqual([]);
});

it('keeps team changes: create, a line, delete', async () => {
  const store = signedIn();
  const team = await store.dispatch(teamsActions.requestCreateTeam({ name: 'Lynx' }));
  expect(team).toMatchObject({ name: 'Lynx', is_owner: true, players_default: [{ id: 1 }] });
  await store.dispatch(
    teamsActions.requestUpdateLine(team.id, 1, { name: 'Second', color_index: 4 }),
  );
  const read = await store.dispatch(teamsActions.requestTeam(team.id));
  expect(read.lines).toEqual({ 1: { name: 'Second', color_index: 4 } });
  await store.dispatch(teamsActions.requestDestroyTeam(team.id));
  await expect(store.dispatch(teamsActions.requestTeam(team.id))).rejects.toThrow('404');
});

it('a new team runs by its creator and shows the logo uploaded for it', async () => {
  // The picture is put straight into the server's uploads under its full key, in place of a real
  // upload. The team's image_url must then be "/storage/" followed by that same key, with the
  // folder back in it.
  server.state.uploads.set('cache/logo1.jpeg', { type: 'image/jpeg', bytes: Buffer.from([1]) });
  // The app names the upload by its key without the "cache/" folder.
  const image = uploadedImage(
    { url: '', fields: { key: 'cache/logo1.jpeg' } },
    {
      type: 'image/jpeg',
      fileName: 'logo.jpg',
      fileSize: 1,
    },
  );
  const team = await signedIn().dispatch(teamsActions.requestCreateTeam({ name: 'Owls', image }));
  expect(team).toMatchObject({ is_owner: true, is_admin: true });
  expect(team.image_url).toBe('/storage/cache/logo1.jpeg');
});

/**
 * The fields of a served story that these tests read. The answers are cast to it through unknown,
 * so the compiler doesn't check it against the type the action declares; a renamed field shows up
 * only when the tests run.
 */
type ServedStory = {
  title: string;
  imageUrl: string;
  featureStoryItems: { imageUrl: string; buttonText: string | null }[];
};

it('serves the stories of the build with pictures it stores', async () => {
  const stories = (await signedIn().dispatch(
    featureStoriesActions.requestFeatureStories(),
  )) as unknown as ServedStory[];
  // Without this check an empty list would let the loop below pass without looking at a single
  // picture.
  expect(stories.length).toBeGreaterThan(0);
  for (const url of stories.flatMap((story) => [
    story.imageUrl,
    ...story.featureStoryItems.map((item) => item.imageUrl),
  ])) {
    const picture = await nodeFetch(server.url + url);
    // The address is part of the compared array so that a failure shows which picture was wrong.
    expect([url, picture.status, picture.headers.get('content-type')]).toEqual([
      url,
      200,
      'image/svg+xml',
    ]);
  }
});

it.each([
  ['ru', 'Сборы', 'Как это работает'],
  ['en', 'Payments', 'How it works'],
])('tells the stories in the reader’s profile language (%s)', async (language, title, button) => {
  // The language is changed directly in the server's state, with no request, because only the
  // reading of the stories is under test.
  const profile = server.state.profiles.find((held) => held.user_id === CAPTAIN.id)!;
  const before = profile.language;
  profile.language = language;
  try {
    const stories = (await signedIn().dispatch(
      featureStoriesActions.requestFeatureStories(),
    )) as unknown as ServedStory[];
    // A story is found by its translated title. If the language were ignored, nothing would be
    // found and the next expectation would fail, so the later use of bills! is reached only with a
    // story in hand.
    const bills = stories.find((story) => story.title === title);
    expect(bills?.featureStoryItems.map((item) => item.buttonText)).toContain(button);
    // Each language has its own slide pictures, their titles drawn in.
    const picture = await nodeFetch(server.url + bills!.featureStoryItems[0]!.imageUrl);
    expect(await picture.text()).toContain(
      language === 'ru' ? 'Соберите на лёд' : 'Collect the rink fee',
    );
  } finally {
    // Runs even when an expectation fails, so the shared profile doesn't keep this row's language
    // and mislead the tests after it.
    profile.language = before;
  }
});

it('keeps event changes: answers, comments, a series and its deletion, attendance', async () => {
  const store = signedIn();
  const actual =
    (await store.dispatch(actualGamesActions.requestActualGamesForPeriodSilently())) ?? [];
  expect(actual.map((game) => game.id)).toEqual([302, 303, 304]);

  // The numbers 411 and 412 are gamer ids, which belong to one player's place in one event, and
  // differ from user ids. A rejection also takes the player off his line: his line_index becomes
  // -1.
  await store.dispatch(gamesActions.requestUpdateGamerState(302, 412, 'rejected'));
  await store.dispatch(gamesActions.requestUpdateGameComment(302, 411, { text: 'Late' }));
  const match = await store.dispatch(gamesActions.requestActualGame(1, 302));
  expect(match.gamers?.find((g) => g.gamer_id === 412)).toMatchObject({
    state: 'rejected',
    line_index: -1,
  });
  expect(match.gamers?.find((g) => g.gamer_id === 411)?.game_comment).toBe('Late');

  // 3 March 2031 is a Monday. Repeating on Mondays and Thursdays from the 3rd to the 13th gives
  // the 3rd, 6th, 10th and 13th: both ends of the period count, and each date keeps the hour of
  // date_at.
  const created = await store.dispatch(
    gamesActions.requestCreateGame(1, {
      kind: 'training',
      team_2_name: null,
      date_at: '2031-03-03 20:00:00',
      address: 'Rink',
      comment: null,
      is_repeat: true,
      is_repeat_monday: true,
      is_repeat_tuesday: false,
      is_repeat_wednesday: false,
      is_repeat_thursday: true,
      is_repeat_friday: false,
      is_repeat_saturday: false,
      is_repeat_sunday: false,
      repeat_date_from: '2031-03-03',
      repeat_date_to: '2031-03-13',
      gamers: [
        { id: 1, line_index: -1 },
        { id: 2, line_index: null },
      ],
      is_update_all_repeat_games: false,
      name: null,
      max_players: null,
    }),
  );
  expect(created.map((game: Game) => game.date_at)).toEqual([
    '2031-03-03 20:00:00',
    '2031-03-06 20:00:00',
    '2031-03-10 20:00:00',
    '2031-03-13 20:00:00',
  ]);
  // A line_index of null means not invited, so user 2 gets no gamer record, while -1 means invited
  // without a line.
  expect(created[0]?.gamers?.map((g) => g.id)).toEqual([1]);

  const first = created[0] as Game;
  // With is_update_all_repeat_games set, a new hour on the first event reaches all four. slice(11)
  // cuts off the date and its space, so "2031-03-03 21:00:00" is compared as "21:00:00".
  const moved = await store.dispatch(
    gamesActions.requestUpdateGame(1, first.id, {
      ...first,
      date_at: '2031-03-03 21:00:00',
      is_update_all_repeat_games: true,
    }),
  );
  expect(moved.map((game) => game.date_at?.slice(11))).toEqual([
    '21:00:00',
    '21:00:00',
    '21:00:00',
    '21:00:00',
  ]);

  // Still four events in March: changing the series updated the existing ones and added none.
  const rows = await store.dispatch(
    gamesActions.requestTeamGamesForPeriod(1, '2031-03-01', '2031-03-31'),
  );
  expect(rows).toHaveLength(4);
  // The last argument asks for the whole series to be deleted. The answer lists every deleted id,
  // in the order of creation, so the client can remove them all.
  const deleted = await store.dispatch(gamesActions.requestDestroyGame(1, first.id, true));
  expect(deleted.deleted_game_ids).toEqual(created.map((game) => game.id));

  // The list names those who came, and everyone else in the event is marked absent: of five gamers
  // only 402 is attended. This local saved hides the settings copy of the same name within the
  // test.
  const saved = await store.dispatch(
    gamesActions.requestAttendanceSubmit({ gameId: 301, gamerIds: [402] }),
  );
  expect(saved && saved.gamers?.map((g) => g.attendance_status)).toEqual([
    'absent',
    'attended',
    'absent',
    'absent',
    'absent',
  ]);
});

it('moves an event with fresh answers, keeps them through other changes, and reads its roster with the session', async () => {
  const store = signedIn();
  const body = {
    kind: 'training',
    team_2_name: null,
    date_at: '2031-04-01 20:00:00',
    address: 'Rink',
    comment: null,
    is_repeat: false,
    is_repeat_monday: false,
    is_repeat_tuesday: true,
    is_repeat_wednesday: false,
    is_repeat_thursday: false,
    is_repeat_friday: false,
    is_repeat_saturday: false,
    is_repeat_sunday: false,
    repeat_date_from: '2031-04-01',
    repeat_date_to: '2031-07-01',
    gamers: [
      { id: 1, line_index: 0 },
      { id: 2, line_index: -1 },
      { id: 3, line_index: null },
    ],
    is_update_all_repeat_games: false,
    name: null,
    max_players: null,
  };
  const [event] = (await store.dispatch(gamesActions.requestCreateGame(1, body))) as Game[];
  const mine = event?.gamers?.find((gamer) => gamer.id === 1);
  // Stops the test with a clear message if the event or the captain's place in it is missing, and
  // lets the compiler treat both as present from here on.
  if (!event || !mine) throw new Error('no event');
  await store.dispatch(gamesActions.requestUpdateGamerState(event.id, mine.gamer_id, 'accepted'));
  await store.dispatch(
    gamesActions.requestUpdateGameComment(event.id, mine.gamer_id, { text: 'Late' }),
  );

  // Reduces an event to who is in it, his answer and his comment, so the two updates below can be
  // compared on just what they may reset.
  const answersOf = (game: Game | undefined) =>
    game?.gamers?.map((gamer) => [gamer.id, gamer.state, gamer.game_comment]);
  // A new address alone leaves the answers as they were: the captain stays accepted with his
  // comment.
  const [placed] = await store.dispatch(
    gamesActions.requestUpdateGame(1, event.id, { ...body, address: 'North rink' }),
  );
  expect(answersOf(placed)).toEqual([
    [1, 'accepted', 'Late'],
    [2, 'pending', null],
  ]);
  // Moving the event by only five minutes puts every answer back to pending and clears the
  // comments, since a player agreed to the old time. The address changes back here too, but the
  // step before showed that this alone resets nothing.
  const [moved] = await store.dispatch(
    gamesActions.requestUpdateGame(1, event.id, { ...body, date_at: '2031-04-01 20:05:00' }),
  );
  expect(answersOf(moved)).toEqual([
    [1, 'pending', null],
    [2, 'pending', null],
  ]);

  // With an event id the roster lists the whole team with each player's line in that event. User 3
  // was sent with null and users 4 and 5 weren't sent at all, and all three read as null.
  const roster = await legacyApi.players(CAPTAIN.token, 1, event.id);
  expect(roster?.users?.map((user) => [user.id, user.line_index])).toEqual([
    [1, 0],
    [2, -1],
    [3, null],
    [4, null],
    [5, null],
  ]);
  expect(roster?.users?.[0]?.profile).toMatchObject({ user_id: 1 });
  // Without an event id the same call gives the team's standing lines instead, so the two results
  // must not be mixed.
  const teamRoster = await legacyApi.players(CAPTAIN.token, 1);
  expect(teamRoster?.users?.map((user) => user.line_index)).toEqual([0, 0, 99, 1, 1]);
  // Without the session the roster is not handed out.
  const open = await nodeFetch(`${server.url}/api/v1/teams/1/players.json?game_id=${event.id}`, {
    headers: { 'X-App-Version': '1.0.0', 'X-App-Build-Number': '1', 'Accept-Encoding': 'gzip' },
  });
  expect(open.status).toBe(401);
});

it('answers the event page: score sheets, answers for a player, reminders', async () => {
  const store = signedIn();
  expect(await store.dispatch(gameStatsActions.requestGameStat(305))).toMatchObject({
    game_id: 305,
    goals_for: 4,
    goals_against: 2,
  });
  // An event without a score sheet answers null, not an error, so a client can tell "not filled in
  // yet" from a failure.
  expect(await store.dispatch(gameStatsActions.requestGameStat(302))).toBeNull();

  // The captain answers for another player, state and comment in one request. As with a player's
  // own rejection, the line is cleared to -1.
  await store.dispatch(
    adminGamerStateActions.requestAdminChangeGamerState(302, 414, 'rejected', 'Injured'),
  );
  const match = await store.dispatch(gamesActions.requestActualGame(1, 302));
  expect(match.gamers?.find((g) => g.gamer_id === 414)).toMatchObject({
    state: 'rejected',
    game_comment: 'Injured',
    line_index: -1,
  });
  await store.dispatch(gameRemindersActions.requestCreate(302, '2030-01-01T00:00:00+03:00'));
  expect(store.getState().gameReminders.endDates).toEqual({ 302: '2030-01-01T00:00:00+03:00' });
});

it('refuses what the signed-in player may not do', async () => {
  // Refusals reach the caller in two forms: some actions reject with the status, "403", and others
  // with the server's message, "Forbidden". The expectations follow the form each action uses.
  const player = createRecordingStore({ id: 5, token: 'demo-token-winger' }).store;
  await expect(player.dispatch(gamesActions.requestDestroyGame(1, 302, false))).rejects.toThrow(
    '403',
  );
  await expect(
    player.dispatch(gamesActions.requestUpdateGamerState(302, 413, 'rejected')),
  ).rejects.toThrow('Forbidden');
  await expect(player.dispatch(billsActions.requestCreateCashPay(1, 605, 100))).rejects.toThrow(
    '403',
  );
  await expect(
    player.dispatch(adminGamerStateActions.requestAdminChangeGamerState(302, 413, 'accepted', '')),
  ).rejects.toThrow('Forbidden');
  await expect(player.dispatch(gameRemindersActions.requestCreate(302, 'x'))).rejects.toThrow(
    '403',
  );
  // The store must stay empty after the refusal; otherwise the screen would show a reminder that
  // the server never made.
  expect(player.getState().gameReminders.endDates).toEqual({});
});

it('keeps fundraising changes: payments by card and cash, reminders, the payout card', async () => {
  const store = signedIn();
  const active = await store.dispatch(billsActions.requestActiveBills(1));
  expect(active.map((bill) => bill.id)).toEqual([501]);
  const bill = await store.dispatch(billsActions.requestCurrentBill(1, 501));
  expect(bill.user_bills).toHaveLength(5);

  const cash = await store.dispatch(billsActions.requestCreateCashPay(1, 603, ''));
  // The share counts as paid although its sum is 0, so is_paid can't be worked out from paid_sum.
  expect(cash.user_bills?.find((share) => share.id === 603)).toMatchObject({
    is_paid: true,
    paid_sum: 0,
  });

  const goalie = createRecordingStore({ id: 4, token: 'demo-token-defender' }).store;
  const paid = await goalie.dispatch(billsActions.requestCreateCardPay(1, 604, 300, 'Ice'));
  // A card payment ends in one of two ways. This one completes at once and returns the updated
  // bill; the captain's below returns a bank page to open, and nothing is paid until that page is
  // confirmed.
  expect(paid).toMatchObject({ status: 'completed', bill: { has_current_user_paid: true } });
  const bank = await store.dispatch(billsActions.requestCreateCardPay(1, 601, 6000, null));
  expect(bank).toMatchObject({ webview: { method: 'POST', body: expect.any(Object) } });
  // The bank's page shows the posted fields; only a confirmation pays, once.
  const share601 = () => server.state.bills[0]!.user_bills.find((share) => share.id === 601)!;
  const before = share601().operations.length;
  // Uses the global fetch, which is nodeFetch here, so the form is turned into a string before it
  // is sent.
  const post = (path: string, body: Record<string, string>) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    });
  // MD ties the bank's page to the waiting payment. Opening the page adds no operation, confirming
  // it adds one of 6000, and a second confirmation finds nothing waiting and gets 404, leaving the
  // count at before + 1.
  const md = String(bank.webview!.body.MD);
  const page = await post(bank.webview!.uri, { ...(bank.webview!.body as Record<string, string>) });
  expect(page.status).toBe(200);
  expect(await page.text()).toContain(`<dd>${md}</dd>`);
  expect(share601().operations).toHaveLength(before);
  const confirmed = await post('/bank/return', { MD: md, outcome: 'confirm' });
  expect(await confirmed.text()).toContain('Payment confirmed');
  expect(share601().operations.at(-1)).toMatchObject({ kind: 'card', sum: 6000 });
  expect((await post('/bank/return', { MD: md, outcome: 'confirm' })).status).toBe(404);
  expect(share601().operations).toHaveLength(before + 1);

  await store.dispatch(payRemindersActions.requestCreate(1, 501, [605]));
  // Compares the whole list, so it also requires that no earlier test has left a payment reminder.
  expect(server.state.payReminders).toEqual([
    expect.objectContaining({ bill_id: 501, user_bill_ids: [605] }),
  ]);

  const created = await store.dispatch(
    billsActions.requestCreateBill(1, {
      bill: { name: 'Jerseys', due_date_at: '2031-01-01' },
      user_bill: [{ user_id: 2 }],
    }),
  );
  const cancelled = await store.dispatch(billsActions.requestDestroyBill(1, created.id));
  // Deleting a fundraising returns it marked as destroyed, so the client still has a record to
  // show.
  expect(cancelled.is_destroyed).toBe(true);

  expect(await store.dispatch(cardsActions.requestCard())).toMatchObject({ user_id: 1 });
  await store.dispatch(cardsActions.requestDestroyCard());
  expect(await store.dispatch(cardsActions.requestCard())).toBeNull();
  // This number and the accepted one below differ only in the last digit. Their Luhn sums are 31
  // and 30, and a valid card number needs a multiple of ten.
  await expect(
    store.dispatch(
      cardsActions.requestCreateCard({
        holder: 'Unknown',
        number: '4111111111111112',
        exp_date: '0139',
      }),
    ),
  ).rejects.toThrow('Invalid card number');
  const card = await store.dispatch(
    cardsActions.requestCreateCard({
      holder: 'Unknown',
      number: '4111111111111111',
      exp_date: '0139',
    }),
  );
  // The mask keeps the first six and the last four digits, with six stars between them.
  expect(card).toMatchObject({ mask: '411111******1111', payment_system: 'visa' });
});

it('keeps a cancelled fundraising finished and closed to payments and reminders', async () => {
  const store = signedIn();
  const finished = await store.dispatch(billsActions.requestFinishedBills(1));
  expect(finished).toContainEqual(expect.objectContaining({ id: 503, is_closed: true }));
  // Being closed blocks every change to the money: adding a cash payment, removing one already
  // made and sending a reminder all answer 422, even for the captain.
  await expect(store.dispatch(billsActions.requestCreateCashPay(1, 622, 100))).rejects.toThrow(
    '422',
  );
  await expect(store.dispatch(billsActions.requestDestroyCashPay(1, 621, 721))).rejects.toThrow(
    '422',
  );
  await expect(store.dispatch(payRemindersActions.requestCreate(1, 503, [622]))).rejects.toThrow(
    '422',
  );
  // A paid share asked for among unpaid ones is left out.
  const before = server.state.payReminders.length;
  await store.dispatch(payRemindersActions.requestCreate(1, 501, [602, 605]));
  // Earlier tests left reminders of their own, so only those added after the noted length are
  // compared.
  expect(server.state.payReminders.slice(before)).toEqual([
    expect.objectContaining({ bill_id: 501, user_bill_ids: [605] }),
  ]);
});

it('keeps a paid participant on a changed fundraising, and one who has left the team', async () => {
  const store = signedIn();
  const body = (userIds: number[]) => ({
    bill: { name: 'Ice', due_date_at: '2031-01-01' },
    user_bill: userIds.map((user_id) => ({ user_id })),
  });
  // Alexey (2) paid 1500 in cash on 501.
  await expect(
    store.dispatch(billsActions.requestUpdateBill(1, 501, body([1, 3]))),
  ).rejects.toThrow('422');
  const team = server.state.teams.find((held) => held.id === 1)!;
  const players = team.player_ids;
  // filter builds a new array, so players still holds the full team for the finally block. The
  // player leaves the team but stays on the fundraising, and an update that names him must still
  // be accepted.
  team.player_ids = players.filter((id) => id !== 5);
  try {
    const kept = await store.dispatch(
      billsActions.requestUpdateBill(1, 501, body([1, 2, 3, 4, 5])),
    );
    expect(kept.user_bills?.map((share) => share.user_id)).toEqual([1, 2, 3, 4, 5]);
  } finally {
    team.player_ids = players;
  }
});

it('keeps the score sheet a captain saves, replaces it on the next save, and refuses the rest', async () => {
  // penalized_player_ids and penalty_times are read side by side: player 4 has a penalty of 2. The
  // lists of scorers and assisters aren't tied to goals_for, since the second save raises it to 3
  // with the same lists.
  const sheet = {
    id: null,
    goals_for: 2,
    goals_against: 1,
    scorer_ids: [1, 2],
    assister_ids: [2, ''] as (number | '')[],
    goaltender_ids: [3],
    penalized_player_ids: [4],
    penalty_times: [2],
    comment: 'Close game',
  };
  const store = signedIn();
  const first = await store.dispatch(gameStatsActions.requestCreateGameStat(306, sheet));
  expect(first).toMatchObject({ ...sheet, id: expect.any(Number), game_id: 306 });
  const second = await store.dispatch(
    gameStatsActions.requestCreateGameStat(306, { ...sheet, id: first.id, goals_for: 3 }),
  );
  expect(second).toMatchObject({ id: first.id, goals_for: 3 });
  // The second save must replace the sheet under the same id; an event never has two.
  expect(server.state.gameStats.filter((stat) => stat.game_id === 306)).toHaveLength(1);
  expect(await store.dispatch(gameStatsActions.requestGameStat(306))).toEqual(second);

  await expect(
    store.dispatch(gameStatsActions.requestCreateGameStat(306, { ...sheet, penalty_times: [1] })),
  ).rejects.toThrow(/^422/);
  // The goalie plays in the team but does not run it.
  const player = createRecordingStore({ id: 3, token: 'demo-token-goalie' }).store;
  await expect(player.dispatch(gameStatsActions.requestCreateGameStat(306, sheet))).rejects.toThrow(
    /^403/,
  );
  // Neither the 422 nor the 403 may leave a trace: the stored sheet is still the second one,
  // whole.
  expect(server.state.gameStats.find((stat) => stat.game_id === 306)).toEqual(second);
});

it("keeps the owner's roles, contacts and hand-over, refusing them to the others", async () => {
  const owner = signedIn();
  const defender = createRecordingStore({ id: 4, token: 'demo-token-defender' }).store;
  await expect(defender.dispatch(teamAdminsActions.requestTeamAdmins(1))).rejects.toThrow('403');
  await expect(defender.dispatch(teamAdminsActions.requestChangeTeamOwner(1, 4))).rejects.toThrow(
    'Forbidden',
  );

  const rows = await owner.dispatch(teamAdminsActions.requestTeamAdmins(1));
  expect(rows.find((row) => row.id === 1)).toMatchObject({ is_owner: true, is_admin: true });
  // Every row but user 4's is sent with is_admin false, the owner's included. The stored list is
  // nevertheless [1, 4].
  const marked = rows.map((row) => ({ ...row, is_admin: row.id === 4 }));
  await owner.dispatch(teamAdminsActions.requestUpdateTeamAdmins(1, marked));
  // The owner keeps his role whatever a row says.
  expect(server.state.teams.find((team) => team.id === 1)?.admin_ids).toEqual([1, 4]);

  const detail = {
    phones: [{ number: '+7 1', description: 'x', extra: 1 }],
    links: [],
    socials: [],
  };
  // User 4 is an administrator by now, and changing the contacts is still refused. The refusal
  // arrives through the callback as an answer with errors, not as a rejected promise.
  const answer = await new Promise<Record<string, unknown>>((resolve) =>
    legacyApi.updateTeamDetail({ id: 4, token: 'demo-token-defender' }, 1, detail, resolve),
  );
  expect(answer.errors).toBeTruthy();

  const printed: string[] = [];
  // The printer has to be in place before the invitation is sent, so that its text lands in this
  // array.
  setSmsPrinter(server.state, (line) => printed.push(line));
  await owner.dispatch(teamsActions.requestSendInvites(['+7 916 000 00 09'], 1));
  expect(printed).toEqual([
    '[SMS] to +7 916 000 00 09: Иван Петров invites to Северные волки https://rinkwise.app/app',
  ]);

  await owner.dispatch(teamAdminsActions.requestChangeTeamOwner(1, 4));
  expect(server.state.teams.find((team) => team.id === 1)?.owner_id).toBe(4);
  // The new owner hears of it, with the former owner's name.
  expect(feedOf(server.state, 4)[0]).toMatchObject({
    kind: 'team_owner_changed',
    prev_owner_name: 'Иван Петров',
  });
  // Team 1 now belongs to user 4, so it is his session that must hand it back. This leaves the
  // captain as owner again.
  await defender.dispatch(teamAdminsActions.requestChangeTeamOwner(1, 1));
  // A body of one space counts as blank. The error is listed under the field's name, and no
  // message is stored.
  const refused = await new Promise<Record<string, unknown>>((resolve) =>
    legacyApi.createSupportMessage(CAPTAIN, { name: 'I', phone_number: '', body: ' ' }, resolve),
  );
  expect(refused.errors).toEqual({ body: ['can’t be blank'] });
  expect(supportMessagesOf(server.state)).toEqual([]);
});
