import { withSharedChunk, type ChunkLoader } from './sharedChunkLoader';

// The export names the shared chunk in the page instead of loading it at start
// (scripts/sharedChunk.mjs): nothing the start screen draws is in it.
const SHARED_CHUNK_META = 'meta[name="shared-chunk"]';
// The texts' chunks hold nothing but texts: they need none of the shared code.
const TEXTS_CHUNK = /\/(?:english|russian)Texts-[^/]*\.js$/;

function install(): void {
  const sharedPath = document.querySelector(SHARED_CHUNK_META)?.getAttribute('content');
  if (!sharedPath) return;
  const scope = globalThis as Record<string, unknown>;
  const key = `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load === 'function')
    scope[key] = withSharedChunk(load as ChunkLoader, sharedPath, TEXTS_CHUNK);
}

install();
