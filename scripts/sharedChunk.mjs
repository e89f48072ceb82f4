// The web export's shared chunk holds the modules that two or more screen
// chunks use, and the page loads it at start though the start screen needs
// none of it. This step names it in a meta tag instead; the app fetches it
// with the first screen chunk (app/core/services/sharedChunk.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

/** The page with its shared chunk's script tag turned into a `shared-chunk` meta tag. */
export function deferSharedChunk(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="shared-chunk" content="${found[1]}">`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/** Rewrites every page at the top of an export folder. */
export function deferSharedChunkIn(outputDir) {
  for (const name of readdirSync(outputDir)) {
    if (!name.endsWith('.html')) continue;
    const file = path.join(outputDir, name);
    const html = readFileSync(file, 'utf8');
    const changed = deferSharedChunk(html);
    if (changed !== html) writeFileSync(file, changed);
  }
}
