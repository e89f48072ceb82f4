import { configureStore } from '@reduxjs/toolkit';

import { api, graphqlApi } from '../api';
import { chatService } from '../services/chatService';
import { rootReducer, type RootState } from './rootReducer';
import type { Services } from './thunkTypes';

export type { AppThunk, Services } from './thunkTypes';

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
