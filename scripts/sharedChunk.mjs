// The web export's shared chunk holds the modules that two or more screen
// chunks use, and the page loads it at start though the start screen needs
// none of it. This step names it in a meta tag instead; the app fetches it
// with the first screen chunk (app/core/services/sharedChunk.web.ts). The
// meta tag also lists the chunks that need none of it (the texts, the GraphQL
// client), which then come alone.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;
const CHUNKS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * The page with its shared chunk's script tag turned into a `shared-chunk`
 * meta tag, naming the chunks (by their paths) that need nothing of it.
 */
export function deferSharedChunk(html, standalone = []) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const alone = standalone.length > 0 ? ` data-standalone="${standalone.join(' ')}"` : '';
  const meta = `<meta name="shared-chunk" content="${found[1]}"${alone}>`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/**
 * The modules a chunk defines, each with the modules it needs: the chunk's
 * own `__d` calls, run with a recorder in place of the module system (the
 * modules' code itself never runs). Null for a chunk that does anything else.
 */
export function chunkModules(source) {
  const modules = new Map();
  const define = (_factory, id, dependencies) => void modules.set(id, dependencies ?? []);
  try {
    vm.runInNewContext(source, { __d: define }, { timeout: 5000 });
  } catch {
    return null;
  }
  return modules;
}

/**
 * The chunks of the folder, by file name, that need no module of the shared
 * chunk: whatever their modules need is their own, the page's, or another
 * chunk's that they fetch themselves when they import it.
 */
export function standaloneChunks(chunksDir, sharedName) {
  const inShared = chunkModules(readFileSync(path.join(chunksDir, sharedName), 'utf8'));
  if (!inShared) return [];
  return readdirSync(chunksDir)
    .filter((name) => name.endsWith('.js') && name !== sharedName)
    .filter((name) => {
      const modules = chunkModules(readFileSync(path.join(chunksDir, name), 'utf8'));
      if (!modules) return false;
      return [...modules.values()].every((needs) => needs.every((id) => !inShared.has(id)));
    })
    .sort();
}

/** Rewrites every page at the top of an export folder. */
export function deferSharedChunkIn(outputDir) {
  for (const name of readdirSync(outputDir)) {
    if (!name.endsWith('.html')) continue;
    const file = path.join(outputDir, name);
    const html = readFileSync(file, 'utf8');
    const found = SHARED_SCRIPT.exec(html);
    if (!found) continue;
    const sharedPath = found[1];
    const chunksDir = path.join(outputDir, CHUNKS_DIR);
    const sharedName = path.basename(sharedPath);
    const scripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((tag) => tag[1]));
    const prefix = sharedPath.slice(0, -sharedName.length);
    const standalone = standaloneChunks(chunksDir, sharedName)
      .map((chunk) => `${prefix}${chunk}`)
      .filter((chunk) => !scripts.has(chunk));
    const changed = deferSharedChunk(html, standalone);
    if (changed !== html) writeFileSync(file, changed);
  }
}
