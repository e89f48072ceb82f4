import { createRecorder } from './recorder';

/** What the link service reports when a link opens the app. */
export interface BranchLinkEvent {
  error?: unknown;
  uri?: string;
  params?: Record<string, unknown>;
}

export type BranchListener = (event: BranchLinkEvent) => void;

/** Where a phone build plugs in its Branch client. */
export interface BranchLinks {
  /** Listens for opened links; returns the unsubscribe. */
  subscribe(listener: BranchListener): () => void;
  /** A custom event for attribution; its data travel as texts. */
  logEvent(name: string, customData: Record<string, string>): void;
  setIdentity(userId: string): void;
}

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
