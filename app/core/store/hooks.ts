import { useContext, useRef, useSyncExternalStore } from 'react';
import { ReactReduxContext, useDispatch, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

/** The store's hooks with the app's own types: screens use these, not the bare ones. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

interface Held<T> {
  state: RootState;
  selector: (state: RootState) => T;
  selection: T;
}

/**
 * What a component reads from the store, as react-redux's `useSelector` gives it
 * (its subscription, a re-render only when the value changes), with one memory per
 * component instead of one per selector.
 *
 * `useSelector` remembers the last state in a closure made for each new selector,
 * so an inline selector gets a new one every render, and React's previous copy of
 * the component keeps the one before, with the whole store state of that time,
 * until the component draws twice more: the dashboard and the menu, drawn while a
 * long feed was scrolled, kept its dropped rows alive after it was left. This
 * memory is a ref both copies share, so it holds the latest state only.
 */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  const context = useContext(ReactReduxContext);
  if (!context) throw new Error('useAppSelector needs the store Provider above it');
  const { store, subscription } = context;
  const held = useRef<Held<T> | null>(null);
  const read = (): T => {
    const state = store.getState() as RootState;
    const last = held.current;
    if (last !== null && last.state === state && last.selector === selector) return last.selection;
    const selection = selector(state);
    held.current = { state, selector, selection };
    return selection;
  };
  return useSyncExternalStore(subscription.addNestedSub, read, read);
}
