import { CommonActions } from '@react-navigation/native';

import { config } from '../config';
import { alertHelpers } from '../helpers/alertHelpers';
import { deliverAppLink } from './appLinks.web';
import { deliverBranchLink, type BranchLinkEvent } from './branch.web';
import { deliverDynamicLink, deliverMessagingOpened } from './dynamicLinks.web';
import { navigationRef } from './navigationRef';
import { deliverOpenedNotification } from './pushService.web';

/**
 * The browser tests reach into the running web build through this one
 * object. Buttons come as texts; each press is noted in `pressed`, since a
 * test cannot hand the page a callback.
 */
interface RinkwiseTestHooks {
  pressed: string[];
  alert(title: string, message?: string, buttons?: string[]): void;
  /** Pushes a route, as a tapped link would. */
  navigate(name: string, params?: object): void;
  /** The active route's name; null before the navigator exists. */
  currentRoute(): string | null;
  /** The names of the routes on the root stack, bottom first. */
  stack(): string[];
  /** The whole navigation state, to put back with `restoreNavigation`. */
  navigationState(): object | null;
  restoreNavigation(state: object): void;
  /** How long the app waits for an answer before it gives up. */
  requestTimeoutMs: number;
  /** A tapped push notification with this additional data. */
  openNotification(additionalData?: Record<string, unknown>): void;
  /** A link of the app's web domain opened while the app runs. */
  openUrl(url: string): void;
  /** An opened dynamic link. */
  openDynamicLink(url: string): void;
  /** A cloud-messaging notification (the chat's) that opened the app. */
  openChatNotification(): void;
  /** What the attribution link service reports for an opened link. */
  openBranchLink(event: BranchLinkEvent): void;
}

function installTestHooks(): void {
  const hooks: RinkwiseTestHooks = {
    pressed: [],
    alert(title, message, buttons) {
      alertHelpers.alert(
        title,
        message,
        buttons?.map((text) => ({ text, onPress: () => void hooks.pressed.push(text) })),
      );
    },
    navigate(name, params) {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
    },
    currentRoute() {
      return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null;
    },
    stack() {
      return navigationRef.isReady()
        ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
        : [];
    },
    navigationState() {
      return navigationRef.isReady() ? (navigationRef.getRootState() ?? null) : null;
    },
    restoreNavigation(state) {
      if (navigationRef.isReady()) navigationRef.resetRoot(state as never);
    },
    requestTimeoutMs: config.requestTimeoutMs,
    openNotification(additionalData) {
      deliverOpenedNotification({ notification: { additionalData: additionalData ?? null } });
    },
    openUrl: (url) => deliverAppLink(url),
    openDynamicLink: (url) => deliverDynamicLink(url),
    openChatNotification: () => deliverMessagingOpened(),
    openBranchLink: (event) => deliverBranchLink(event),
  };

  (globalThis as { __rinkwiseTest?: RinkwiseTestHooks }).__rinkwiseTest = hooks;
}

// Only an export made for the tests sets the flag; the bundler inlines it and
// drops the hook from every other build.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') installTestHooks();

export {};
