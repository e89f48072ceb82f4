/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { GraphqlFailure, reply, type ResourceModule } from './router';
import { FAULT_PATH, startDevServer, type RunningDevServer } from './server';
import { callServer, type CallInit } from './testServer';

/**
 * The server resolves this token to user 1, the user_id that the REST and GraphQL expectations
 * look for.
 */
const TOKEN = 'demo-token-captain';

/**
 * The smallest set of routes that exercises the server: a REST route and operations with the
 * default "token" access, and one public route. Handlers echo the user's id, so a test can see
 * whom the token was resolved to.
 */
const things: ResourceModule = (router) => {
  router
    .get('v1', '/things/:id.json', ({ params, user }) =>
      reply.json({ id: params.id, user_id: user?.id }),
    )
    .post('v2', '/things.json', ({ body }) => reply.json({ echo: body }), 'public')
    .operation('Echo', ({ variables, user }) => ({ echo: variables.text, user_id: user?.id }))
    .operation('Boom', () => {
      // The message must come back as the single entry of the GraphQL errors.
      throw new GraphqlFailure('nope');
    });
};

/**
 * API calls without the version header are answered 400, so requests meant to reach a handler
 * carry these.
 */
const appHeaders = {
  'X-App-Version': '1.0.0',
  'X-App-Build-Number': '1',
  'Accept-Encoding': 'gzip',
};
const jsonHeaders = {
  ...appHeaders,
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

let server: RunningDevServer;
let distDir: string;
/**
 * Collects the log of the shared server across the tests and is never emptied, so a test has to
 * search it for its own line.
 */
const logged: string[] = [];

// One server serves all the suites below. Port 0 lets the system pick a free port, so the address
// is known only once this has finished.
beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'devserver-'));
  // The page expected for addresses outside the API, such as '/' and '/team_page'.
  writeFileSync(path.join(distDir, 'index.html'), '<html>app</html>');
  server = await startDevServer({
    distDir,
    port: 0,
    resources: [things],
    log: (line) => logged.push(line),
  });
});
// Faults live on the shared server. One that a failed test armed but did not use up would
// otherwise answer a request of the next test.
afterEach(() => server.clearFaults());
// The server stops before the directory it serves pages from is removed.
afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * Reads server.url at each call, because the server is assigned only in beforeAll. The target may
 * be a path or a full address, such as the ones the storage tests get back from the server.
 */
const call = (target: string, init?: CallInit) => callServer(server.url, target, init);

/**
 * Builds a form upload by hand: the given fields, then the file, then one more field after it, so
 * the server's parser has to read on past the file part.
 */
function multipart(
  fields: Record<string, string>,
  file: Buffer,
): { headers: Record<string, string>; body: Buffer } {
  // Must not occur inside a field or the file, or the body would be split there.
  const boundary = 'test-boundary-7f3a';
  // Each part ends with a line break, because a delimiter has to begin on its own line.
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // Joins buffers rather than strings, so the file's bytes arrive unchanged. The file has no line
  // break of its own, so the text after it starts with one, and the final delimiter closes with
  // two extra dashes.
  const body = Buffer.concat([
    Buffer.from(parts.join('')),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    file,
    Buffer.from(
      `\r\n--${boundary}\r\nContent-Disposition: form-data; name="Content-Type"\r\n\r\nimage/jpeg\r\n--${boundary}--\r\n`,
    ),
  ]);
  return { headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body };
}

/**
 * Pass null to send a request without a token; undefined would select the default one. Undefined
 * variables are left out by JSON.stringify, so the server then sees only the query.
 */
const graphql = (
  query: string,
  variables?: Record<string, unknown>,
  token: string | null = TOKEN,
) =>
  call(token ? `/${token}/api/graphql` : '/api/graphql', {
    method: 'POST',
    headers: jsonHeaders,
    body: JSON.stringify({ query, variables }),
  });

/**
 * The escaped space checks decoding: the route receives 'a b'. The fault tests also use this call
 * as their ordinary request, which should answer 200 when no fault applies.
 */
const getThing = () => call(`/${TOKEN}/api/v1/things/a%20b.json`, { headers: appHeaders });

describe('REST protocol', () => {
  // Each row holds a title, an address, the request, and the expected status and body. Rows that
  // test one refusal keep the rest of the request valid, so that only the named cause can explain
  // the answer.
  it.each<[string, string, CallInit, number, unknown]>([
    [
      'a known token reaches its route',
      `/${TOKEN}/api/v1/things/a%20b.json`,
      { headers: appHeaders },
      200,
      { id: 'a b', user_id: 1 },
    ],
    [
      'an unknown token is refused',
      '/nobody/api/v1/things/1.json',
      { headers: appHeaders },
      401,
      { errors: ['Unauthorized'] },
    ],
    [
      'a token route without a token is refused',
      '/api/v1/things/1.json',
      { headers: appHeaders },
      401,
      { errors: ['Unauthorized'] },
    ],
    [
      'a public route takes a JSON body without a token',
      '/api/v2/things.json',
      { method: 'POST', headers: jsonHeaders, body: '{"a":1}' },
      200,
      { echo: { a: 1 } },
    ],
    [
      'another version of a path is unknown',
      `/${TOKEN}/api/v2/things/1.json`,
      { headers: appHeaders },
      404,
      { errors: ['Not found'] },
    ],
    [
      'an unknown path',
      `/${TOKEN}/api/v1/nothing.json`,
      { headers: appHeaders },
      404,
      { errors: ['Not found'] },
    ],
    [
      'the version headers are required',
      `/${TOKEN}/api/v1/things/1.json`,
      { headers: { 'Accept-Encoding': 'gzip' } },
      400,
      { errors: ['Missing header X-App-Version'] },
    ],
    [
      'a write must be JSON',
      '/api/v2/things.json',
      { method: 'POST', headers: { ...appHeaders, 'Content-Type': 'text/plain' }, body: 'a' },
      415,
      { errors: ['Content-Type must be application/json'] },
    ],
    [
      'a body that is not JSON',
      '/api/v2/things.json',
      { method: 'POST', headers: jsonHeaders, body: '{' },
      400,
      { errors: ['Invalid JSON body'] },
    ],
  ])('%s', async (_name, urlPath, init, status, body) => {
    // Matches a subset: the answer may carry more, such as headers, without failing the row.
    await expect(call(urlPath, init)).resolves.toMatchObject({ status, body });
  });

  it('logs each request with the token masked', async () => {
    // Makes its own request, so the line exists even when this test runs alone.
    await getThing();
    const line = logged.find((entry) => entry.includes('/things/a%20b.json'));
    expect(line).toBe('GET /[token]/api/v1/things/a%20b.json -> 200');
    // Looks through the log collected so far, not just this request's line, so a token logged by
    // an earlier test fails here as well.
    expect(logged.join('\n')).not.toContain(TOKEN);
  });

  it('anything outside the API is the web export', async () => {
    await expect(call('/team_page')).resolves.toMatchObject({
      status: 200,
      body: '<html>app</html>',
    });
  });
});

describe('GraphQL protocol', () => {
  it('dispatches by operation name with the variables', async () => {
    // The query selects only echo, yet user_id is expected too: the handler's record is sent as
    // data without being cut down to the selected fields.
    const answer = await graphql('query Echo($text: String!) { echo(text: $text) }', {
      text: 'hi',
    });
    expect(answer).toMatchObject({ status: 200, body: { data: { echo: 'hi', user_id: 1 } } });
  });

  // Errors tied to a readable single operation answer 200, while a document that does not parse or
  // holds two operations answers 400.
  it.each<[string, string, Record<string, unknown> | undefined, number, string]>([
    ['a handler failure', 'mutation Boom { boom }', undefined, 200, 'nope'],
    [
      'an unknown operation',
      'query Nothing { nothing }',
      undefined,
      200,
      'Unknown operation Nothing',
    ],
    [
      'a missing required variable',
      'query Echo($text: String!) { echo(text: $text) }',
      {},
      200,
      'Variable "$text" of required type "String!" was not provided.',
    ],
    [
      'a document that does not parse',
      'query Echo {',
      undefined,
      400,
      'Syntax Error: Expected Name, found <EOF>.',
    ],
    [
      'two operations in one request',
      'query Echo { a } query Boom { b }',
      undefined,
      400,
      'Send exactly one operation per request',
    ],
  ])('answers %s with a GraphQL error', async (_name, query, variables, status, message) => {
    const answer = await graphql(query, variables);
    // An array in toMatchObject must match in length, so exactly one error is expected.
    expect(answer).toMatchObject({ status, body: { errors: [{ message }] } });
  });

  it('an operation that needs a user is refused without a token', async () => {
    // Echo is registered with the default access, so the refusal comes as a 401 and not as a
    // GraphQL error with status 200.
    await expect(graphql('query Echo { echo }', undefined, null)).resolves.toMatchObject({
      status: 401,
    });
  });
});

describe('photo storage', () => {
  // Asks for a new upload address and its form fields. The cast only informs the compiler; the
  // tests check the values themselves.
  async function presigned() {
    const { body } = await call('/images/cache/presign?extension=.jpeg&_=1');
    return body as { url: string; fields: Record<string, string> };
  }

  // Sends three known bytes, which later reads compare with what the storage returns.
  const upload = (url: string, fields: Record<string, string>) =>
    call(url, { method: 'POST', ...multipart(fields, Buffer.from([1, 2, 3])) });

  // Follows the whole path of a photo: presign, upload with the handed-out key, then read it from
  // the Location header. The key must be hexadecimal and end in the requested extension.
  it('presigns a cache key on this origin, stores the upload with 204 and serves it at Location', async () => {
    const options = await presigned();
    expect(options.url).toBe(`${server.url}/storage`);
    expect(options.fields.key).toMatch(/^cache\/[0-9a-f]+\.jpeg$/);

    const stored = await upload(options.url, options.fields);
    expect(stored.status).toBe(204);
    const location = stored.headers.location;
    expect(location).toBe(`${server.url}/storage/image/upload/${options.fields.key}`);

    // The fallback only satisfies the type: a missing header has already failed the comparison
    // above.
    const photo = await call(location ?? '');
    expect(photo.headers['content-type']).toBe('image/jpeg');
    expect([...photo.bytes]).toEqual([1, 2, 3]);
  });

  // The size segment comes before the key, and the same three bytes come back, so the picture is
  // not really resized. An unknown key gives 404 even with such a segment.
  it('serves a stored picture at its resizing address too, and nothing for a made-up one', async () => {
    const options = await presigned();
    await upload(options.url, options.fields);
    const resized = await call(
      `${server.url}/storage/image/upload/w_320,h_320,c_limit/${options.fields.key}`,
    );
    expect(resized.status).toBe(200);
    expect([...resized.bytes]).toEqual([1, 2, 3]);
    const unknown = await call(`${server.url}/storage/image/upload/w_320/cache/none.jpeg`);
    expect(unknown.status).toBe(404);
  });

  it('refuses a key it did not hand out', async () => {
    const options = await presigned();
    // Uses the real upload address and changes only the key, so the 403 can come from nothing
    // else.
    await expect(upload(options.url, { key: 'cache/forged.jpeg' })).resolves.toMatchObject({
      status: 403,
    });
  });
});

describe('fault switch', () => {
  // Taking the type from injectFault keeps the rows in step with the faults the server accepts.
  it.each<[string, Parameters<RunningDevServer['injectFault']>[0], number, unknown]>([
    ['500', { kind: 'server-error' }, 500, { errors: ['Internal server error'] }],
    ['401', { kind: 'unauthorized' }, 401, { errors: ['Unauthorized'] }],
    ['a body that is not JSON', { kind: 'not-json' }, 200, '<html><body>Not JSON</body></html>'],
    [
      'a GraphQL error',
      { kind: 'graphql-error', message: 'broken' },
      200,
      { data: null, errors: [{ message: 'broken' }] },
    ],
  ])(
    'answers the next matching request with %s, then as usual',
    async (_name, fault, status, body) => {
      // The path limits the fault to the things route and is given without the token that precedes
      // it in the real address. The first request uses the fault up, and the second shows that it
      // does not repeat.
      server.injectFault({ ...fault, path: '/api/v1/things' });
      await expect(getThing()).resolves.toMatchObject({ status, body });
      await expect(getThing()).resolves.toMatchObject({ status: 200 });
    },
  );

  it('matches a GraphQL operation by name', async () => {
    server.injectFault({ kind: 'graphql-error', operationName: 'Echo', message: 'down' });
    // Both operations go to the same address, so only the name tells them apart. Boom passes with
    // its own error and leaves the fault armed for Echo.
    await expect(graphql('mutation Boom { boom }')).resolves.toMatchObject({
      body: { errors: [{ message: 'nope' }] },
    });
    await expect(graphql('query Echo { echo }')).resolves.toMatchObject({
      body: { errors: [{ message: 'down' }] },
    });
  });

  it('holds a late answer back past the client’s patience', async () => {
    // The client gives up after 100 ms, far below the 10 second delay, so the test need not wait
    // for it. The next request answers normally because the fault is used up.
    server.injectFault({ kind: 'late', path: '/api/v1/things', delayMs: 10_000 });
    await expect(
      call(`/${TOKEN}/api/v1/things/1.json`, { headers: appHeaders, patienceMs: 100 }),
    ).rejects.toThrow('gave up');
    await expect(getThing()).resolves.toMatchObject({ status: 200 });
  });

  it('fails the photo endpoints too', async () => {
    server.injectFault({ kind: 'server-error', path: '/images/cache/presign' });
    await expect(call('/images/cache/presign?extension=.jpeg')).resolves.toMatchObject({
      status: 500,
    });
  });

  it('fails a share of the API and uploads, never the pages or its own control', async () => {
    // A share of 1 fails each eligible request. The REST call, the GraphQL call and the presign
    // make three, which is why seen and faulted both read 3; the page and the control address are
    // not counted.
    server.startFaultShare({ share: 1, kinds: ['server-error'], seed: 3 });
    await expect(getThing()).resolves.toMatchObject({ status: 500 });
    await expect(graphql('query Echo { echo }')).resolves.toMatchObject({ status: 500 });
    await expect(call('/images/cache/presign?extension=.jpeg')).resolves.toMatchObject({
      status: 500,
    });
    await expect(call('/')).resolves.toMatchObject({ status: 200, body: '<html>app</html>' });
    await expect(call(FAULT_PATH)).resolves.toMatchObject({
      status: 200,
      body: { seen: 3, faulted: 3, 'server-error': 3 },
    });
    server.stopFaultShare();
    await expect(getThing()).resolves.toMatchObject({ status: 200 });
    // Stopping keeps the counters, and the successful request just before does not raise them.
    expect(server.faultCounts()).toMatchObject({ seen: 3, faulted: 3 });
  });

  it('answers a late request of the share 504 after the hold, without carrying it out', async () => {
    // Filled only by the handler, so it shows whether a request was carried out, which the status
    // alone cannot. A server of its own is needed for the extra route.
    const echoed: unknown[] = [];
    const recorded = await startDevServer({
      distDir,
      port: 0,
      // Drops the lines, so this server does not write into the shared log.
      log: () => undefined,
      resources: [
        (router) =>
          router.post(
            'v2',
            '/notes.json',
            ({ body }) => {
              echoed.push(body);
              return reply.json({});
            },
            'public',
          ),
      ],
    });
    // The finally block closes this server even when an expectation fails; afterAll closes only
    // the shared one.
    try {
      recorded.startFaultShare({ share: 1, kinds: ['late'], seed: 1, delayMs: 1 });
      const post = () =>
        call(`${recorded.url}/api/v2/notes.json`, {
          method: 'POST',
          headers: jsonHeaders,
          body: '{"text":"hi"}',
        });
      await expect(post()).resolves.toMatchObject({ status: 504 });
      expect(echoed).toEqual([]);
      recorded.stopFaultShare();
      // The same request now reaches the handler once, which proves that the empty list above was
      // not just a broken recorder.
      await expect(post()).resolves.toMatchObject({ status: 200 });
      expect(echoed).toEqual([{ text: 'hi' }]);
    } finally {
      await recorded.close();
    }
  });

  it('starts and stops a share over HTTP', async () => {
    const post = (body: string) =>
      call(FAULT_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    await expect(
      post('{"share":{"share":1,"kinds":["not-json"],"seed":5}}'),
    ).resolves.toMatchObject({ status: 204 });
    await expect(getThing()).resolves.toMatchObject({ body: '<html><body>Not JSON</body></html>' });
    // Null stops the share. The request gets through although each eligible request is failing,
    // because the control address is exempt.
    await expect(post('{"share":null}')).resolves.toMatchObject({ status: 204 });
    await expect(getThing()).resolves.toMatchObject({ status: 200 });
    // A share of 2 is refused with 400, whereas 1 was accepted above.
    await expect(post('{"share":{"share":2,"kinds":["late"],"seed":5}}')).resolves.toMatchObject({
      status: 400,
    });
  });

  it('is armed and cleared over HTTP', async () => {
    const arm = (body: string, contentType = 'application/json') =>
      call(FAULT_PATH, { method: 'POST', headers: { 'Content-Type': contentType }, body });

    await expect(arm('{"kind":"server-error","path":"/api/v1/things"}')).resolves.toMatchObject({
      status: 204,
    });
    // Uses up the armed fault, so the refused attempts below start with nothing pending.
    await expect(getThing()).resolves.toMatchObject({ status: 500 });

    await expect(arm('{"kind":"melt"}')).resolves.toMatchObject({ status: 400 });
    // The kind is valid here, so the 415 comes from the content type alone.
    await expect(arm('{"kind":"server-error"}', 'text/plain')).resolves.toMatchObject({
      status: 415,
    });

    // Armed without a path, the fault would hit the next ordinary request. The 200 at the end
    // shows that DELETE removed it.
    await arm('{"kind":"unauthorized"}');
    await expect(call(FAULT_PATH, { method: 'DELETE' })).resolves.toMatchObject({ status: 204 });
    await expect(getThing()).resolves.toMatchObject({ status: 200 });
  });
});
