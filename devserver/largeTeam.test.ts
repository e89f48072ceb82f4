/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LARGE_TEAM_COUNTS, LARGE_TEAM_TOKEN, seedLargeTeam } from './largeTeam';
import { chatIdentityOf } from './resources/chat';
import { feedOf } from './resources/notifications';
import { isActual } from './resources/records';
import { startDevServer, type RunningDevServer } from './server';
import { seedState } from './state';

/**
 * Every request made through `call` carries these; the chat requests further down build their own
 * set.
 */
const headers = {
  'X-App-Version': '1.0.0',
  'X-App-Build-Number': '1',
  'Accept-Encoding': 'gzip',
  Accept: 'application/json',
};

let server: RunningDevServer;
let distDir: string;

// One server serves all the tests here, and they look at its state both directly and over HTTP, so
// a change one test makes is seen by the next. Port 0 lets the system choose a free port.
beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'devserver-'));
  server = await startDevServer({ distDir, port: 0, seed: 'large', log: () => undefined });
});
afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

// Node's own client: the Expo preset replaces the global fetch in Jest.
function call(method: string, pathname: string, body?: object): Promise<any> {
  // The status is not looked at: a refused request shows up as a failed expectation on its body.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      new URL(pathname, server.url).toString(),
      { method, headers: body ? { ...headers, 'Content-Type': 'application/json' } : headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}

/**
 * Both helpers look the record up anew on each call, so they work only once `beforeAll` has set
 * `server`. `captain` can stand below its first mention because it is read only when `largeTeam`
 * is called.
 */
const largeTeam = () => server.state.teams.find((team) => team.owner_id === captain().id)!;
const captain = () => server.state.users.find((user) => user.token === LARGE_TEAM_TOKEN)!;

describe('the large team seed', () => {
  it('holds the team, its events, fundraisings and feeds in the asked numbers', () => {
    const team = largeTeam();
    const games = server.state.games.filter((game) => game.team_id === team.id);
    const coming = games.filter((game) => isActual(game));
    // The counts are compared as one object, so a failure shows all of them side by side.
    expect({
      players: team.player_ids.length,
      events: games.length,
      coming: coming.length,
      fundraisings: server.state.bills.filter((bill) => bill.team_id === team.id).length,
      notifications: feedOf(server.state, captain().id).length,
    }).toEqual({
      players: LARGE_TEAM_COUNTS.players,
      events: LARGE_TEAM_COUNTS.pastEvents + LARGE_TEAM_COUNTS.comingEvents,
      coming: LARGE_TEAM_COUNTS.comingEvents,
      fundraisings: LARGE_TEAM_COUNTS.fundraisings,
      notifications: LARGE_TEAM_COUNTS.notifications,
    });
    // The demo team is still there as it was.
    expect(server.state.teams.find((held) => held.id === 1)?.player_ids).toEqual([1, 2, 3, 4, 5]);
  });

  it('gives every member one answer to every event, lines to the coming ones', () => {
    const team = largeTeam();
    const members = [...team.player_ids].sort((a, b) => a - b);
    for (const game of server.state.games.filter((held) => held.team_id === team.id)) {
      // Equal sorted lists prove that each member answers exactly once, since a repeated or absent
      // id would change the list. The comparator matters: the default sort compares as text and
      // puts 10 before 9.
      expect(game.gamers.map((gamer) => gamer.user_id).sort((a, b) => a - b)).toEqual(members);
      // A `line_index` of -1 means no line. The lines hold at most 20 skaters, with up to six
      // goalies beside them, and the answers are drawn, so the check below asks for a loose lower
      // bound, not an exact number.
      const onLines = game.gamers.filter((gamer) => gamer.line_index >= 0);
      if (isActual(game)) expect(onLines.length).toBeGreaterThan(10);
      else expect(onLines).toEqual([]);
      // Nobody who said no stands on a line.
      expect(onLines.every((gamer) => gamer.state === 'accepted')).toBe(true);
    }
    // A score sheet knows only its event, so the team is found through the event's `team_id`.
    const sheets = server.state.gameStats.filter((stat) =>
      server.state.games.some((game) => game.id === stat.game_id && game.team_id === team.id),
    );
    // The seed writes 17 sheets for this team.
    expect(sheets.length).toBeGreaterThan(10);
    for (const sheet of sheets) {
      // The list has one entry per goal, so a player who scored twice stands in it twice.
      expect(sheet.scorer_ids.length).toBe(sheet.goals_for);
      // Assisters are left out of this check because an unassisted goal holds an empty text in
      // place of an id.
      expect(
        [...sheet.scorer_ids, ...sheet.penalized_player_ids].every((id) => members.includes(id)),
      ).toBe(true);
    }
  });

  it('hands out unique ids and names, the same on every seed', () => {
    // The kind in front of the number keeps the kinds apart: `user 7` and `profile 7` may both
    // exist, but two entries `user 7` would shrink the set below. The demo team's records are in
    // the list as well, so a clash between the two seeds is caught too.
    const ids = (state: ReturnType<typeof seedState>) => [
      ...state.users.map((user) => `user ${user.id}`),
      ...state.profiles.map((profile) => `profile ${profile.id}`),
      ...state.games.map((game) => `game ${game.id}`),
      ...state.games.flatMap((game) => game.gamers.map((gamer) => `gamer ${gamer.gamer_id}`)),
      ...state.bills.map((bill) => `bill ${bill.id}`),
      ...state.bills.flatMap((bill) => bill.user_bills.map((share) => `share ${share.id}`)),
      ...state.bills.flatMap((bill) =>
        bill.user_bills.flatMap((share) => share.operations.map((op) => `op ${op.id}`)),
      ),
    ];
    const all = ids(server.state);
    expect(new Set(all).size).toBe(all.length);
    const names = server.state.profiles.map((profile) => profile.name);
    expect(new Set(names).size).toBe(names.length);
    // A new record after the seed takes an id nobody holds.
    expect(server.state.nextId).toBeGreaterThanOrEqual(
      Math.max(...all.map((entry) => Number(entry.split(' ')[1]))),
    );

    // The second state is seeded in the same process, which would reveal a generator that carried
    // on from the first run. Names and answers are compared rather than whole records, because
    // dates and stamps follow the clock.
    const again = seedState();
    seedLargeTeam(again);
    expect(again.profiles.map((profile) => profile.name)).toEqual(names);
    expect(again.games.map((game) => game.gamers.map((gamer) => gamer.state))).toEqual(
      server.state.games.map((game) => game.gamers.map((gamer) => gamer.state)),
    );
  });
});

describe('the large team through the stand-in', () => {
  const token = LARGE_TEAM_TOKEN;

  it('pages the feed and the finished fundraisings as the app asks', async () => {
    // 5,000 notifications at ten a page fill exactly 500 pages, so page 501 is the first one past
    // the end and must give an empty list.
    const first = await call('GET', `/${token}/api/v1/notifications.json?page=1`);
    const last = await call('GET', `/${token}/api/v1/notifications.json?page=500`);
    const beyond = await call('GET', `/${token}/api/v1/notifications.json?page=501`);
    expect(first.notifications).toHaveLength(10);
    // The seed leaves the 12 newest items unread; a count above ten shows that it covers the whole
    // feed and not just this page.
    expect(first.unread_notifications_count).toBe(12);
    expect(last.notifications).toHaveLength(10);
    expect(beyond.notifications).toEqual([]);
    // Newest first, ids falling.
    expect(first.notifications[0].id).toBeGreaterThan(first.notifications[9].id);
    expect(first.notifications[9].id).toBeGreaterThan(last.notifications[0].id);

    const teamId = largeTeam().id;
    // The seed holds 20 open and 80 finished fundraisings, so a request without `type` has to
    // return fewer than all 100.
    const open = await call('GET', `/${token}/api/v1/teams/${teamId}/billing/bills.json`);
    const finished = await call(
      'GET',
      `/${token}/api/v1/teams/${teamId}/billing/bills.json?type=finished&page=1&per_page=10`,
    );
    expect(finished).toHaveLength(10);
    expect(open.length).toBeLessThan(LARGE_TEAM_COUNTS.fundraisings);
    expect(finished[0].user_bills).toHaveLength(LARGE_TEAM_COUNTS.players);
  });

  it('pages the team room back from its newest message', async () => {
    const identity = chatIdentityOf(server.state, captain());
    // Chat requests differ from `call`: no token in the path, an app id header on each one, and a
    // body that is already encoded text.
    const chat = (method: string, target: string, headers: Record<string, string>, body?: string) =>
      new Promise<any>((resolve, reject) => {
        const req = httpRequest(
          new URL(`/api/v2/sdk/${target}`, server.url).toString(),
          { method, headers: { 'QISCUS-SDK-APP-ID': 'rinkwise', ...headers } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
          },
        );
        req.on('error', reject);
        req.end(body);
      });
    // The sign-in has to come first, because its answer holds the token that the later requests
    // send in `QISCUS-SDK-TOKEN`.
    const session = await chat(
      'POST',
      'login_or_register',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      new URLSearchParams({
        email: identity.chat_user_external_id,
        password: identity.chat_user_token,
      }).toString(),
    );
    const signedIn = { 'QISCUS-SDK-TOKEN': session.results.user.token };
    // A team's room number is its id plus 5000.
    const roomId = 5000 + largeTeam().id;
    const newest = (await chat('GET', `load_comments?topic_id=${roomId}`, signedIn)).results;
    expect(newest.comments).toHaveLength(20);
    // Comments come newest first, so the last of the 20 is the oldest one shown and marks where
    // the next page begins.
    const oldestShown = newest.comments[19].id;
    const older = (
      await chat(
        'GET',
        `load_comments?topic_id=${roomId}&last_comment_id=${oldestShown}&after=false`,
        signedIn,
      )
    ).results;
    expect(older.comments).toHaveLength(20);
    // The marker itself is not repeated and nothing is skipped: if the first page ends at id 1981,
    // the next one starts at 1980.
    expect(older.comments[0].id).toBe(oldestShown - 1);
    expect(older.comments[0].username).not.toBe('');
  });
});
