import { branch } from '../services/branch';
import { firebaseAnalytics } from '../services/firebaseAnalytics';
import { redact } from '../services/logger';
import { productAnalytics } from '../services/productAnalytics';

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** The plain text form the text-only services take; a missing value is "null". */
export function analyticsText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : String(value);
}

// No analytics payload may carry the session token, whatever a screen passes.
function scrub(params: AnalyticsParams): AnalyticsParams {
  const out: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params))
    out[key] = typeof value === 'string' ? redact(value) : value;
  return out;
}

function asTexts(params: AnalyticsParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) out[key] = analyticsText(value);
  return out;
}

/**
 * The one way the app talks to its analytics services. Each call goes to
 * every service that takes it; the services deliver in the background and
 * never report back.
 */
export const analytics = {
  logEvent(name: string, params: AnalyticsParams = {}): void {
    const clean = scrub(params);
    productAnalytics.logEvent(name, asTexts(clean));
    firebaseAnalytics.logEvent(name, clean);
    branch.logEvent(name, asTexts(clean));
  },
  addSessionProperty(name: string, value: string): void {
    const text = redact(value);
    productAnalytics.addSessionProperty(name, text);
    firebaseAnalytics.setUserProperty(name, text);
  },
  setCurrentScreen(routeName: string): void {
    firebaseAnalytics.logScreenView({ screen_name: routeName, screen_class: routeName });
  },
  setUserId(userId: string): void {
    productAnalytics.setUserId(userId);
    firebaseAnalytics.setUserId(userId);
    branch.setIdentity(userId);
  },
};

export default analytics;
