/*
 * Reads request bodies and headers from Node's HTTP objects and writes a `Reply` back. An answer
 * goes out as HTML when it has `text`, as JSON when it has a `body`, and otherwise as a bare
 * status with headers; `text` wins over `body`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Reply } from './router';

export class BodyTooLargeError extends Error {}

/** Reads the whole body, refusing more than `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly `limit` bytes still pass. The rejection comes before the destroy, so an error the
      // destroy raises later finds the promise settled.
      if (size > limit) {
        reject(new BodyTooLargeError(`Body over ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  // The length counts bytes, not characters: `{"a":"ё"}` has 9 characters but 10 bytes.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendReply(res: ServerResponse, answer: Reply): void {
  // A client that gave up (a time-out) has closed the socket by now.
  if (res.writableEnded || res.destroyed) return;
  if (answer.text !== undefined) {
    res.writeHead(answer.status, {
      ...answer.headers,
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(answer.text),
    });
    res.end(answer.text);
  } else if (answer.body === undefined) {
    // A null body does not land here; it goes out as the JSON text `null`.
    res.writeHead(answer.status, answer.headers ?? {});
    res.end();
  } else {
    sendJson(res, answer.status, answer.body, answer.headers);
  }
}

export function header(req: IncomingMessage, name: string): string {
  // Node keeps incoming header names in lower case, hence the lookup.
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

export function isJsonType(value: string): boolean {
  return /^application\/json\b/i.test(value.trim());
}

export function isFormType(value: string): boolean {
  return /^application\/x-www-form-urlencoded\b/i.test(value.trim());
}
