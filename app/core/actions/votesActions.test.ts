/*
 * Runs the poll thunks through a mock server and a recording store, signed in as user 7. The first
 * table checks request, dispatched types and resolved value for the plain requests. Separate cases
 * follow the flows that depend on earlier state: paging needs a loaded first page, and submitting
 * needs an open poll with an entry of the signed-in user. The last table checks that failures
 * reach both the slice and the caller.
 */
import { HttpResponse } from 'msw';

import { apiConfig } from '../api/apiConfig';
import { createTestServer } from '../../testing/requestServer';
import type { Vote } from '../types';
import { createRecordingStore } from '../../testing/recordingStore';
import { votesActions } from './votesActions';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

const TOKEN = 'tok';
/**
 * Differs from user 1, who also has entries in the polls below, so a lookup that simply took the
 * first entry would be noticed.
 */
const ME = 7;
const auth = (path: string) => `${apiConfig.BASE_URL}/${TOKEN}/api/v1${path}`;
/**
 * extra is spread last, so it can replace the default title, as the 'newer' poll does.
 */
const vote = (id: number, extra: Partial<Vote> = {}): Vote => ({ id, title: `v${id}`, ...extra });
/**
 * Gives count polls with consecutive ids: votes(21, 2) has the ids 21 and 22.
 */
const votes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => vote(from + i));

/**
 * The option 'a' occurs twice, so its text does not point to a single position in the list.
 */
const openPoll = (entries: Vote['user_votes']) =>
  vote(3, { data: { options: ['a', 'a', 'b'] }, user_votes: entries, selectedOption: 'a' });

describe('poll requests', () => {
  // Order of a table entry: title, thunk factory, HTTP method, path, JSON body sent, server
  // answer, dispatched types. An undefined body means the request carries no JSON.
  it.each<[string, () => any, string, string, unknown, unknown, string[]]>([
    [
      'requestVotes',
      () => votesActions.requestVotes(),
      'GET',
      '/votes.json?page=1',
      undefined,
      { votes: [vote(1)] },
      ['VOTES_LOADING', 'VOTES_SET'],
    ],
    [
      'requestVote',
      () => votesActions.requestVote(3),
      'GET',
      '/votes/3.json',
      undefined,
      { vote: vote(3) },
      ['VOTES_CURRENT_LOADING', 'VOTES_CURRENT_SET'],
    ],
    [
      'requestCreateVote',
      () =>
        votesActions.requestCreateVote({
          title: 'Q',
          options: ['a', 'b'],
          user_ids: [1, 2],
          team_id: 4,
        }),
      'POST',
      '/teams/4/votes',
      { vote: { title: 'Q', options: ['a', 'b'], user_ids: [1, 2] } },
      { vote: vote(9) },
      ['VOTES_SUBMIT', 'VOTES_ADD'],
    ],
    [
      'requestDestroyVote',
      () => votesActions.requestDestroyVote(1),
      'DELETE',
      '/votes/1',
      undefined,
      { vote: vote(1) },
      ['VOTES_DESTROY'],
    ],
  ])(
    '%s sends %s %s and dispatches its types',
    async (_, make, method, path, body, answer, types) => {
      const store = createRecordingStore({ id: ME, token: TOKEN });
      server.answerJson(answer as never);
      const result = await store.dispatch(make());
      expect(server.last).toMatchObject({ method, url: auth(path) });
      expect(server.last.json).toEqual(body);
      // Compares the complete list. Deleting has no start action, so its row holds VOTES_DESTROY
      // alone.
      expect(store.takeTypes()).toEqual(types);
      // Each answer has one key, and the thunk resolves with the value under it: { vote: … } gives
      // the poll itself.
      expect(result).toEqual(Object.values(answer as object)[0]);
    },
  );

  it('pages on from the last page loaded and lists a repeated poll once', async () => {
    const store = createRecordingStore({ id: ME, token: TOKEN });
    server.answerJson({ votes: votes(1, 20) });
    await store.dispatch(votesActions.requestVotes());
    // Twenty polls on the first page keep the next button visible; the three on the second page
    // hide it again.
    expect(store.getState().votes.isNextButtonVisible).toBe(true);
    // Poll 20 comes a second time with a new title. The 20 held and 3 received polls must end up
    // as 22, with the newer copy in the old place at index 19.
    server.answerJson({ votes: [vote(20, { title: 'newer' }), ...votes(21, 2)] });
    await store.dispatch(votesActions.requestVotesNext());
    // The page number comes from the slice: page 1 was loaded, so page 2 is asked for.
    expect(server.last.url).toBe(auth('/votes.json?page=2'));
    const slice = store.getState().votes;
    expect(slice.all.map((v) => v.id)).toEqual([...votes(1, 22).map((v) => v.id)]);
    expect(slice.all[19]?.title).toBe('newer');
    expect(slice).toMatchObject({ page: 2, isNextButtonVisible: false, isLoadingNext: false });
  });

  it('requestSubmitCurrentVote sends the option text for my own entry and opens the answer', async () => {
    const store = createRecordingStore({ id: ME, token: TOKEN });
    store.dispatch(
      votesActions.setCurrentVote(
        openPoll([
          { id: 30, user_id: 1, state: 'pending' },
          { id: 31, user_id: ME, state: 'pending' },
        ]),
      ),
    );
    store.dispatch(votesActions.updateCurrentVote({ selectedOption: 'a' }));
    server.answerJson({ vote: vote(3, { user_votes: [{ id: 31, user_id: ME, state: 'voted' }] }) });
    await store.dispatch(votesActions.requestSubmitCurrentVote());
    // The request goes to entry 31, which belongs to user 7, not to the first entry, 30, and not
    // to poll 3.
    expect(server.last).toMatchObject({ method: 'PATCH', url: auth('/user_votes/31.json') });
    expect(server.last.json).toEqual({ user_vote: { option: 'a' } });
    // The answered poll replaces the open one, so the entry now reads 'voted' instead of
    // 'pending'.
    expect(store.getState().votes.currentVote?.user_votes?.[0]?.state).toBe('voted');
  });

  it('requestSubmitCurrentVote without my entry fails without a request', async () => {
    const store = createRecordingStore({ id: ME, token: TOKEN });
    store.dispatch(
      votesActions.setCurrentVote(openPoll([{ id: 30, user_id: 1, state: 'pending' }])),
    );
    // Discards the type recorded while opening the poll, so only the types of the submit remain.
    store.takeTypes();
    await expect(store.dispatch(votesActions.requestSubmitCurrentVote())).rejects.toThrow();
    expect(server.sent).toHaveLength(0);
    // The missing entry is found after the start action, so VOTES_ERROR has to follow; without it
    // isSubmitting would stay true.
    expect(store.takeTypes()).toEqual(['VOTES_SUBMIT', 'VOTES_ERROR']);
    expect(store.getState().votes.isSubmitting).toBe(false);
  });
});

describe('poll failures', () => {
  it.each<[string, () => any]>([
    ['requestVotes', () => votesActions.requestVotes()],
    ['requestVotesNext', () => votesActions.requestVotesNext()],
    ['requestVote', () => votesActions.requestVote(1)],
    [
      'requestCreateVote',
      () =>
        votesActions.requestCreateVote({
          title: 'Q',
          options: ['a', 'b'],
          user_ids: [1],
          team_id: 1,
        }),
    ],
    ['requestDestroyVote', () => votesActions.requestDestroyVote(1)],
  ])('%s dispatches VOTES_ERROR with the status text and rejects', async (_, make) => {
    const store = createRecordingStore({ id: ME, token: TOKEN });
    // The body is empty, so the message is built from the status line: '422: Unprocessable
    // Entity'.
    server.answerWith(
      () => new HttpResponse(null, { status: 422, statusText: 'Unprocessable Entity' }),
    );
    await expect(store.dispatch(make())).rejects.toThrow('422: Unprocessable Entity');
    // The page stays at 1 even when loading the next page fails, so a retry asks for page 2 again
    // instead of skipping it.
    expect(store.getState().votes).toMatchObject({
      lastErrorMessage: '422: Unprocessable Entity',
      isLoading: false,
      isSubmitting: false,
      page: 1,
    });
  });
});
