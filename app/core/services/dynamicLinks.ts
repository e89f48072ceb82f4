import type { DynamicLinks, LinkListener } from './dynamicLinksTypes';
import { firebaseApp } from './firebaseApp';
import { logger } from './logger';
import { vendorClient } from './vendorClient';

export type * from './dynamicLinksTypes';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type RemoteMessage = Awaited<ReturnType<MessagingModule['getInitialNotification']>>;

// The dynamic-link service is shut down and no client reaches it: links of
// that form now arrive as the web domain's app links, which the link
// controller routes as dynamic links. Listeners are kept for the interface.
const linkListeners = new Set<LinkListener>();

const messaging = vendorClient('FirebaseMessaging', () => {
  const app = firebaseApp();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('@react-native-firebase/messaging') as MessagingModule;
  return { module, instance: module.getMessaging(app) };
});

export const dynamicLinks: DynamicLinks = {
  onLink(listener) {
    linkListeners.add(listener);
    return () => void linkListeners.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    const safe = (message: RemoteMessage) => {
      if (!message) return;
      try {
        listener();
      } catch (error) {
        logger.error('[FirebaseMessaging] opened notification handler failed', error);
      }
    };
    let live = true;
    // A message that launched the app from a closed state comes once, apart from later ones.
    void messaging
      .callAsync(
        ({ module, instance }) => module.getInitialNotification(instance),
        () => null,
      )
      .then((message) => {
        if (live) safe(message);
      });
    const unsubscribe = messaging.call(
      ({ module, instance }) => module.onNotificationOpenedApp(instance, safe),
      () => () => {},
    );
    return () => {
      live = false;
      try {
        unsubscribe();
      } catch (error) {
        logger.error('[FirebaseMessaging] unsubscribe failed', error);
      }
    };
  },
};
