import { appConstants } from '../core/appConstants';
import type { ResourceGroup, ResourceTree } from './types';

// Built once, in the key order of appConstants: a name that contains an
// earlier one is never seen whole ("NNBSP" reads as "N" + NBSP), and the
// texts are written with that in mind.
const tokens: readonly (readonly [string, string])[] = Object.entries(appConstants).map(
  ([name, value]) => [name, String(value)] as const,
);

// Few texts hold a token: one scan for any of them spares the rest a search per token at start.
const anyToken = new RegExp(
  tokens.map(([name]) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
);

export function replaceTokensInText(text: string): string {
  if (!anyToken.test(text)) return text;
  let out = text;
  for (const [name, glyph] of tokens) {
    if (out.includes(name)) out = out.split(name).join(glyph);
  }
  return out;
}

function replaceInTree(tree: ResourceTree): ResourceTree {
  const copy: ResourceTree = {};
  for (const [key, value] of Object.entries(tree)) {
    copy[key] = typeof value === 'string' ? replaceTokensInText(value) : replaceInTree(value);
  }
  return copy;
}

/** A copy of the group with every glyph token in its texts replaced by the glyph. */
export function replaceGlyphTokens<T extends ResourceGroup | ResourceTree>(group: T): T {
  return replaceInTree(group as ResourceTree) as T;
}

/** The token names, for checks that no text still holds one. */
export const glyphTokenNames: readonly string[] = tokens.map(([name]) => name);
