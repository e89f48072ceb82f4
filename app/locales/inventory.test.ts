import { englishGroups } from './en';
import { glyphTokenNames } from './glyphTokens';
import { inventory, sharedNamespaceNames } from './inventory';
import { englishResources, mergeGroups, russianResources } from './resources';
import { russianGroups } from './ru';
import type { ResourceTree } from './types';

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

const stored = { en: mergeGroups(englishGroups), ru: mergeGroups(russianGroups) };

describe('key inventory', () => {
  it('holds the namespaces of every screen and the shared ones', () => {
    expect(Object.keys(inventory)).toHaveLength(129);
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

  describe.each(['en', 'ru'] as const)('%s resources', (language) => {
    it.each(Object.keys(stored[language]))('%s holds exactly its listed keys', (namespace) => {
      const listed = inventory[namespace as keyof typeof inventory];
      expect(listed).toBeDefined();
      const tree = stored[language][namespace] ?? {};
      expect(keyPaths(tree).sort()).toEqual([...listed[language]].sort());
    });
  });
});

describe.each([
  ['en', englishResources],
  ['ru', russianResources],
])('assembled %s texts', (_language, resources) => {
  it('hold no glyph token name', () => {
    const leftovers = Object.values(resources)
      .flatMap((tree) => texts(tree))
      .filter((text) => glyphTokenNames.some((name) => text.includes(name)));
    expect(leftovers).toEqual([]);
  });
});
