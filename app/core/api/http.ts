import { fetchClient } from './fetchClient';
import type { ApiRecord } from './types';

type Method = 'POST' | 'PATCH' | 'DELETE';

/** The JSON forms of `request2` that the catalogues use. */
export function getJson<T = ApiRecord>(url: string): Promise<T> {
  return fetchClient.request2<T>(url);
}

export function sendJson<T = ApiRecord>(method: Method, url: string, body?: unknown): Promise<T> {
  return fetchClient.request2<T>(url, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
