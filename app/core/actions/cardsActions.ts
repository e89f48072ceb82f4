/*
 * Fetches, creates and removes the user's card through the GraphQL client and mirrors the outcome
 * in the `CARDS` slice. Each thunk gives `requestThunk` a start action, a call made with the
 * session token and a `done` step that files the answer and returns it to the caller.
 */
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { Card } from '../types';
import { errorOf, requestThunk } from './requestThunk';

const cards = createEntityActions<Card>('CARDS');

export interface CardInput {
  holder: string;
  /** Digits only. */
  number: string;
  /** MMYY. */
  exp_date: string;
}

/**
 * Shared by the three thunks. None passes a `settle`, so a failure is recorded and still rejects.
 */
const failed = errorOf(cards);

const requestCard = (): AppThunk<Promise<Card | null>> =>
  requestThunk({
    start: cards.startLoading(),
    call: (token, { graphqlApi }) => graphqlApi.card(token),
    done: (data, dispatch) => {
      const card = data.card ?? null;
      // `set` ends the loading state too; without a card a separate action has to.
      dispatch(card ? cards.set([card]) : cards.finishLoading());
      return card;
    },
    failed,
  });

// A new card replaces whatever the slice held: a user has one.
const requestCreateCard = (input: CardInput): AppThunk<Promise<Card>> =>
  requestThunk({
    start: cards.startSubmitting(),
    call: (token, { graphqlApi }) => graphqlApi.createCard(token, input),
    done: ({ createCard: card }, dispatch) => {
      dispatch(cards.set([card]));
      return card;
    },
    failed,
  });

const requestDestroyCard = (): AppThunk<Promise<Card>> =>
  requestThunk({
    start: cards.startDestroying(),
    call: (token, { graphqlApi }) => graphqlApi.destroyCard(token),
    done: ({ destroyCard: card }, dispatch) => {
      dispatch(cards.destroy(card.id));
      return card;
    },
    failed,
  });

export const cardsActions = {
  clear: cards.clear,
  requestCard,
  requestCreateCard,
  requestDestroyCard,
};

export default cardsActions;
