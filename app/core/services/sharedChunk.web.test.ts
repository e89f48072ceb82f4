// The web build's chunk loader as the page's meta tag sets it up (a stand-in document and loader).
import type { requestsInFlight as RequestsInFlight } from './requestsInFlight';

type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as { document?: unknown; __loadBundleAsync?: Loader };
const original = globals.document;

const SHARED = '/_expo/static/js/web/__common-1.js';
const ALONE = '/_expo/static/js/web/main-2.js';

afterEach(() => {
  globals.document = original;
  delete globals.__loadBundleAsync;
});

/** The module installed over a loader whose fetches the test settles by hand. */
function install() {
  const asked: string[] = [];
  const settle = new Map<string, () => void>();
  globals.__loadBundleAsync = (path) =>
    new Promise<void>((resolve) => {
      asked.push(path);
      settle.set(path, resolve);
    });
  const attributes: Record<string, string> = { content: SHARED, 'data-standalone': ALONE };
  globals.document = {
    querySelector: () => ({ getAttribute: (name: string) => attributes[name] ?? null }),
  };
  let requests!: typeof RequestsInFlight;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- installs itself when loaded
    require('./sharedChunk.web');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance it counts in
    requests = require('./requestsInFlight').requestsInFlight;
  });
  return { load: globals.__loadBundleAsync, asked, settle, requests };
}

it('a listed chunk comes alone, another brings the shared one; each counts as a request until in', async () => {
  const { load, asked, settle, requests } = install();
  const alone = load('/_expo/static/js/web/main-2.js');
  expect(asked).toEqual([ALONE]);
  expect(requests.count()).toBe(1);
  settle.get(ALONE)!();
  await alone;
  expect(requests.count()).toBe(0);

  const screen = load('/_expo/static/js/web/teamPages-3.js');
  expect(asked).toEqual([ALONE, SHARED, '/_expo/static/js/web/teamPages-3.js']);
  settle.get('/_expo/static/js/web/teamPages-3.js')!();
  settle.get(SHARED)!();
  await screen;
  expect(requests.count()).toBe(0);
});
