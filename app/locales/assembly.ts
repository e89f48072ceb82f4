import { replaceGlyphTokens } from './glyphTokens';
import { toEnginePlurals } from './plurals';
import type { Language, ResourceGroup, ResourceTree } from './types';

/** Merges groups in order; a namespace met again replaces the earlier one whole. */
export function mergeGroups(groups: readonly ResourceGroup[]): ResourceGroup {
  const merged: ResourceGroup = {};
  for (const group of groups) Object.assign(merged, group);
  return merged;
}

// "$t(player, …)" means the key of the text's own namespace. The engine
// would resolve it in its default namespace when the outer text is looked up
// by full reference, so the reference is written out in full here.
const NESTED_KEY = /\$t\(\s*([^,:()\s]+)\s*([,)])/g;

function qualifyNesting(tree: ResourceTree, namespace: string): ResourceTree {
  const out: ResourceTree = {};
  for (const [key, value] of Object.entries(tree)) {
    out[key] =
      typeof value === 'string'
        ? value.replace(
            NESTED_KEY,
            (_match, nested: string, end: string) => `$t(${namespace}:${nested}${end}`,
          )
        : qualifyNesting(value, namespace);
  }
  return out;
}

/** Substitutes the glyphs of each group, merges them, then readies nesting and plurals for the engine. */
export function assembleResources(
  groups: readonly ResourceGroup[],
  language: Language,
): ResourceGroup {
  const merged = mergeGroups(groups.map((group) => replaceGlyphTokens(group)));
  const qualified: ResourceGroup = {};
  for (const [namespace, tree] of Object.entries(merged)) {
    qualified[namespace] = qualifyNesting(tree, namespace);
  }
  return toEnginePlurals(qualified, language);
}
