import { createEntityActions } from '../store/entity';
import type { AppThunk, Services } from '../store/store';
import type { Card } from '../types';
import { entityRequest } from './session';

const cards = createEntityActions<Card>('CARDS');

export interface CardInput {
  holder: string;
  /** Digits only. */
  number: string;
  /** MMYY. */
  exp_date: string;
}

const cardRequest = <R>(
  start: { type: string },
  call: (token: string, services: Services) => Promise<Record<string, unknown>>,
  onSuccess: (data: Record<string, unknown>, dispatch: (action: { type: string }) => void) => R,
) => entityRequest(cards, start, call, onSuccess);

const requestCard = (): AppThunk<Promise<Card | null>> =>
  cardRequest(
    cards.startLoading(),
    (token, { graphqlApi }) => graphqlApi.card(token),
    (data, dispatch) => {
      const card = (data.card as Card | null | undefined) ?? null;
      dispatch(card ? cards.set([card]) : cards.finishLoading());
      return card;
    },
  );

// A new card replaces whatever the slice held: a user has one.
const requestCreateCard = (input: CardInput): AppThunk<Promise<Card>> =>
  cardRequest(
    cards.startSubmitting(),
    (token, { graphqlApi }) => graphqlApi.createCard(token, input),
    (data, dispatch) => {
      const card = data.createCard as Card;
      dispatch(cards.set([card]));
      return card;
    },
  );

const requestDestroyCard = (): AppThunk<Promise<Card>> =>
  cardRequest(
    cards.startDestroying(),
    (token, { graphqlApi }) => graphqlApi.destroyCard(token),
    (data, dispatch) => {
      const card = data.destroyCard as Card;
      dispatch(cards.destroy(card.id));
      return card;
    },
  );

export const cardsActions = {
  clear: cards.clear,
  requestCard,
  requestCreateCard,
  requestDestroyCard,
};

export default cardsActions;
