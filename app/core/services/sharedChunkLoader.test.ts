/*
 * Pins down when the wrapped loader asks for the shared chunk, using fetches that finish only when
 * the test says so. Each test wraps a manual loader, requests chunks, then resolves or rejects
 * them by path while reading the recorded order of requests. Between them the tests cover a single
 * fetch shared by later chunks, a retry after failure and the chunks exempt from it.
 */
import { withSharedChunk } from './sharedChunkLoader';

const SHARED = '/js/__common.js';

/** A loader whose fetches the test settles by hand, recording each path asked for. */
function manualLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const asked: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      // A repeated path replaces its earlier entry, so settling it after a retry reaches the
      // newest fetch.
      pending.set(path, { resolve, reject });
    });
  return { load, asked, settle: (path: string) => pending.get(path)! };
}

test('the first chunk fetches the shared one beside it, and waits for both', async () => {
  const loader = manualLoader();
  const load = withSharedChunk(loader.load, SHARED);
  let done = false;
  const first = load('/js/teamPages.js').then(() => (done = true));
  expect(loader.asked).toEqual([SHARED, '/js/teamPages.js']);

  loader.settle('/js/teamPages.js').resolve();
  await Promise.resolve();
  // The shared fetch is still pending, so the combined promise cannot resolve yet.
  expect(done).toBe(false);
  loader.settle(SHARED).resolve();
  await first;

  // Later chunks do not fetch it again.
  const second = load('/js/billingPages.js');
  loader.settle('/js/billingPages.js').resolve();
  await second;
  expect(loader.asked.filter((path) => path === SHARED)).toHaveLength(1);
});

test('a failed fetch of the shared chunk fails the screen and is tried again with the next', async () => {
  const loader = manualLoader();
  const load = withSharedChunk(loader.load, SHARED);
  const first = load('/js/teamPages.js');
  loader.settle(SHARED).reject(new Error('offline'));
  loader.settle('/js/teamPages.js').resolve();
  await expect(first).rejects.toThrow('offline');

  // The rejection has already cleared the remembered promise, so this call asks for the shared
  // chunk afresh.
  const again = load('/js/teamPages.js');
  loader.settle(SHARED).resolve();
  loader.settle('/js/teamPages.js').resolve();
  await expect(again).resolves.toBeUndefined();
  expect(loader.asked.filter((path) => path === SHARED)).toHaveLength(2);
});

test('a chunk that needs no shared code comes alone, and the next screen still brings it', async () => {
  const loader = manualLoader();
  // The folders differ on purpose: both paths reduce to englishTexts-1.js, which is what the
  // loader compares.
  const load = withSharedChunk(loader.load, SHARED, ['/static/js/englishTexts-1.js']);
  const texts = load('/js/englishTexts-1.js');
  expect(loader.asked).toEqual(['/js/englishTexts-1.js']);
  loader.settle('/js/englishTexts-1.js').resolve();
  await texts;
  // Requests are recorded synchronously, so this load can stay pending.
  void load('/js/teamPages.js');
  expect(loader.asked).toEqual(['/js/englishTexts-1.js', SHARED, '/js/teamPages.js']);
});
