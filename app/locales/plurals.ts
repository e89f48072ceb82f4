import type { Language, ResourceGroup, ResourceTree } from './types';

// The texts are written with the older plural suffixes; the engine reads
// the CLDR ones. Every stored key stays under its own name as well, since
// some code reads a plural form by its full key (`player_plural`).
const englishSuffixes: Readonly<Record<string, readonly string[]>> = {
  _plural: ['_other'],
};

// Russian: one, few, many. A fractional count is "other" to the engine and
// takes the many form, as the mod-10 rule would pick.
const russianSuffixes: Readonly<Record<string, readonly string[]>> = {
  _0: ['_one'],
  _1: ['_few'],
  _2: ['_many', '_other'],
};

function convertTree(tree: ResourceTree, language: Language): ResourceTree {
  const suffixes = language === 'en' ? englishSuffixes : russianSuffixes;
  const out: ResourceTree = {};
  for (const [key, value] of Object.entries(tree)) {
    out[key] = typeof value === 'string' ? value : convertTree(value, language);
  }
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value !== 'string') continue;
    for (const [oldSuffix, newSuffixes] of Object.entries(suffixes)) {
      if (!key.endsWith(oldSuffix) || key.length === oldSuffix.length) continue;
      const base = key.slice(0, -oldSuffix.length);
      for (const suffix of newSuffixes) out[base + suffix] = value;
      // English "one" is the base text itself.
      const baseText = tree[base];
      if (language === 'en' && typeof baseText === 'string') out[`${base}_one`] = baseText;
    }
  }
  return out;
}

/** A copy of one language's tree with the plural keys the engine looks for added. */
export function toEnginePlurals(resources: ResourceGroup, language: Language): ResourceGroup {
  const out: ResourceGroup = {};
  for (const [namespace, tree] of Object.entries(resources)) {
    out[namespace] = convertTree(tree, language);
  }
  return out;
}
