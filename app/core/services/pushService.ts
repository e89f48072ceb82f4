import { createRecorder } from './recorder';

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

export const pushRecorder = createRecorder('Push');

let openedHandler: OpenedNotificationHandler | null = null;
// The notification that opened the app can come before the app listens, as
// push clients hand over the launching one: it waits for the first handler.
let heldOpened: OpenedNotificationEvent | null = null;
let appId: string | null = null;

// No push client runs here, so the registration is made up once per process:
// the server sees one stable subscription for this run of the app.
function localId(): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `local-${Date.now().toString(36)}-${random}`;
}

let deviceState: PushDeviceState | null = null;

export const pushService: PushService = {
  setAppId(next) {
    appId = next;
    pushRecorder.record('setAppId', next);
  },
  promptForPermission() {
    pushRecorder.record('promptForPermission');
    return Promise.resolve(true);
  },
  setNotificationOpenedHandler(handler) {
    openedHandler = handler;
    pushRecorder.record('setNotificationOpenedHandler');
    const held = heldOpened;
    if (handler && held) {
      heldOpened = null;
      handler(held);
    }
  },
  getDeviceState() {
    if (!deviceState) {
      const userId = localId();
      deviceState = { userId, pushToken: `${appId ?? 'push'}:${userId}` };
    }
    return Promise.resolve({ ...deviceState });
  },
};

/** Hands a tapped notification to the app, as the push client would. */
export function deliverOpenedNotification(event: OpenedNotificationEvent): void {
  if (openedHandler) openedHandler(event);
  else heldOpened = event;
}
