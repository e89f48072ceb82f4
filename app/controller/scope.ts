/**
 * One stretch of life (a construction, a mount): what starts in it registers
 * its release here, and work that finishes late asks `live` before it starts
 * anything, so a stopped scope never leaves a listener or timer behind.
 */
export interface Scope {
  readonly live: boolean;
  onStop(release: () => void): void;
}

export function createScope(): Scope & { stop(): void } {
  let live = true;
  const releases: (() => void)[] = [];
  return {
    get live() {
      return live;
    },
    onStop(release) {
      if (live) releases.push(release);
      else release();
    },
    stop() {
      live = false;
      // The last started goes first.
      for (const release of releases.splice(0).reverse()) release();
    },
  };
}

/** A timer that belongs to the scope. */
export function scopedTimeout(scope: Scope, run: () => void, ms: number): void {
  const timer = setTimeout(run, ms);
  scope.onStop(() => clearTimeout(timer));
}

export function scopedInterval(scope: Scope, run: () => void, ms: number): void {
  const timer = setInterval(run, ms);
  scope.onStop(() => clearInterval(timer));
}
