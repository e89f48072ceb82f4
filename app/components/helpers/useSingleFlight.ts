import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleFlight {
  /** True from a start until its write has ended, for the button's busy look. */
  busy: boolean;
  /**
   * Starts the write unless one is on its way; a press in the meantime does
   * nothing. The write resolves true when it went through and its screen is
   * leaving: the lock then stays, so nothing more is sent from that screen.
   */
  run(write: () => Promise<boolean>): void;
}

/** One money write at a time, checked at the press itself, before any redraw. */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback((write: () => Promise<boolean>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    write().then((done) => {
      if (!done) release();
    }, release);
  }, []);

  return { busy, run };
}
