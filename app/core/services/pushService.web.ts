import type {
  OpenedNotificationEvent,
  OpenedNotificationHandler,
  PushDeviceState,
  PushService,
} from './pushTypes';
import { createRecorder } from './recorder';

export type * from './pushTypes';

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
