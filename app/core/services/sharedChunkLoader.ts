/** How the web build's module loader fetches one chunk by its path. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * Wraps the chunk loader so that the first chunk fetched also brings the
 * shared chunk (the code two or more screens use), fetched alongside it once.
 * Chunks only define modules, so the two may arrive in any order; a failed
 * fetch of the shared one is forgotten, so the next screen opened tries again.
 * Chunks matching `standalone` need none of it and come alone.
 */
export function withSharedChunk(
  load: ChunkLoader,
  sharedPath: string,
  standalone?: RegExp,
): ChunkLoader {
  let shared: Promise<void> | null = null;
  return (path) => {
    if (path === sharedPath || standalone?.test(path)) return load(path);
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}
