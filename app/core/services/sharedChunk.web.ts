import { requestsInFlight } from './requestsInFlight';
import { withSharedChunk, type ChunkLoader } from './sharedChunkLoader';

// The export names the shared chunk in the page instead of loading it at start
// (scripts/sharedChunk.mjs): nothing the start screen draws is in it. The tag
// also lists the chunks that need none of it (the texts, the GraphQL client).
const SHARED_CHUNK_META = 'meta[name="shared-chunk"]';

function install(): void {
  const meta = document.querySelector(SHARED_CHUNK_META);
  const sharedPath = meta?.getAttribute('content');
  if (!meta || !sharedPath) return;
  const standalone = (meta.getAttribute('data-standalone') ?? '').split(' ').filter(Boolean);
  const scope = globalThis as Record<string, unknown>;
  const key = `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  const loadChunk = withSharedChunk(load as ChunkLoader, sharedPath, standalone);
  // A chunk on its way counts as a request: what nobody waits for keeps out of its way.
  scope[key] = (path: string) => {
    const ended = requestsInFlight.begin();
    return loadChunk(path).finally(ended);
  };
}

install();
