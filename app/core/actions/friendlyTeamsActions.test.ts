/*
 * Runs the friendly-team search and the membership requests through a recording store and a
 * stubbed HTTP server. The search tests cover how the text is sent, how pages add up and what
 * becomes of answers that arrive out of order, which they bring about by holding responses back.
 * The membership tests load a team by a search first, because the status they check sits on the
 * held row.
 */
import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { apiConfig } from '../api/apiConfig';
import { createTestServer } from '../../testing/requestServer';
import { createRecordingStore } from '../../testing/recordingStore';
import type { FriendlyTeam } from '../types';
import { friendlyTeamsActions } from './friendlyTeamsActions';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

const team = (id: number, membership_status: string | null = null): FriendlyTeam => ({
  id,
  name: `Team ${id}`,
  membership_status,
});

describe('friendly team search', () => {
  // These texts hold characters with a meaning of their own in a URL. Sent unescaped, 'A+B' would
  // be read back as 'A B', and '#1 team' would be cut off as a fragment.
  it.each(['Bears & Wolves', '#1 team', 'A+B', ' spaced  out '])(
    'the text %j reaches the server as typed',
    async (text) => {
      const store = createRecordingStore();
      server.answerJson({ friendly_teams: [] });
      await store.dispatch(friendlyTeamsActions.requestFriendlyTeams(text));
      const url = new URL(server.last.url);
      // The base URL may have a path of its own; its trailing slash is dropped so that the joined
      // path has no double one.
      expect(url.pathname).toBe(
        `${new URL(apiConfig.BASE_URL).pathname.replace(/\/$/, '')}/tok/api/v1/friendly_teams.json`,
      );
      expect(url.searchParams.get('search')).toBe(text);
      expect(url.searchParams.get('page')).toBe('1');
    },
  );

  it('a search without the spinner replaces the rows; the next pages follow until one is empty', async () => {
    const store = createRecordingStore();
    server.answerJson({ friendly_teams: [team(1), team(2)] });
    await store.dispatch(friendlyTeamsActions.requestFriendlyTeams('T', false));
    // With false as the second argument no start command is dispatched, so the SET is the one type
    // recorded.
    expect(store.takeTypes()).toEqual(['FRIENDLY_TEAMS_SET']);

    // Team 2 comes again on the second page and must be held once: [1, 2] and [2, 3] make [1, 2,
    // 3].
    server.answerJson({ friendly_teams: [team(2), team(3)] });
    await store.dispatch(friendlyTeamsActions.requestFriendlyTeamsNext());
    expect(new URL(server.last.url).searchParams.get('page')).toBe('2');
    expect(store.getState().friendlyTeams).toMatchObject({
      allIds: [1, 2, 3],
      nextPage: 3,
      hasMore: true,
    });

    // An empty page is what ends the paging; up to here hasMore was true.
    server.answerJson({ friendly_teams: [] });
    await store.dispatch(friendlyTeamsActions.requestFriendlyTeamsNext());
    expect(new URL(server.last.url).searchParams.get('page')).toBe('3');
    expect(store.getState().friendlyTeams.hasMore).toBe(false);
  });

  it('drops the answer of an older text that comes after the newer one, and pages the text shown', async () => {
    const store = createRecordingStore();
    // Maps a search text to the function that releases its waiting response.
    const answers = new Map<string, () => void>();
    server.answerWith(async (request) => {
      const url = new URL(request.url);
      const text = url.searchParams.get('search') ?? '';
      if (url.searchParams.get('page') === '2')
        return HttpResponse.json({ friendly_teams: [team(9)] });
      // Each first page waits until the test lets it through.
      await new Promise<void>((resolve) => answers.set(text, resolve));
      return HttpResponse.json({ friendly_teams: text === 'A' ? [team(1)] : [team(2)] });
    });
    const a = store.dispatch(friendlyTeamsActions.requestFriendlyTeams('A', false));
    const ab = store.dispatch(friendlyTeamsActions.requestFriendlyTeams('AB', false));
    // Both requests have to be waiting before one is released: the optional call below does
    // nothing for a text not yet in the map, and the await after it would then never end.
    await waitFor(() => expect([...answers.keys()].sort()).toEqual(['A', 'AB']));
    // The newer text is answered first and the older one after it, so team 1 arrives last and must
    // not replace team 2.
    answers.get('AB')?.();
    await ab;
    answers.get('A')?.();
    await a;
    expect(store.getState().friendlyTeams.allIds).toEqual([2]);

    await store.dispatch(friendlyTeamsActions.requestFriendlyTeamsNext());
    // The next page belongs to the text whose rows are shown, though the answer to 'A' was the
    // last to arrive.
    expect(new URL(server.last.url).searchParams.get('search')).toBe('AB');
    expect(store.getState().friendlyTeams.allIds).toEqual([2, 9]);
  });

  it('a late failure of an older text says nothing and leaves the newer rows', async () => {
    const store = createRecordingStore();
    let failOld: () => void = () => undefined;
    server.answerWith(async (request) => {
      const url = new URL(request.url);
      if (url.searchParams.get('search') === 'old') {
        await new Promise<void>((resolve) => (failOld = resolve));
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      }
      return HttpResponse.json({ friendly_teams: [team(3)] });
    });
    const old = store.dispatch(friendlyTeamsActions.requestFriendlyTeams('old'));
    // This search is told to go without the spinner, while the older one leaves the default; the
    // loading flag must be down at the end all the same.
    await store.dispatch(friendlyTeamsActions.requestFriendlyTeams('new', false));
    failOld();
    // An overtaken search resolves with an empty list and doesn't reject, so its caller gets no
    // error to show.
    await expect(old).resolves.toEqual([]);
    expect(store.getState().friendlyTeams).toMatchObject({
      allIds: [3],
      isLoading: false,
      errorMessage: null,
    });
  });

  it('a failed search keeps the rows and records the message', async () => {
    const store = createRecordingStore();
    server.answerJson({ friendly_teams: [team(1)] });
    // Puts a row in the store first, so that there is something the failed search could lose.
    await store.dispatch(friendlyTeamsActions.requestFriendlyTeams(''));
    server.answerJson({ error: 'down' }, 500);
    await expect(store.dispatch(friendlyTeamsActions.requestFriendlyTeams('x'))).rejects.toThrow();
    expect(store.getState().friendlyTeams).toMatchObject({
      allIds: [1],
      isLoading: false,
      errorMessage: expect.any(String),
    });
  });
});

describe('membership requests', () => {
  it('posts without a body and marks the held team pending', async () => {
    const store = createRecordingStore();
    // The team starts as 'rejected', so the later 'pending' shows that an earlier status is
    // overwritten.
    server.answerJson({ friendly_teams: [team(4, 'rejected')] });
    await store.dispatch(friendlyTeamsActions.requestFriendlyTeams(''));
    server.answerJson({ membership_request: { id: 9, state: 'pending' } });
    await expect(
      store.dispatch(friendlyTeamsActions.requestCreateMembershipRequest(4)),
    ).resolves.toEqual({ id: 9, state: 'pending' });
    expect(server.last).toMatchObject({ method: 'POST', text: '' });
    expect(server.last.url).toMatch(/\/tok\/api\/v1\/teams\/4\/membership_requests\.json$/);
    // The held row and the user's own flag both change on the answer to the request, with no new
    // fetch of the teams.
    expect(store.getState().friendlyTeams.byId['4']?.membership_status).toBe('pending');
    expect(store.getState().user.hasPendingMembershipRequests).toBe(true);
  });

  it('a refused request leaves the status as it was', async () => {
    const store = createRecordingStore();
    server.answerJson({ friendly_teams: [team(4)] });
    await store.dispatch(friendlyTeamsActions.requestFriendlyTeams(''));
    server.answerJson({ error: 'no' }, 422);
    await expect(
      store.dispatch(friendlyTeamsActions.requestCreateMembershipRequest(4)),
    ).rejects.toThrow();
    // The status was null before the request and is null after the 422, and the user's flag stays
    // false, so a refusal doesn't leave the team looking as if it had been asked.
    expect(store.getState().friendlyTeams.byId['4']?.membership_status).toBeNull();
    expect(store.getState().user.hasPendingMembershipRequests).toBe(false);
  });
});
