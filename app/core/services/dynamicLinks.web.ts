import type { DynamicLinks, LinkListener } from './dynamicLinksTypes';
import { createRecorder } from './recorder';

export type * from './dynamicLinksTypes';

export const dynamicLinksRecorder = createRecorder('FirebaseLinks');

const linkListeners = new Set<LinkListener>();
const openedListeners = new Set<() => void>();

export const dynamicLinks: DynamicLinks = {
  onLink(listener) {
    dynamicLinksRecorder.record('onLink');
    linkListeners.add(listener);
    return () => void linkListeners.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    dynamicLinksRecorder.record('onNotificationOpenedApp');
    openedListeners.add(listener);
    return () => void openedListeners.delete(listener);
  },
};

/** Hands an opened dynamic link to the listeners, as the native client would. */
export function deliverDynamicLink(url: string): void {
  for (const listener of [...linkListeners]) listener(url);
}

/** Hands a cloud-messaging notification that opened the app to the listeners. */
export function deliverMessagingOpened(): void {
  for (const listener of [...openedListeners]) listener();
}
