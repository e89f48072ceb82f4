/*
 * Runs the card thunks against a local request server and a recording store, so that a test sees
 * the request sent, the action types dispatched and the cards slice they leave. A test queues a
 * JSON answer, dispatches a thunk, then reads `server.last`, `types()` and the state. The server
 * is shared by the file and reset after each test.
 */
import { graphqlEndpoint } from '../api/graphql/graphqlRequest';
import { createTestServer } from '../../testing/requestServer';
import type { AppThunk } from '../store/store';
import { cardsActions } from './cardsActions';
import { createRecordingStore } from '../../testing/recordingStore';

const server = createTestServer();
beforeAll(() => server.listen());
afterEach(() => server.reset());
afterAll(() => server.close());

const card = {
  id: 3,
  user_id: 1,
  holder: 'Unknown',
  mask: '4276********1234',
  payment_system: 'visa',
};
const input = { holder: 'Unknown', number: '4276000000001234', exp_date: '0130' };
/**
 * Reads the last request, so it means something only after a thunk has sent one.
 */
const sentQuery = () => (server.last.json as { query: string }).query;

describe('cardsActions', () => {
  it.each([
    ['a held card', { card }, ['CARDS_START_LOADING', 'CARDS_SET'], card],
    ['no card', { card: null }, ['CARDS_START_LOADING', 'CARDS_FINISH_LOADING'], null],
  ])('requestCard with %s', async (_, data, dispatched, result) => {
    server.answerJson({ data });
    const { store, types } = createRecordingStore();
    await expect(store.dispatch(cardsActions.requestCard())).resolves.toEqual(result);
    expect(server.last.url).toBe(graphqlEndpoint('tok'));
    // The `\b` stops a longer operation name, such as `query Cards`, from matching.
    expect(sentQuery()).toMatch(/query Card\b/);
    expect(types()).toEqual(dispatched);
    expect(store.getState().cards.isLoading).toBe(false);
  });

  it('a created card replaces the held one', async () => {
    const { store, types } = createRecordingStore();
    // Seeded with card 1, so that the final `{ 3: card }` proves a replacement: a merge would
    // leave both 1 and 3.
    store.dispatch({ type: 'CARDS_SET', _action: 'ITEMS', items: [{ id: 1, user_id: 1 }] });
    server.answerJson({ data: { createCard: card } });
    await expect(store.dispatch(cardsActions.requestCreateCard(input))).resolves.toEqual(card);
    expect(sentQuery()).toMatch(/mutation CreateCard\(\$card: CardInput!\)/);
    expect(server.last.json).toMatchObject({ variables: { card: input } });
    // The first recorded type is the test's own seeding dispatch, hence the slice.
    expect(types().slice(1)).toEqual(['CARDS_START_SUBMITTING', 'CARDS_SET']);
    expect(store.getState().cards.byId).toEqual({ 3: card });
  });

  it('a removed card leaves the slice by its returned id', async () => {
    const { store, types } = createRecordingStore();
    store.dispatch({ type: 'CARDS_SET', _action: 'ITEMS', items: [card] });
    server.answerJson({ data: { destroyCard: card } });
    // The thunk takes no id; the 3 that leaves the slice comes from the `destroyCard` answer.
    await store.dispatch(cardsActions.requestDestroyCard());
    expect(sentQuery()).toMatch(/mutation DestroyCard/);
    expect(types().slice(1)).toEqual(['CARDS_START_DESTROYING', 'CARDS_DESTROY']);
    expect(store.getState().cards).toMatchObject({ byId: {}, isDestroying: false });
  });

  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['requestCard', () => cardsActions.requestCard()],
    ['requestCreateCard', () => cardsActions.requestCreateCard(input)],
    ['requestDestroyCard', () => cardsActions.requestDestroyCard()],
  ])('a failed %s stores the message, clears the flags and rejects', async (_, action) => {
    server.answerJson({ data: null, errors: [{ message: 'Invalid card number' }] });
    const { store } = createRecordingStore();
    await expect(store.dispatch(action())).rejects.toThrow('Invalid card number');
    // A thunk raises one of these flags at most, but all three are checked, so one table row fits
    // every thunk.
    expect(store.getState().cards).toMatchObject({
      errorMessage: 'Invalid card number',
      isLoading: false,
      isSubmitting: false,
      isDestroying: false,
    });
  });

  it('clear empties the slice', () => {
    const { store } = createRecordingStore();
    store.dispatch({ type: 'CARDS_SET', _action: 'ITEMS', items: [card] });
    store.dispatch(cardsActions.clear());
    expect(store.getState().cards.byId).toEqual({});
  });
});
