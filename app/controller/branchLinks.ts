/*
 * Turns a clicked Branch link into one analytics event with the device's IP address added. An
 * event with an error is logged and goes no further. The subscription lasts until the scope given
 * to `listen` stops.
 */
import { analytics } from '../core/analytics/analytics';
import { logger } from '../core/services/logger';
import type { BranchLinkEvent } from '../core/services/branch';
import type { Scope } from './scope';
import type { ControllerContext } from './types';

/**
 * Pairs of our event's field name and Branch's own key, whose + or ~ prefix is dropped.
 */
const BRANCH_FIELDS: readonly [string, string][] = [
  ['clicked_branch_link', '+clicked_branch_link'],
  ['is_first_session', '+is_first_session'],
  ['referrer', '+referrer'],
  ['campaign', '~campaign'],
  ['channel', '~channel'],
  ['feature', '~feature'],
  ['id', '~id'],
  ['referring_link', '~referring_link'],
];

/** Branch links are only reported; they never navigate. */
export function createBranchLinks(ctx: ControllerContext) {
  const { deps } = ctx;

  function _handleBranchLink(event: BranchLinkEvent): void {
    if (event.error) {
      logger.error('[BRANCH LINKING] error', event.error);
      return;
    }
    logger.info('[BRANCH LINKING] uri', event.uri);
    logger.info('[BRANCH LINKING] params', event.params);
    const params = event.params ?? {};
    // Branch also reports app starts without a link click; those end here.
    if (params['+clicked_branch_link'] !== true) return;
    void deps.getIpAddress().then((ipAddress) => {
      const fields: Record<string, string | number | boolean | null> = {};
      for (const [name, key] of BRANCH_FIELDS) {
        const value = params[key];
        // Missing or structured values become null, so each event carries the same set of fields.
        fields[name] =
          typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
            ? value
            : null;
      }
      analytics.logEvent('branch_link_opened_event', { ...fields, ip_address: ipAddress });
    });
  }

  return {
    _handleBranchLink,
    listen(scope: Scope): void {
      scope.onStop(deps.branch.subscribe(_handleBranchLink));
    },
  };
}
