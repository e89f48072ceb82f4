import { fetchClient } from './fetchClient';
type Method = 'POST' | 'PATCH' | 'DELETE';

/** The JSON forms of `request2` that the catalogues use; each call names its answer's type. */
export function getJson<T>(url: string): Promise<T> {
  return fetchClient.request2<T>(url);
}

export function sendJson<T>(method: Method, url: string, body?: unknown): Promise<T> {
  return fetchClient.request2<T>(url, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
