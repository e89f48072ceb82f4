import type { DemoTeam, DemoUser, ServerState } from '../state';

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

export const teamsOf = (state: ServerState, userId: number): DemoTeam[] =>
  state.teams.filter((team) => team.player_ids.includes(userId) || team.owner_id === userId);

/** A wall-clock time days from now at the given hour, written as the app's event times are. */
export function eventTime(daysFromNow: number, hour: number): string {
  const day = new Date(Date.now() + daysFromNow * 24 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${pad(hour)}:00:00`;
}

/** An id given by the route, or null when it is not a whole number. */
export function wholeNumber(value: unknown): number | null {
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? Number(text) : null;
}
