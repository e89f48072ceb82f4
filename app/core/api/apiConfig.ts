import { config } from '../config';
import { logger } from '../services/logger';
import { platform } from '../services/platform';
import { environment } from './environment';

export type ApiVersion = 'v1' | 'v2' | 'v3' | 'v4';

// An Android emulator reaches the developer's machine through its own alias, not the loopback.
const EMULATOR_HOST = '10.0.2.2';

function developmentBaseUrl(): string {
  const url = config.apiBaseUrl;
  if (platform.isWeb || !platform.isAndroid) return url;
  return url.replace(/^(\w+:\/\/)(?:127\.0\.0\.1|localhost)(?=[:/]|$)/, `$1${EMULATOR_HOST}`);
}

export function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Builds a path from a template, percent-encoding every value put into it, so
 * an id or a search text can never add a segment or a query parameter.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, text, index) => {
    if (index === 0) return text;
    return out + encodeURIComponent(String(values[index - 1])) + text;
  }, '');
}

export const apiConfig = {
  get BASE_URL(): string {
    return trimSlash(
      environment.isProduction() ? config.apiBaseUrlProduction : developmentBaseUrl(),
    );
  },
  publicUrl(apiPath: string, version: ApiVersion = 'v1'): string {
    return `${apiConfig.BASE_URL}/api/${version}${apiPath}`;
  },
  authUrl(token: string, apiPath: string, version: ApiVersion = 'v1'): string {
    return `${tokenRoot(token)}/api/${version}${apiPath}`;
  },
  headers(): Record<string, string> {
    return { Accept: 'application/json', 'Content-Type': 'application/json' };
  },
};

/**
 * BASE_URL + "/" + token. The token is registered with the logger here, where
 * it enters a URL, so it is masked in anything printed later.
 */
export function tokenRoot(token: string): string {
  logger.addSecret(token);
  return `${apiConfig.BASE_URL}/${encodeURIComponent(token)}`;
}
