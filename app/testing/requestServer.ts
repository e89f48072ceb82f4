/* Test helper: an msw server that records what the clients send and answers as told. */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body text; "" when none was sent. */
  text: string;
  json: unknown;
}

export type Answer = (request: Request) => Response | Promise<Response>;

/**
 * One catch-all handler records each request, then asks the current `answer`, so a test sets the
 * answer before the client calls and reads `sent` or `last` afterwards.
 */
export function createTestServer() {
  const sent: SentRequest[] = [];
  let answer: Answer = () => HttpResponse.json({ ok: true });
  const server = setupServer(
    http.all('*', async ({ request }) => {
      // Reading a clone leaves the body of `request` unread, so an answer can still parse it.
      const text = await request.clone().text();
      let json: unknown;
      try {
        // An empty body and one that isn't JSON both give undefined here; `text` tells them apart.
        json = text === '' ? undefined : JSON.parse(text);
      } catch {
        json = undefined;
      }
      sent.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        text,
        json,
      });
      return answer(request);
    }),
  );
  return {
    sent,
    /** The last request sent. */
    get last(): SentRequest {
      const request = sent[sent.length - 1];
      if (!request) throw new Error('No request was sent');
      return request;
    },
    answerWith(next: Answer): void {
      answer = next;
    },
    answerJson(body: JsonBodyType, status = 200): void {
      answer = () => HttpResponse.json(body, { status });
    },
    listen(): void {
      server.listen({ onUnhandledRequest: 'error' });
    },
    reset(): void {
      // Emptied in place because callers hold this same array; a new one would leave them with the
      // old requests.
      sent.length = 0;
      answer = () => HttpResponse.json({ ok: true });
    },
    close(): void {
      server.close();
    },
  };
}
