import type { BranchLinks, BranchListener, BranchLinkEvent } from './branchTypes';
import { createRecorder } from './recorder';

export type * from './branchTypes';

// Each call goes through the recorder, so it lands in the log after the
// logger has taken out the session token.
export const branchRecorder = createRecorder('Branch');

const listeners = new Set<BranchListener>();

export const branch: BranchLinks = {
  subscribe(listener) {
    branchRecorder.record('subscribe');
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  logEvent: (name, customData) => branchRecorder.record('logEvent', name, customData),
  setIdentity: (userId) => branchRecorder.record('setIdentity', userId),
};

/** Hands an opened link to the listeners, as the native client would. */
export function deliverBranchLink(event: BranchLinkEvent): void {
  for (const listener of [...listeners]) listener(event);
}
