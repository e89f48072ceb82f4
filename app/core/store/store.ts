import { configureStore } from '@reduxjs/toolkit';

import { api, graphqlApi } from '../api';
import { rootReducer } from './rootReducer';

export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) =>
    getDefault({ thunk: { extraArgument: { api, graphqlApi } }, serializableCheck: false }),
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
