/*
 * Builds a Redux store from the app's root reducer, seeded with the slices a test needs, and
 * mounts components under it. The render helper hands the store back beside the queries, so a test
 * can dispatch to it or read its state after an interaction.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../core/store/rootReducer';

export interface FakeServices {
  api: Record<string, unknown>;
  graphqlApi?: Record<string, unknown>;
}

type Overrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A real store over the app's reducers, with chosen slices filled in and fake clients. */
export function makeTestStore(overrides: Overrides = {}, services: FakeServices = { api: {} }) {
  // Running the reducer on undefined state yields the default of each slice, so a test names only
  // the fields it changes.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloadedState = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    // The merge goes one level deep: fields left out of a slice keep their defaults, but a nested
    // object is replaced whole.
    preloadedState[key] = { ...(initial as unknown as Record<string, object>)[key], ...value };
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { graphqlApi: {}, ...services } },
        serializableCheck: false,
      }),
  });
}

/** Renders under a store; rerenders keep it. */
export function renderWithStore(ui: ReactElement, store = makeTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
