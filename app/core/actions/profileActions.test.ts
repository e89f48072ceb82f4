/*
 * Checks the profile actions against a test server and a recording store: the GraphQL operation
 * and variables sent, the action types reduced and the profiles kept. The silent refresh also has
 * its log lines captured, since it reports there and resolves even on failure, while the other
 * requests reject.
 */
import { graphqlEndpoint } from '../api/graphql/graphqlRequest';
import { createTestServer } from '../../testing/requestServer';
import { profileActions } from './profileActions';
import { captureLog, createRecordingStore } from '../../testing/recordingStore';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

const mine = { id: 5, user_id: 1, name: 'Ivan' };
/**
 * A GraphQL failure is reported in the body: data is null and the first error's message is the
 * text the tests expect to find in the store.
 */
const failWith = (message: string) => server.answerJson({ data: null, errors: [{ message }] });
/**
 * Takes the word after the leading query or mutation keyword, so `mutation CreateProfile(...)`
 * yields CreateProfile. An unnamed operation yields undefined.
 */
const operationName = () =>
  /^\s*(?:query|mutation)\s+(\w+)/.exec((server.last.json as { query: string }).query)?.[1];

describe('requestAllProfilesSilently', () => {
  it('replaces the profiles and logs both ends', async () => {
    const log = captureLog();
    server.answerJson({ data: { profiles: [mine] } });
    const { store, types } = createRecordingStore();
    // Profile 9 is absent from the answer and must be gone afterwards, which tells a replacement
    // from a merge.
    store.dispatch(profileActions.put({ id: 9, user_id: 9 }));
    await expect(store.dispatch(profileActions.requestAllProfilesSilently())).resolves.toEqual([
      mine,
    ]);
    log.restore();
    expect(server.last.url).toBe(graphqlEndpoint('tok'));
    expect(operationName()).toBe('AllProfiles');
    // There is no start type between the two: a background refresh must not show the slice as
    // loading.
    expect(types()).toEqual(['PROFILES_PUT', 'PROFILES_SET']);
    expect(store.getState().profiles.byId).toEqual({ 5: mine });
    expect(log.lines).toEqual([
      'info [DAEMON] -> profiles: updating...',
      'info [DAEMON] <- profiles: updated',
    ]);
  });

  it('keeps the old profiles on a failure, stores the message and resolves', async () => {
    const log = captureLog();
    failWith('nope');
    const { store, types } = createRecordingStore();
    store.dispatch(profileActions.put(mine));
    await expect(
      store.dispatch(profileActions.requestAllProfilesSilently()),
    ).resolves.toBeUndefined();
    log.restore();
    expect(types()).toEqual(['PROFILES_PUT', 'PROFILES_ERROR']);
    expect(store.getState().profiles).toMatchObject({
      byId: { 5: mine },
      errorMessage: 'nope',
      isLoading: false,
    });
    // Index 1 is the closing line; index 0 is the one logged before the call. The error is logged
    // with its class name, while the store keeps the bare message.
    expect(log.lines[1]).toBe('error [DAEMON] <- profiles: GraphqlRequestError: nope');
  });
});

describe('create, update and finish', () => {
  it.each([
    [
      'create',
      () => profileActions.requestCreateProfile({ name: 'Ivan' }),
      'CreateProfile',
      { name: 'Ivan' },
      { createProfile: mine },
      'PROFILES_PUT',
    ],
    [
      'update',
      () => profileActions.requestUpdateProfile({ language: 'en' }),
      'UpdateProfile',
      { language: 'en' },
      { updateProfile: { ...mine, language: 'en' } },
      'PROFILES_UPDATE',
    ],
    [
      'finish',
      () => profileActions.requestFinishWizard(),
      'UpdateProfile',
      { is_wizard_finished: true },
      { updateProfile: { ...mine, is_wizard_finished: true } },
      'PROFILES_UPDATE',
    ],
  ])(
    '%s sends its input and stores the answer',
    async (_, action, operation, input, data, stored) => {
      server.answerJson({ data });
      const { store, types } = createRecordingStore();
      // The update rows need profile 5 in the store, as an update changes only what is held. The
      // create row puts its answer under the same id.
      store.dispatch(profileActions.put(mine));
      // Each answer has a single field, named after its mutation, and the thunk must unwrap it:
      // the expected result is the record inside.
      const answer = Object.values(data)[0];
      await expect(store.dispatch(action())).resolves.toEqual(answer);
      expect(operationName()).toBe(operation);
      expect((server.last.json as { variables: unknown }).variables).toEqual({ profile: input });
      expect(types()).toEqual(['PROFILES_PUT', 'PROFILES_START_LOADING', stored]);
      expect(store.getState().profiles.byId[5]).toEqual(answer);
      expect(store.getState().profiles.isLoading).toBe(false);
    },
  );

  // The store is left empty on purpose. The caller still gets the server's record, but an update
  // must not insert a profile that was never loaded.
  it('an update answered for a profile the store lacks resolves and changes nothing', async () => {
    server.answerJson({ data: { updateProfile: mine } });
    const { store } = createRecordingStore();
    await expect(store.dispatch(profileActions.requestUpdateProfile({}))).resolves.toEqual(mine);
    expect(store.getState().profiles.byId).toEqual({});
  });

  it('a failure ends the mark, stores the message and rejects with the error', async () => {
    failWith('taken');
    const { store } = createRecordingStore();
    await expect(store.dispatch(profileActions.requestCreateProfile({}))).rejects.toThrow('taken');
    expect(store.getState().profiles).toMatchObject({ isLoading: false, errorMessage: 'taken' });
  });
});
