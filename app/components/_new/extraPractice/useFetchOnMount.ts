import { useEffect, useEffectEvent, useState } from 'react';

import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { scheduler } from '../../../core/services/scheduler';

/**
 * Starts the screen's fetches together once the opening transition is over.
 * True when all have ended, or as soon as one fails; a failure is reported
 * once, however many fail.
 */
export function useFetchOnMount(start: () => readonly Promise<unknown>[]): boolean {
  const [interactionsComplete, setInteractionsComplete] = useState(false);
  const startNow = useEffectEvent(start);
  useEffect(() => {
    let live = true;
    const task = scheduler.runAfterInteractions(() => {
      Promise.all(startNow()).then(
        () => {
          if (live) setInteractionsComplete(true);
        },
        (error: unknown) => {
          alertHelpers.serverError(error);
          if (live) setInteractionsComplete(true);
        },
      );
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, []);
  return interactionsComplete;
}
