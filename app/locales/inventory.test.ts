/*
 * Checks the text resources of both languages against the key inventory and against each other.
 * The raw groups are merged by namespace and flattened into dotted paths, which must match the
 * listed keys exactly. Further checks compare placeholders and tags between languages and follow
 * nested references. The last suite reads the assembled resources instead, where glyph names must
 * already have been replaced.
 */
import { englishGroups } from './en';
import { glyphTokenNames } from './glyphTokens';
import { inventory, sharedNamespaceNames } from './inventory';
import { englishResources, mergeGroups, russianResources } from './resources';
import { russianGroups } from './ru';
import type { ResourceTree } from './types';

/**
 * Recursion carries the path down as a prefix, so a text at paid inside row comes out as
 * "row.paid".
 */
function keyPaths(tree: ResourceTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keyPaths(value, `${prefix}${key}.`),
  );
}

function texts(tree: ResourceTree): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : texts(value),
  );
}

/**
 * Built at module load, because it.each below needs the namespace names while the tests are still
 * being declared.
 */
const stored = { en: mergeGroups(englishGroups), ru: mergeGroups(russianGroups) };

const PLACEHOLDER = /{{\s*([^}\s]+)\s*}}/g;
const NUMBERED_TAG = /<\/?\d+>/g;
const NESTED_KEY = /\$t\(\s*([^,)\s]+)/g;

/**
 * Sorting lets a translation reorder its placeholders: "sender, team" and "team, sender" compare
 * equal. Patterns need the g flag, since matchAll throws without it.
 */
const matches = (text: string, pattern: RegExp, group = 0) =>
  [...text.matchAll(pattern)].map((match) => match[group] ?? '').sort();

// `player_plural`, `ageText_2` and their base key are forms of one text.
const baseKey = (path: string) => path.replace(/_(plural|0|1|2)$/, '');

function leaves(tree: ResourceTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

/** Every text of a namespace in both languages, by base key: English forms first. */
function formsByKey(namespace: string) {
  // Plural forms gather under one entry: votedCount and votedCount_plural both land under
  // votedCount, in key order for each language.
  const forms = new Map<string, { en: string[]; ru: string[] }>();
  for (const language of ['en', 'ru'] as const) {
    for (const [path, text] of leaves(stored[language][namespace] ?? {})) {
      const entry = forms.get(baseKey(path)) ?? { en: [], ru: [] };
      entry[language].push(text);
      forms.set(baseKey(path), entry);
    }
  }
  return forms;
}

describe('key inventory', () => {
  it('holds the namespaces of every screen and the shared ones', () => {
    // Adding or removing a namespace means changing this count too.
    expect(Object.keys(inventory)).toHaveLength(131);
    expect(inventory.gamerLinesPage_old.ru).not.toContain('editLinesErrorTitle');
    expect(inventory.playerStat_old.ru).toEqual(
      expect.arrayContaining(['summaryResults_0', 'summaryResults_1', 'summaryResults_2']),
    );
  });

  it('has the same namespaces in both languages', () => {
    expect(Object.keys(stored.ru).sort()).toEqual(Object.keys(stored.en).sort());
  });

  it('has the shared namespaces filled', () => {
    expect(Object.keys(stored.en)).toEqual(expect.arrayContaining(sharedNamespaceNames));
  });

  it.each(['en', 'ru'] as const)('has every namespace of the inventory in %s', (language) => {
    // Catches listed namespaces that have no texts; the suite below catches the reverse, texts
    // whose namespace is not listed.
    const missing = Object.keys(inventory).filter((namespace) => !(namespace in stored[language]));
    expect(missing).toEqual([]);
  });

  describe.each(['en', 'ru'] as const)('%s resources', (language) => {
    it.each(Object.keys(stored[language]))('%s holds exactly its listed keys', (namespace) => {
      const listed = inventory[namespace as keyof typeof inventory];
      expect(listed).toBeDefined();
      const tree = stored[language][namespace] ?? {};
      // Sorted copies make key order irrelevant, while a missing or an extra key still fails.
      expect(keyPaths(tree).sort()).toEqual([...listed[language]].sort());
    });
  });
});

describe('texts of both languages', () => {
  const namespaces = Object.keys(stored.en);

  // Each form of a text in either language against the English base form.
  it.each([
    ['placeholder', PLACEHOLDER, 1],
    ['numbered tag', NUMBERED_TAG, 0],
  ] as const)('agree on every %s', (_name, pattern, group) => {
    const mismatches = namespaces.flatMap((namespace) =>
      [...formsByKey(namespace)].flatMap(([key, { en, ru }]) => {
        // The first English form sets the standard, so every plural form must carry the same
        // placeholders and tags, repeats included.
        const expected = matches(en[0] ?? '', pattern, group);
        return [...en, ...ru]
          .filter((text) => matches(text, pattern, group).join() !== expected.join())
          .map((text) => `${namespace}:${key} ${JSON.stringify(text)}`);
      }),
    );
    expect(mismatches).toEqual([]);
  });

  it('close every numbered tag they open', () => {
    // The search for the closing tag starts at the opening one, so a closing tag that only comes
    // earlier does not count.
    const unclosed = namespaces.flatMap((namespace) =>
      (['en', 'ru'] as const).flatMap((language) =>
        leaves(stored[language][namespace] ?? {})
          .filter(([, text]) =>
            matches(text, /<(\d+)>/g, 1).some(
              (tag) => !text.includes(`</${tag}>`, text.indexOf(`<${tag}>`)),
            ),
          )
          .map(([path]) => `${language} ${namespace}:${path}`),
      ),
    );
    expect(unclosed).toEqual([]);
  });

  it('nest only keys of their own namespace', () => {
    const dangling = namespaces.flatMap((namespace) =>
      (['en', 'ru'] as const).flatMap((language) => {
        // This local list hides the texts function declared above.
        const texts = leaves(stored[language][namespace] ?? {});
        const paths = new Set(texts.map(([path]) => path));
        // Compares full paths, so a reference to a nested key must be written with its dots.
        return texts.flatMap(([path, text]) =>
          matches(text, NESTED_KEY, 1)
            .filter((nested) => !paths.has(nested))
            .map((nested) => `${language} ${namespace}:${path} -> ${nested}`),
        );
      }),
    );
    expect(dangling).toEqual([]);
  });
});

describe.each([
  ['en', englishResources],
  ['ru', russianResources],
])('assembled %s texts', (_language, resources) => {
  it('hold no glyph token name', () => {
    // Looks for names as plain substrings, just as the replacement does, so a name inside a longer
    // word counts as well.
    const leftovers = Object.values(resources)
      .flatMap((tree) => texts(tree))
      .filter((text) => glyphTokenNames.some((name) => text.includes(name)));
    expect(leftovers).toEqual([]);
  });
});
