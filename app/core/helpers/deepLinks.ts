import { i18n } from '../../locales/i18n';
import { analytics } from '../analytics/analytics';
import { config, webBase } from '../config';
import { logger } from '../services/logger';
import { shareSheet } from '../services/shareSheet';

/**
 * What a link may hand a route. Links come from outside the app, so a route
 * is linkable only when it says so, and only with these values:
 * `id` a record id (a positive whole number), `index` a tab index (0 or more).
 */
export type LinkParamKind = 'id' | 'index';

export interface LinkRule {
  /** Parameters the link must give. */
  required?: Readonly<Record<string, LinkParamKind>>;
  /** Parameters the link may give; the screen has a default for each. */
  optional?: Readonly<Record<string, LinkParamKind>>;
  /** Opens before sign-in too; every other linked route waits for a signed-in user. */
  isPublic?: boolean;
}

type RequiredKeys<P> = { [K in keyof P]-?: object extends Pick<P, K> ? never : K }[keyof P];
type NumberKeys<P> = { [K in keyof P]-?: NonNullable<P[K]> extends number ? K : never }[keyof P];

/**
 * The link rule a route with parameters `P` may declare: it names every
 * required parameter and may name optional ones, each a number a URL can
 * carry. A route that needs a record or a callback gets `never`: no link can
 * open it.
 */
export type LinkRuleFor<P> = [NonNullable<P>] extends [never]
  ? { required?: never; optional?: never; isPublic?: boolean }
  : Exclude<RequiredKeys<NonNullable<P>>, NumberKeys<NonNullable<P>>> extends never
    ? {
        optional?: {
          readonly [
            K in Exclude<NumberKeys<NonNullable<P>>, RequiredKeys<NonNullable<P>>>
          ]?: LinkParamKind;
        };
        isPublic?: boolean;
      } & ([RequiredKeys<NonNullable<P>>] extends [never]
        ? { required?: never }
        : { required: { readonly [K in RequiredKeys<NonNullable<P>>]: LinkParamKind } })
    : never;

/** The linkable routes by name; a route missing here cannot be opened by a link. */
export type LinkRules = ReadonlyMap<string, LinkRule>;

export type LinkParams = Record<string, number>;

export type ParsedLink =
  /** The URL is not under the base. */
  | { kind: 'foreign' }
  /** Keys and values do not pair up. */
  | { kind: 'unpaired'; routeName: string }
  | { kind: 'rejected'; routeName: string; reason: string }
  | { kind: 'route'; routeName: string; params: LinkParams; isPublic: boolean };

export const FIREBASE_BASE_URL = webBase(config.webDomain);
export const APP_LINK_BASE_URL = `${FIREBASE_BASE_URL}app/`;

const ID = /^[1-9][0-9]{0,15}$/;
const INDEX = /^(?:0|[1-9][0-9]{0,15})$/;

function readValue(kind: LinkParamKind, text: string): number | null {
  if (!(kind === 'id' ? ID : INDEX).test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

// "__proto__" or "constructor" in a link must not reach an object's prototype.
function ownValue<T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Splits "<base><route>/<key>/<value>/..." and checks it against the route's
 * rule. Only a URL that starts with the base is a link of ours; values are
 * plain decimal numbers, nothing else.
 */
export function parseLink(base: string, url: string, rules: LinkRules): ParsedLink {
  // Messengers add tracking queries and pages add fragments: only the path is the link.
  const path = url.split(/[?#]/, 1)[0] ?? '';
  if (!path.startsWith(base)) return { kind: 'foreign' };
  const [routeName = '', ...rest] = path.slice(base.length).split('/');
  if (rest.length % 2 !== 0) return { kind: 'unpaired', routeName };

  const rule = rules.get(routeName);
  if (!rule) return { kind: 'rejected', routeName, reason: 'not a linkable route' };

  const params: LinkParams = {};
  const seen = new Set<string>();
  for (let index = 0; index < rest.length; index += 2) {
    const key = rest[index] ?? '';
    const text = rest[index + 1] ?? '';
    const kind = ownValue(rule.required, key) ?? ownValue(rule.optional, key);
    if (!kind) return { kind: 'rejected', routeName, reason: `unexpected parameter ${key}` };
    if (seen.has(key)) return { kind: 'rejected', routeName, reason: `repeated parameter ${key}` };
    seen.add(key);
    const value = readValue(kind, text);
    if (value === null) return { kind: 'rejected', routeName, reason: `bad value of ${key}` };
    params[key] = value;
  }
  for (const key of Object.keys(rule.required ?? {})) {
    if (!seen.has(key)) return { kind: 'rejected', routeName, reason: `missing parameter ${key}` };
  }
  return { kind: 'route', routeName, params, isPublic: rule.isPublic === true };
}

/** Opens the share sheet with the event's link; never fails. */
async function gameShowPage(teamId: number | string, gameId: number | string): Promise<void> {
  const url = `${APP_LINK_BASE_URL}game_show_page/teamId/${teamId}/gameId/${gameId}`;
  const result = await shareSheet.share({
    title: i18n.t('deepLinks:shareGameTitle'),
    message: i18n.t('deepLinks:shareGameMessage'),
    url,
  });
  if (result.shared) {
    analytics.logEvent('game_shared_event', { gameId });
    return;
  }
  logger.info("User didn't share the link", result.reason);
  analytics.logEvent('game_not_shared_event', { gameId });
}

export const deepLinks = { FIREBASE_BASE_URL, APP_LINK_BASE_URL, parseLink, gameShowPage };

export default deepLinks;
