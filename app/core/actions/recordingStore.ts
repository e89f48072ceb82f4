/* Test helper: the app's store with a record of the plain actions it reduced. */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '../store/rootReducer';
import { services } from '../store/store';

export function createRecordingStore(token: string | null = 'tok', userId = 7) {
  const actions: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) => {
      actions.push(action);
      return rootReducer(state, action);
    },
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: services }, serializableCheck: false }),
  });
  if (token !== null) store.dispatch({ type: 'USER_LOGIN', credentials: { id: userId, token } });
  actions.length = 0;
  return {
    store,
    dispatch: store.dispatch,
    getState: store.getState,
    actions,
    /** The types reduced since the last call. */
    takeTypes(): string[] {
      return actions.splice(0).map((action) => action.type);
    },
  };
}
