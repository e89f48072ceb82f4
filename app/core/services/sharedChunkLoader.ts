/** How the web build's module loader fetches one chunk by its path. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * Wraps the chunk loader so that the first chunk fetched also brings the
 * shared chunk (the code two or more screens use), fetched alongside it once.
 * Chunks only define modules, so the two may arrive in any order; a failed
 * fetch of the shared one is forgotten, so the next screen opened tries again.
 * The chunks named in `standalone` need none of it and come alone.
 */
export function withSharedChunk(
  load: ChunkLoader,
  sharedPath: string,
  standalone: readonly string[] = [],
): ChunkLoader {
  let shared: Promise<void> | null = null;
  // By file name: the loader may be handed a path with another prefix.
  const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const alone = new Set(standalone.map(fileName));
  return (path) => {
    if (path === sharedPath || alone.has(fileName(path))) return load(path);
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}
