import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { api, graphqlApi } from '../api';
import { rootReducer, type RootState } from './rootReducer';

export const services = { api, graphqlApi };

export type Services = typeof services;

/** Builds a store with every key at its initial value; the app uses the one below, tests their own. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: services }, serializableCheck: false }),
  });
}

/** The one store of the process. */
export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState };

/** An asynchronous action: called with dispatch, getState and the clients. */
export type AppThunk<R = unknown> = ThunkAction<R, RootState, Services, UnknownAction>;
