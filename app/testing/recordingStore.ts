/* Test helper: the app's reducers and clients with every dispatched action recorded. */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { logger, type LogLevel } from '../core/services/logger';
import { rootReducer } from '../core/store/rootReducer';
import { services, type Services } from '../core/store/store';
import type { Credentials } from '../core/types';
import { userActions } from '../core/actions/userActions';

export const TEST_CREDENTIALS: Credentials = { id: 1, token: 'tok' };

/** `overrides` replace some of the app's services, such as the chat service of a test. */
export function createRecordingStore(
  credentials: Credentials | null = TEST_CREDENTIALS,
  overrides: Partial<Services> = {},
) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { ...services, ...overrides } },
        serializableCheck: false,
      }).concat(recorder),
  });
  if (credentials) store.dispatch(userActions.login(credentials));
  actions.length = 0;
  return {
    store,
    dispatch: store.dispatch,
    getState: store.getState,
    actions,
    /** The types dispatched since the last `forget`, in order. */
    types: () => actions.map((action) => action.type),
    forget: () => {
      actions.length = 0;
    },
    /** The types dispatched since the last call, forgetting them. */
    takeTypes: () => actions.splice(0).map((action) => action.type),
  };
}

/** Collects log lines as "level message" while a test runs; `restore` puts the sink back. */
export function captureLog() {
  const lines: string[] = [];
  const previous = logger.setSink((level: LogLevel, message: string) =>
    lines.push(`${level} ${message}`),
  );
  return { lines, restore: () => void logger.setSink(previous) };
}
