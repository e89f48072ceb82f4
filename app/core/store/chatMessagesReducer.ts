/*
 * Keeps the chat messages as a collection, built from six of the field reducers that
 * createEntityReducers supplies, with its paging counters left out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ChatMessage } from '../types';
import { combineFields } from './combine';
import { createEntityReducers, isOfCollection, type PagedEntityState } from './entity';

export const CHAT_MESSAGES_PREFIX = 'CHAT_MESSAGES';

// No page counter: further messages are asked for by the oldest message's id.
export type ChatMessagesState = Pick<
  PagedEntityState<ChatMessage>,
  'allIds' | 'byId' | 'errorMessage' | 'isLoading' | 'isLoadingNext' | 'isSubmitting'
>;

/**
 * These names have to match the keys picked in ChatMessagesState, because combineFields needs one
 * reducer for each key of its state.
 */
const { allIds, byId, errorMessage, isLoading, isLoadingNext, isSubmitting } =
  createEntityReducers<ChatMessage>(CHAT_MESSAGES_PREFIX);

export const chatMessagesReducer: (
  state: ChatMessagesState | undefined,
  action: UnknownAction,
) => ChatMessagesState = combineFields<ChatMessagesState>(
  { allIds, byId, errorMessage, isLoading, isLoadingNext, isSubmitting },
  isOfCollection(CHAT_MESSAGES_PREFIX),
);

export default chatMessagesReducer;
