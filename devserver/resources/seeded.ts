import type { DemoUser, ServerState } from '../state';

/**
 * Per-server data of one resource module, seeded on first use. The shared
 * state is only read here: each module keeps what it adds in its own map.
 */
export function seededData<T>(seed: (state: ServerState) => T): (state: ServerState) => T {
  const byState = new WeakMap<ServerState, T>();
  return (state) => {
    let data = byState.get(state);
    if (data === undefined) {
      data = seed(state);
      byState.set(state, data);
    }
    return data;
  };
}

export const fullName = (user: DemoUser) => `${user.first_name} ${user.last_name}`.trim();

/** An id given by the route, or null when it is not a whole number. */
export function wholeNumber(value: unknown): number | null {
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** One page of a list; `page` counts from 1, and a missing or bad one asks for the first. */
export function pageOf<T>(list: readonly T[], page: unknown, size: number): T[] {
  const number = Math.max(wholeNumber(page) ?? 1, 1);
  return list.slice((number - 1) * size, number * size);
}
