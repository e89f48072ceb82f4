/**
 * Counts the user's requests on their way, so that work nobody waits for
 * (fetching screens ahead) keeps out of their way.
 */
let inFlight = 0;
let waiting: (() => void)[] = [];

function settle(): void {
  const resolved = waiting;
  waiting = [];
  for (const resolve of resolved) resolve();
}

export const requestsInFlight = {
  /** Notes a request sent; the returned function notes it ended (once, however often called). */
  begin(): () => void {
    inFlight += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      inFlight -= 1;
      if (inFlight === 0) settle();
    };
  },
  count(): number {
    return inFlight;
  },
  /** Resolves once no request is on its way (at once when none is). */
  settled(): Promise<void> {
    if (inFlight === 0) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  },
};
