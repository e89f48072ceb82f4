/*
 * Turns an answer describing the bank page into a request for a web view: the uri is made absolute
 * against the API base unless another base is given, and the Content-Type header has to match the
 * encoding of the body.
 */
import { config } from '../../core/config';
import type { ApiRecord } from '../../core/api/types';
import { absoluteUri, encodeFormBody } from './cardPayLogic';

export interface BankWebview {
  uri: string;
  method: string;
  body: ApiRecord;
}

/** What the bank page's view sends: the answer's method and the form-encoded fields. */
export interface BankRequest {
  uri: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export function bankRequest(webview: BankWebview, base = config.apiBaseUrl): BankRequest {
  return {
    uri: absoluteUri(webview.uri, base),
    method: webview.method.toUpperCase(),
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: encodeFormBody(webview.body),
  };
}
