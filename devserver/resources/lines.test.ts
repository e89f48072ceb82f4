/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from '../server';
import { linesResource } from './lines';
import { feedOf, notificationsResource } from './notifications';

const headers = {
  'X-App-Version': '1.0.0',
  'X-App-Build-Number': '1',
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

let server: RunningDevServer;
let distDir: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'devserver-'));
  server = await startDevServer({
    distDir,
    port: 0,
    resources: [notificationsResource, linesResource],
    log: () => undefined,
  });
});
afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

// Node's own client: the Expo preset replaces the global fetch in Jest.
function sendLineNotifications(token: string, gameId: number): Promise<any> {
  const body = JSON.stringify({
    query:
      'mutation SendLineNotifications($gameId: Int!) { sendLineNotifications(gameId: $gameId) }',
    variables: { gameId },
  });
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      new URL(`/${token}/api/graphql`, server.url).toString(),
      { method: 'POST', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const lineItems = (userId: number) =>
  feedOf(server.state, userId).filter(
    (item) =>
      item.kind === 'line_position_defined' &&
      // Seeded items name their event by id; sent ones carry it whole.
      ((item.game as { id: number } | undefined)?.id ?? item.game_id) === 302,
  );

it('tells each player on a line of the event, with the event as he sees it', async () => {
  // The seeded match: four players on lines, the fifth on none.
  const before = [1, 2, 3, 4, 5].map((userId) => lineItems(userId).length);
  const answer = await sendLineNotifications('demo-token-captain', 302);
  expect(answer).toEqual({ data: { sendLineNotifications: true } });
  const added = [1, 2, 3, 4, 5].map((userId, index) => lineItems(userId).length - before[index]!);
  expect(added).toEqual([1, 1, 1, 1, 0]);
  const [newest] = feedOf(server.state, 4);
  expect(newest).toMatchObject({ kind: 'line_position_defined', state: 'pending' });
  const gamers = (newest!.game as { gamers: { user_id: number; profile: { name: string } }[] })
    .gamers;
  expect(gamers.find((gamer) => gamer.user_id === 4)?.profile.name).toBe('Сергей Волков');
});

it('refuses a member who does not run the team, and an unknown event', async () => {
  const refused = await sendLineNotifications('demo-token-defender', 302);
  expect(refused.errors[0].message).toBe('Forbidden');
  const unknown = await sendLineNotifications('demo-token-captain', 999_999);
  expect(unknown.errors[0].message).toBe('Game not found');
});
