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
