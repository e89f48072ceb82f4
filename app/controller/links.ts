import { analytics } from '../core/analytics/analytics';
import {
  APP_LINK_BASE_URL,
  FIREBASE_BASE_URL,
  parseLink,
  type LinkParams,
} from '../core/helpers/deepLinks';
import { navigationService } from '../core/navigationService';
import { logger } from '../core/services/logger';
import { platform } from '../core/services/platform';
import { storage } from '../core/storage';
import type { Scope } from './scope';
import type { ControllerContext } from './types';

/** The sign-in screens: open before sign-in, never over a session. */
const SIGN_IN_ROUTE = /^login_/;

function isDynamicLinkForm(url: string): boolean {
  return url.startsWith(FIREBASE_BASE_URL) && !url.startsWith(APP_LINK_BASE_URL);
}

/** Links of the app's web domain: dynamic links, the opening link and later ones. */
export function createLinks(ctx: ControllerContext) {
  const { deps, state } = ctx;

  function _handleDeepLink(base: string, url: string | null | undefined): void {
    if (!url) {
      logger.info('[LINKING] URL is null');
      return;
    }
    logger.info('[LINKING] URL', url);
    const link = parseLink(base, url, deps.linkRules);
    if (link.kind === 'foreign' || link.kind === 'unpaired') return;
    if (link.kind === 'rejected') {
      analytics.logEvent('deep_link_opened_event', { routeName: link.routeName });
      logger.info('[LINKING] link opens nothing:', link.reason);
      return;
    }
    analytics.logEvent('deep_link_opened_event', { routeName: link.routeName, ...link.params });
    if (SIGN_IN_ROUTE.test(link.routeName)) {
      openSignInLink(link.routeName, link.params);
      return;
    }
    if (!link.isPublic && !ctx.sessionOpen()) {
      state.heldLink = { routeName: link.routeName, params: link.params };
      return;
    }
    navigationService.push(link.routeName, link.params);
  }

  /**
   * The sign-in screens never go over a session: neither one in the store nor
   * a stored one that the start screen is still restoring (it would replace
   * itself under the linked screen).
   */
  function openSignInLink(routeName: string, params: LinkParams): void {
    const refuse = () => logger.info('[LINKING] link opens nothing: signed in already');
    if (ctx.credentials()) {
      refuse();
      return;
    }
    storage.getCredentials((stored) => {
      if (stored || ctx.credentials()) refuse();
      else navigationService.push(routeName, params);
    });
  }

  const _handleFirebaseLink = (url: string) => _handleDeepLink(FIREBASE_BASE_URL, url);
  const _handleAppLink = (url: string | null | undefined) => {
    // The dynamic-link service is shut down: links shared in its form (the web
    // domain without "app/") now reach the phones as ordinary app links. In the
    // browser the page's own address is no such link.
    if (url && !platform.isWeb && isDynamicLinkForm(url)) _handleFirebaseLink(url);
    else _handleDeepLink(APP_LINK_BASE_URL, url);
  };

  return {
    _handleDeepLink,
    _handleFirebaseLink,
    _handleAppLink,
    /** Opens the link held back before sign-in, once a user is signed in. */
    replayHeld(): void {
      const link = state.heldLink;
      if (!link || !ctx.credentials()) return;
      state.heldLink = null;
      navigationService.push(link.routeName, link.params);
    },
    /** From construction: the dynamic links. */
    listenDynamicLinks(scope: Scope): void {
      scope.onStop(deps.links.addLinkHandler(_handleFirebaseLink));
    },
    /** From mounting: the link that opened the app, then every later one. */
    listenAppLinks(scope: Scope): void {
      deps.appLinks.getInitialURL().then(
        (url) => {
          // A mount that has ended meanwhile leaves the link to the next one.
          if (scope.live) _handleAppLink(url);
        },
        (error: unknown) => logger.error('Error getting deep link', error),
      );
      const subscription = deps.appLinks.addListener(_handleAppLink);
      scope.onStop(() => subscription.remove());
    },
  };
}
