/** What the push service knows of this phone; the device registration reads both ids. */
export interface PushDeviceState {
  pushToken: string | null;
  userId: string | null;
  [field: string]: unknown;
}

/** A tapped notification as the push service hands it over. */
export interface OpenedNotificationEvent {
  notification: {
    title?: string;
    body?: string;
    /** The JSON object the server put into the notification. */
    additionalData?: Record<string, unknown> | null;
  };
}

export type OpenedNotificationHandler = (event: OpenedNotificationEvent) => void;

/** Where a phone build plugs in its push client. */
export interface PushService {
  setAppId(appId: string): void;
  /** Asks the user to allow notifications; resolves with the answer. */
  promptForPermission(): Promise<boolean>;
  /**
   * The one handler of tapped notifications; a later one replaces it. A
   * notification tapped while no handler was set reaches the next one set.
   */
  setNotificationOpenedHandler(handler: OpenedNotificationHandler | null): void;
  getDeviceState(): Promise<PushDeviceState>;
}
