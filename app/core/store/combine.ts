import type { UnknownAction } from '@reduxjs/toolkit';

export type FieldReducer<V> = (value: V | undefined, action: UnknownAction) => V;

type FieldReducers<S> = { [K in keyof S]: FieldReducer<S[K]> };

/**
 * Joins field reducers into one record reducer, the fields in the given order.
 * The record keeps its identity unless a field changed, and a new record is
 * only built then, so an action nobody handles costs no allocation.
 * `handles` lets a slice skip its fields for types it never reacts to.
 */
export function combineFields<S extends object>(
  fields: FieldReducers<S>,
  handles?: (type: string) => boolean,
): (state: S | undefined, action: UnknownAction) => S {
  const keys = Object.keys(fields) as (keyof S)[];
  const reducers = keys.map((key) => fields[key]) as FieldReducer<unknown>[];
  const count = keys.length;

  const initial = (action: UnknownAction): S => {
    const state = {} as S;
    for (let i = 0; i < count; i++) {
      const key = keys[i] as keyof S;
      state[key] = (reducers[i] as FieldReducer<S[keyof S]>)(undefined, action);
    }
    return state;
  };

  return (state, action) => {
    if (state === undefined) return initial(action);
    if (handles !== undefined && !handles(action.type)) return state;
    let next: S | undefined;
    for (let i = 0; i < count; i++) {
      const key = keys[i] as keyof S;
      const before = state[key];
      const after = (reducers[i] as FieldReducer<S[keyof S]>)(before, action);
      if (after !== before) {
        next ??= { ...state };
        next[key] = after;
      }
    }
    return next ?? state;
  };
}
