/**
 * Where the helpers read the time. The phone's UTC offset is read per call,
 * since it changes with daylight saving while the app runs. Tests fix both
 * with `clock.set` and go back to the device with `clock.reset`.
 */
export interface ClockSource {
  /** The current time as milliseconds since the epoch (UTC). */
  now(): number;
  /** The phone's current UTC offset in minutes (+180 in Moscow). */
  utcOffsetMinutes(): number;
}

const deviceClock: ClockSource = {
  now: () => Date.now(),
  // getTimezoneOffset counts the other way round (-180 in Moscow).
  utcOffsetMinutes: () => -new Date().getTimezoneOffset() || 0,
};

let source: ClockSource = deviceClock;

export const clock = {
  now: (): number => source.now(),
  utcOffsetMinutes: (): number => source.utcOffsetMinutes(),
  set(next: ClockSource): void {
    source = next;
  },
  reset(): void {
    source = deviceClock;
  },
};

/** A clock stopped at `iso` on a phone `utcOffsetMinutes` ahead of UTC. */
export function fixedClock(iso: string, utcOffsetMinutes: number): ClockSource {
  const at = Date.parse(iso);
  return { now: () => at, utcOffsetMinutes: () => utcOffsetMinutes };
}
