import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { api, graphqlApi, type Api, type GraphqlApi } from '../api';
import { chatService, type ChatService } from '../services/chatService';
import { rootReducer, type RootState } from './rootReducer';

/** What every asynchronous action is handed: the two clients of the server and the chat. */
export interface Services {
  api: Api;
  graphqlApi: GraphqlApi;
  /** The chat service: its client (`qiscus`) and its sign-out. */
  chat: ChatService;
}

export const services: Services = { api, graphqlApi, chat: chatService };

/** Builds a store with every key at its initial value; the app uses the one below, tests their own. */
export function createAppStore(extraArgument: Services = services) {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ thunk: { extraArgument }, serializableCheck: false }),
  });
}

/** The one store of the process. */
export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState };

/** An asynchronous action: called with dispatch, getState and the clients. */
export type AppThunk<R = unknown> = ThunkAction<R, RootState, Services, UnknownAction>;
