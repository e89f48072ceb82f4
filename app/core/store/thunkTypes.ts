import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Api, GraphqlApi } from '../api';
import type { ChatService } from '../services/chatService';
import type { RootState } from './rootReducer';

/**
 * The types of asynchronous actions, apart from the store itself, so that
 * the modules whose actions the store's services run (the chat's) need not
 * reach the store module.
 */

/** What every asynchronous action is handed: the two clients of the server and the chat. */
export interface Services {
  api: Api;
  graphqlApi: GraphqlApi;
  /** The chat service: its client (`qiscus`) and its sign-out. */
  chat: ChatService;
}

/** An asynchronous action: called with dispatch, getState and the clients. */
export type AppThunk<R = unknown> = ThunkAction<R, RootState, Services, UnknownAction>;

/** A dispatch that also runs asynchronous actions, as the store's does. */
export type ThunkDispatcher = ThunkDispatch<RootState, Services, UnknownAction>;
