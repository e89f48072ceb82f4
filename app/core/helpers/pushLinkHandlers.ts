import { dynamicLinks, type LinkListener } from '../services/dynamicLinks';

type Unsubscribe = () => void;

/** Connects the Firebase clients for dynamic links and cloud messaging. */
export const pushLinkHandlers = {
  /** The handler receives each opened dynamic link's URL; returns the unsubscribe. */
  addLinkHandler(handler: LinkListener): Unsubscribe {
    return dynamicLinks.onLink(handler);
  },
  /** For a cloud-messaging notification that opened the app (the chat's). */
  addNotificationHandler(handler: () => void): Unsubscribe {
    return dynamicLinks.onNotificationOpenedApp(handler);
  },
  // The push service asks for permission at start; nothing is left to check.
  checkPermission(_dispatch?: unknown): void {},
};

export default pushLinkHandlers;
