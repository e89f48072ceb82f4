import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * One memory per selector: the last inputs (by identity) and the last result,
 * so a selector hands back the very same value until an input changes.
 */
export const createSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/**
 * A selector per key, each with its own memory, so reads for team 5 and
 * team 8 do not undo each other. Keys are kept for the life of the process.
 */
export function keyed<S, K, R>(make: (key: K) => (state: S) => R): (state: S, key: K) => R {
  const byKey = new Map<K, (state: S) => R>();
  return (state, key) => {
    let select = byKey.get(key);
    if (!select) {
      select = make(key);
      byKey.set(key, select);
    }
    return select(state);
  };
}

/** The shared empty list of "nothing held", so empty results keep their identity too. */
export const EMPTY: never[] = Object.freeze([]) as unknown as never[];
