/*
 * Checks the policy text built from plain settings objects, then the hashing of inline scripts and
 * the place of the meta tag in a page. Settings are passed in as arguments, so the tests neither
 * read process.env nor touch the disk. The origin tests read single directives back out of the
 * finished policy string.
 */
import { createHash } from 'node:crypto';

import { inlineScriptHashes, pagePolicy, withPagePolicy } from './pagePolicy.mjs';

/**
 * Splits on the same separator that pagePolicy joins with. The space after the name makes it match
 * whole; an absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy.split('; ').find((entry) => entry.startsWith(`${name} `));

describe("the page's security policy", () => {
  it("allows the app's own origin only when no server is set", () => {
    // With no settings each origin is null and is filtered out, so the whole string can be
    // compared.
    expect(pagePolicy({}, ['sha256-abc='])).toBe(
      "default-src 'none'; script-src 'self' 'sha256-abc='; style-src 'self' 'unsafe-inline'; " +
        "connect-src 'self' blob:; img-src 'self' data: blob:; font-src 'self'; frame-src 'self'; " +
        "object-src 'none'; base-uri 'self'",
    );
  });

  // Each row holds a title, the settings, the origins that must be listed and the texts that must
  // not appear. In the first row the production environment ignores EXPO_PUBLIC_API_URL and falls
  // back to the default address, whose https: becomes wss: for the twin.
  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      'the production server, with its WebSocket twin',
      { EXPO_PUBLIC_ENVIRONMENT: 'production', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9' },
      ['https://api.rinkwise.app', 'wss://api.rinkwise.app'],
      ['http://127.0.0.1:9'],
    ],
    [
      'a development server given with a path',
      { EXPO_PUBLIC_API_URL: 'http://10.0.2.2:8080/base/' },
      ['http://10.0.2.2:8080', 'ws://10.0.2.2:8080'],
      ['https://api.rinkwise.app'],
    ],
    [
      "the chat service's own addresses and broker",
      {
        EXPO_PUBLIC_CHAT_API_URL: 'https://chat.example.com/api',
        EXPO_PUBLIC_CHAT_MQTT_URL: 'wss://realtime.example.com:1886/mqtt',
      },
      ['https://chat.example.com', 'wss://chat.example.com', 'wss://realtime.example.com:1886'],
      [],
    ],
    [
      'a web domain given as a bare host',
      { EXPO_PUBLIC_WEB_DOMAIN: 'Rinkwise.app' },
      ['https://rinkwise.app', 'wss://rinkwise.app'],
      [],
    ],
  ])('connects to %s', (_name, env, listed, absent) => {
    const connect = directive(pagePolicy(env), 'connect-src') ?? '';
    // Listed origins are compared as whole entries, so one still carrying its path, such as
    // /base/, would fail. Absent ones are searched as substrings, which is stricter.
    for (const origin of listed) expect(connect.split(' ')).toContain(origin);
    for (const origin of absent) expect(connect).not.toContain(origin);
  });

  it("frames the bank's page from the API's origin, and pictures come from the servers too", () => {
    const policy = pagePolicy({ EXPO_PUBLIC_ENVIRONMENT: 'production' });
    expect(directive(policy, 'frame-src')).toBe("frame-src 'self' https://api.rinkwise.app");
    expect(directive(policy, 'img-src')).toBe(
      "img-src 'self' data: blob: https://api.rinkwise.app",
    );
  });

  it('hashes the inline scripts exactly as written, and no script of a file', () => {
    // The line breaks and indentation count: trimming the text would give another hash.
    const text = "\n  document.documentElement.lang = 'en';\n";
    const html = `<head><script>${text}</script><script src="/app.js" defer></script></head>`;
    const expected = createHash('sha256').update(text).digest('base64');
    expect(inlineScriptHashes(html)).toEqual([`sha256-${expected}`]);
  });

  it('goes first in the head, before the scripts and styles it governs', () => {
    const html =
      '<html><head>\n<meta charset="utf-8" />\n<script>a()</script><style>b{}</style></head></html>';
    const page = withPagePolicy(html, {});
    const meta = page.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(page.indexOf('charset'));
    expect(meta).toBeLessThan(page.indexOf('<script>'));
    // The hash taken from the original page still holds, because adding the tag changes no
    // script's text.
    expect(page).toContain(inlineScriptHashes(html)[0]);
  });
});
