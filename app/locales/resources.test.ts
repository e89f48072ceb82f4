/*
 * Checks that texts stored with the older plural suffixes and with symbol words such as MIDDLE_DOT
 * read correctly once assembled and looked up through the engine. Fixture groups in both languages
 * are assembled and added to the shared i18n instance before the first test. The t helper then
 * passes the language with each lookup, so those results do not depend on the engine's current
 * language. The closing tests call the assembly functions directly and compare plain objects.
 */
import { Platform } from 'react-native';

import { i18n } from './i18n';
import { assembleResources, mergeGroups } from './resources';
import type { Language, ResourceGroup } from './types';

const NBSP = '\u00A0';
/**
 * The fixtures hold the word MIDDLE_DOT, while the expected strings are built from this value, so
 * the nesting tests also prove the substitution.
 */
const MIDDLE_DOT = Platform.OS === 'ios' ? `\u00B7${NBSP}` : `${NBSP}\u00B7${NBSP}`;

// Screen texts with counts, as the screens' namespaces store them.
const english: ResourceGroup = {
  buttonsTeamButtonInputLink_new: {
    partOfTeam: "Part of the team MIDDLE_DOT {{count}} $t(player, {'count': {{count}}})",
    player: 'player',
    player_plural: 'players',
    wholeTeam: "The whole team MIDDLE_DOT {{count}} $t(player, {'count': {{count}}})",
  },
  gameShowPage_new: {
    info: {
      maxPlayers: "Max {{count}} $t(info.player, {'count': {{count}}})",
      player: 'player',
      player_plural: 'players',
    },
  },
  gameStatForm_new: { player: 'player', player_plural: 'players' },
  playerStat_old: {
    summaryResults: '{{count}} GAME RESULTS',
    summaryResults_plural: '{{count}} GAMES RESULTS',
  },
  gamerShow_old: { ageText: '{{age}} year old', ageText_plural: '{{age}} years old' },
  votePage_old: { votedCount: '{{count}} player', votedCount_plural: '{{count}} players' },
  gamerLinesPage_old: { editLinesErrorTitle: 'Edit lines', header: 'Lines' },
  englishOnly_fixture: { goals: '{{count}} goal', goals_plural: '{{count}} goals' },
};

/**
 * The gaps here are deliberate. Some texts have the three forms _0, _1 and _2, others a single
 * base key, editLinesErrorTitle is absent and so is the whole englishOnly_fixture namespace; the
 * tests below rely on each of these cases.
 */
const russian: ResourceGroup = {
  buttonsTeamButtonInputLink_new: {
    partOfTeam: "Часть команды MIDDLE_DOT {{count}} $t(player, {'count': {{count}}})",
    player: 'чел.',
    wholeTeam: "Вся команда MIDDLE_DOT {{count}} $t(player, {'count': {{count}}})",
  },
  gameShowPage_new: {
    info: {
      maxPlayers: "Максимум {{count}} $t(info.player, {'count': {{count}}})",
      player: 'чел.',
    },
  },
  gameStatForm_new: { player: 'чел.', player_plural: 'чел.' },
  playerStat_old: {
    summaryResults_0: 'ПОКАЗАТЕЛИ ЗА {{count}} ИГРУ',
    summaryResults_1: 'ПОКАЗАТЕЛИ ЗА {{count}} ИГРЫ',
    summaryResults_2: 'ПОКАЗАТЕЛИ ЗА {{count}} ИГР',
  },
  gamerShow_old: { ageText_0: '{{age}} год', ageText_1: '{{age}} года', ageText_2: '{{age}} лет' },
  votePage_old: { votedCount: '{{count}} чел.' },
  gamerLinesPage_old: { header: 'Звенья' },
};

/**
 * Runs the fixtures through the same assembly as the shipped texts; added raw, they would lack the
 * _one, _few, _many and _other keys the engine looks for.
 */
function install(group: ResourceGroup, language: Language): void {
  for (const [namespace, tree] of Object.entries(assembleResources([group], language))) {
    i18n.addResourceBundle(language, namespace, tree);
  }
}

// The bundles stay in the engine for the whole file, so the tests only read them and need no order
// among themselves.
beforeAll(() => {
  install(english, 'en');
  install(russian, 'ru');
});

/**
 * The number goes in twice: count selects the plural form, and age fills the {{age}} placeholder.
 * Without a number no count is passed, so the key is read exactly as written.
 */
const t = (key: string, language: string, count?: number) =>
  i18n.t(key, count === undefined ? { lng: language } : { lng: language, count, age: count });

// Assembly turns _0 into _one, _1 into _few and _2 into _many and _other. So 21 takes the Russian
// _0 text, 22 the _1 text and 11 the _2 text, while English uses its base text for 1 alone.
describe('plural lookups', () => {
  it.each([
    [0, 'ИГР', 'GAMES'],
    [1, 'ИГРУ', 'GAME'],
    [2, 'ИГРЫ', 'GAMES'],
    [3, 'ИГРЫ', 'GAMES'],
    [5, 'ИГР', 'GAMES'],
    [11, 'ИГР', 'GAMES'],
    [12, 'ИГР', 'GAMES'],
    [14, 'ИГР', 'GAMES'],
    [21, 'ИГРУ', 'GAMES'],
    [22, 'ИГРЫ', 'GAMES'],
    [25, 'ИГР', 'GAMES'],
    [101, 'ИГРУ', 'GAMES'],
    [111, 'ИГР', 'GAMES'],
  ])('%i games: Russian %s, English %s', (count, ru, en) => {
    expect(t('playerStat_old:summaryResults', 'ru', count)).toBe(`ПОКАЗАТЕЛИ ЗА ${count} ${ru}`);
    expect(t('playerStat_old:summaryResults', 'en', count)).toBe(`${count} ${en} RESULTS`);
  });

  it.each([
    [1, '1 год', '1 year old'],
    [11, '11 лет', '11 years old'],
    [12, '12 лет', '12 years old'],
    [14, '14 лет', '14 years old'],
    [21, '21 год', '21 years old'],
    [23, '23 года', '23 years old'],
  ])('age %i reads %s and %s', (age, ru, en) => {
    expect(t('gamerShow_old:ageText', 'ru', age)).toBe(ru);
    expect(t('gamerShow_old:ageText', 'en', age)).toBe(en);
  });

  // Russian stores only the base key here. The engine tries it before turning to English,
  // otherwise 5 would read "5 players".
  it.each([0, 1, 2, 5, 21])('a Russian text stored once serves %i', (count) => {
    expect(t('votePage_old:votedCount', 'ru', count)).toBe(`${count} чел.`);
    expect(t('votePage_old:votedCount', 'en', count)).toBe(
      `${count} ${count === 1 ? 'player' : 'players'}`,
    );
  });

  // Assembly adds the engine's keys beside the stored ones and removes none, so code that asks for
  // player_plural by name still finds it.
  it('keeps a plural form readable by its full key', () => {
    expect(t('gameStatForm_new:player_plural', 'ru')).toBe('чел.');
    expect(t('gameStatForm_new:player_plural', 'en')).toBe('players');
  });
});

describe('nesting', () => {
  it.each([
    ['wholeTeam', 'en', 1, `The whole team ${MIDDLE_DOT} 1 player`],
    ['wholeTeam', 'en', 3, `The whole team ${MIDDLE_DOT} 3 players`],
    ['partOfTeam', 'en', 4, `Part of the team ${MIDDLE_DOT} 4 players`],
    ['wholeTeam', 'ru', 1, `Вся команда ${MIDDLE_DOT} 1 чел.`],
    ['partOfTeam', 'ru', 5, `Часть команды ${MIDDLE_DOT} 5 чел.`],
  ])('%s in %s with %i, bound or by full reference', (key, language, count, text) => {
    // The inner player carries no namespace and has to resolve in that of the outer text, whether
    // the function is bound to it or the key names it.
    const bound = i18n.getFixedT(language, 'buttonsTeamButtonInputLink_new');
    expect(bound(key, { count })).toBe(text);
    expect(t(`buttonsTeamButtonInputLink_new:${key}`, language, count)).toBe(text);
  });

  // A nested reference is a path from the namespace root, so the text says info.player even though
  // player sits right beside it.
  it('nests a grouped key with its count', () => {
    expect(t('gameShowPage_new:info.maxPlayers', 'en', 1)).toBe('Max 1 player');
    expect(t('gameShowPage_new:info.maxPlayers', 'en', 20)).toBe('Max 20 players');
    expect(t('gameShowPage_new:info.maxPlayers', 'ru', 20)).toBe('Максимум 20 чел.');
  });
});

describe('fallback to English', () => {
  // The fallback works key by key: one missing title comes from English while its neighbour in the
  // same namespace stays Russian.
  it('serves a key Russian lacks, and English only then', () => {
    expect(t('gamerLinesPage_old:editLinesErrorTitle', 'ru')).toBe('Edit lines');
    expect(t('gamerLinesPage_old:header', 'ru')).toBe('Звенья');
  });

  // The plural form is worked out anew for each language tried. 5 is "many" in Russian, but under
  // English rules it is "other" and finds the text stored as goals_plural.
  it('takes English plurals only when Russian has neither form nor base key', () => {
    expect(t('englishOnly_fixture:goals', 'ru', 1)).toBe('1 goal');
    expect(t('englishOnly_fixture:goals', 'ru', 5)).toBe('5 goals');
  });

  // German follows English plural rules as well, so 21 takes the plural here although Russian
  // would treat it like 1.
  it.each([
    ['playerStat_old:summaryResults', 1, '1 GAME RESULTS'],
    ['playerStat_old:summaryResults', 21, '21 GAMES RESULTS'],
    ['errors:pleaseRetryLater', undefined, 'Please retry later'],
  ])('a language without texts shows English: %s', (key, count, text) => {
    expect(t(key, 'de', count)).toBe(text);
  });

  // By default i18next returns the key itself for a missing text, which a test could easily
  // overlook; here the lookup throws and names the key.
  it('fails a test that asks for a text neither language holds', () => {
    expect(() => i18n.t('errors:noSuchText')).toThrow('Missing text errors:noSuchText');
  });
});

describe('assembly', () => {
  // Merging stops at the namespace: the second modal has no open, and the first one's is gone. A
  // group that repeats a namespace must therefore bring all of its keys.
  it('lets a later group replace a namespace whole', () => {
    const merged = mergeGroups([
      { modal: { close: 'Close', open: 'Open' }, other: { a: 'A' } },
      { modal: { close: 'Закрыть' } },
    ]);
    expect(merged).toEqual({ modal: { close: 'Закрыть' }, other: { a: 'A' } });
  });

  // Symbol words are replaced even between letters, as in aNBSPb, so a text cannot use such a word
  // literally.
  it('substitutes every group before it merges them', () => {
    const assembled = assembleResources(
      [{ first: { a: 'aNBSPb' } }, { second: { b: 'cMDASHd' } }],
      'en',
    );
    expect(assembled).toEqual({ first: { a: `a${NBSP}b` }, second: { b: 'c\u2014d' } });
  });
});
