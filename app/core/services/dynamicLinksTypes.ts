export type LinkListener = (url: string) => void;

/**
 * Firebase's two link-like sources: dynamic links, and a push of the cloud
 * messaging service that opened the app (the chat's notifications come so).
 */
export interface DynamicLinks {
  /** Listens for opened dynamic links; returns the unsubscribe. */
  onLink(listener: LinkListener): () => void;
  /** Listens for a cloud-messaging notification that opened the app; returns the unsubscribe. */
  onNotificationOpenedApp(listener: () => void): () => void;
}
