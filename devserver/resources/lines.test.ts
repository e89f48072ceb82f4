/**
 * @jest-environment node
 */
import { callServer, JSON_HEADERS, serveDuringTests } from '../testServer';
import { linesResource } from './lines';
import { feedOf, notificationsResource } from './notifications';

/**
 * A function and not the server itself: the tests call it to reach the running server's url and
 * its state, the same state the operation writes to.
 */
const served = serveDuringTests({ resources: [notificationsResource, linesResource] });

/**
 * Sends the mutation over HTTP as the holder of the token, which is part of the path. The body is
 * returned whole, so tests can read either data or errors.
 */
async function sendLineNotifications(token: string, gameId: number): Promise<any> {
  const body = JSON.stringify({
    query:
      'mutation SendLineNotifications($gameId: Int!) { sendLineNotifications(gameId: $gameId) }',
    variables: { gameId },
  });
  const answer = await callServer(served().url, `/${token}/api/graphql`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body,
  });
  return answer.body;
}

/**
 * Counts only this kind of notice about event 302, so other entries in a user's feed cannot
 * disturb the numbers.
 */
const lineItems = (userId: number) =>
  feedOf(served().state, userId).filter(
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
  // The seed already holds such notices, so the test compares counts before and after instead of
  // expecting a total.
  const added = [1, 2, 3, 4, 5].map((userId, index) => lineItems(userId).length - before[index]!);
  expect(added).toEqual([1, 1, 1, 1, 0]);
  const [newest] = feedOf(served().state, 4);
  expect(newest).toMatchObject({ kind: 'line_position_defined', state: 'pending' });
  const gamers = (newest!.game as { gamers: { user_id: number; profile: { name: string } }[] })
    .gamers;
  expect(gamers.find((gamer) => gamer.user_id === 4)?.profile.name).toBe('Сергей Волков');
  // The team names its lines itself; the goalies' line is named by the server, in both languages.
  const [goalie] = feedOf(served().state, 3);
  // Only the start is matched, as the event's date and time follow the line's name.
  expect(goalie!.body).toEqual({
    en: expect.stringMatching(/^Goalies: /),
    ru: expect.stringMatching(/^Вратари: /),
  });
});

it('refuses a member who does not run the team, and an unknown event', async () => {
  // This user belongs to the team, otherwise the answer would be "Game not found", as for the
  // unknown event below.
  const refused = await sendLineNotifications('demo-token-defender', 302);
  expect(refused.errors[0].message).toBe('Forbidden');
  const unknown = await sendLineNotifications('demo-token-captain', 999_999);
  expect(unknown.errors[0].message).toBe('Game not found');
});
