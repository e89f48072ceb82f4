/**
 * The headers that guard what the stand-in serves. Every answer carries
 * nosniff, the referrer rule and a policy; a page's policy is the one its
 * export wrote into it, with the frame rule that a meta tag cannot carry.
 */

/** Session tokens travel in API paths: no address goes out with a request. */
export const REFERRER_POLICY = 'no-referrer';

/** For what is not a page (JSON, pictures, scripts): opened as a document, it may load and be framed by nothing. */
export const INERT_POLICY = "default-src 'none'; frame-ancestors 'none'";

/** A page of the export without a policy of its own gets the app's own origin for everything. */
export const FALLBACK_PAGE_POLICY =
  "default-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'self'";

/** Only the app's own origin may frame its pages. */
const PAGE_FRAMING = "frame-ancestors 'self'";

export function securityHeaders(policy: string = INERT_POLICY): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': REFERRER_POLICY,
  };
}

const META_POLICY =
  /<meta\s+http-equiv=["']?Content-Security-Policy["']?\s+content=(?:"([^"]*)"|'([^']*)')/i;

/** The policy an exported page declares in its meta tag, with its frame rule; the fallback without one. */
export function pagePolicyOf(html: string): string {
  const found = META_POLICY.exec(html);
  const declared = (found?.[1] ?? found?.[2] ?? '').trim();
  if (!declared) return FALLBACK_PAGE_POLICY;
  return `${declared.replace(/;\s*$/, '')}; ${PAGE_FRAMING}`;
}
