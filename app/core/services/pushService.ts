import type { NotificationClickEvent, OneSignal as OneSignalClient } from 'react-native-onesignal';

import { logger } from './logger';
import type {
  OpenedNotificationEvent,
  OpenedNotificationHandler,
  PushDeviceState,
  PushService,
} from './pushTypes';
import { vendorClient } from './vendorClient';

export type * from './pushTypes';

let appId: string | null = null;
let openedHandler: OpenedNotificationHandler | null = null;
// A notification that launched the app is handed over as soon as the client
// starts, which is before the app listens: it waits for the first handler.
let heldOpened: OpenedNotificationEvent | null = null;

function opened(event: NotificationClickEvent): void {
  const { title, body, additionalData } = event.notification;
  const data =
    additionalData !== null && typeof additionalData === 'object'
      ? (additionalData as Record<string, unknown>)
      : null;
  const converted: OpenedNotificationEvent = {
    notification: { title, body, additionalData: data },
  };
  if (!openedHandler) {
    heldOpened = converted;
    return;
  }
  try {
    openedHandler(converted);
  } catch (error) {
    logger.error('[Push] opened notification handler failed', error);
  }
}

// Created when the app gives the push service its id, as the client needs it first.
const client = vendorClient('Push', () => {
  if (!appId) throw new Error('no app id');
  // Loaded here, not at the top: the client looks its native module up as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { OneSignal } = require('react-native-onesignal') as { OneSignal: typeof OneSignalClient };
  OneSignal.initialize(appId);
  OneSignal.Notifications.addEventListener('click', opened);
  return OneSignal;
});

const noDevice = (): PushDeviceState => ({ pushToken: null, userId: null });

/** The push service on the phones: OneSignal's own client. */
export const pushService: PushService = {
  setAppId(next) {
    appId = next;
    client.get();
  },
  promptForPermission() {
    return client.callAsync(
      (oneSignal) => oneSignal.Notifications.requestPermission(false),
      () => false,
    );
  },
  setNotificationOpenedHandler(handler) {
    openedHandler = handler;
    const held = heldOpened;
    if (handler && held) {
      heldOpened = null;
      handler(held);
    }
  },
  getDeviceState() {
    return client.callAsync(async (oneSignal) => {
      const subscription = oneSignal.User.pushSubscription;
      const [userId, pushToken, isSubscribed, hasPermission] = await Promise.all([
        subscription.getIdAsync(),
        subscription.getTokenAsync(),
        subscription.getOptedInAsync(),
        oneSignal.Notifications.getPermissionAsync(),
      ]);
      return { userId, pushToken, isSubscribed, hasNotificationPermission: hasPermission };
    }, noDevice);
  },
};
