/*
 * Gathers the running app's services into the one object the controller is built from, with the
 * store and link rules supplied by the caller. It also has a side effect: the push handlers are
 * set on the chat service before the object is returned.
 */
import { AppState } from 'react-native';

import { daemonHelpers } from '../core/helpers/daemonHelpers';
import type { LinkRules } from '../core/helpers/deepLinks';
import { pushLinkHandlers } from '../core/helpers/pushLinkHandlers';
import { appLinks } from '../core/services/appLinks';
import { branch } from '../core/services/branch';
import { chatService } from '../core/services/chatService';
import { iconBadge } from '../core/services/iconBadge';
import { network } from '../core/services/network';
import { pushService } from '../core/services/pushService';
import { scheduler } from '../core/services/scheduler';
import { localeHelpers } from '../locales/localeHelpers';
import type { AppDependencies, AppStore } from './types';

/** The real services, for the running app. */
export function appDependencies(store: AppStore, linkRules: LinkRules): AppDependencies {
  // The chat's sign-in registers its permission check and notification handler here.
  chatService.push = pushLinkHandlers;
  return {
    store,
    linkRules,
    push: pushService,
    links: pushLinkHandlers,
    branch,
    appLinks,
    appState: AppState,
    badge: iconBadge,
    daemon: daemonHelpers,
    chat: chatService,
    // These three are wrapped in functions so that each method is called on its own object,
    // keeping `this`, and is looked up at the time of the call.
    changeLanguage: () => localeHelpers.changeLanguage(),
    getIpAddress: () => network.getIpAddress(),
    runAfterInteractions: (task) => scheduler.runAfterInteractions(task),
  };
}
