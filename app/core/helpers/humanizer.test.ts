/*
 * Checks that stored values turn into interface texts and back again in English and Russian. One
 * table of rows drives both directions for each language, and separate cases cover texts that no
 * table holds or that two tables share. The language is global state in i18n, so it is switched
 * before the lookups and set back to Russian after each test.
 */
import { i18n } from '../../locales/i18n';
import { humanizer } from './humanizer';

afterEach(async () => {
  await i18n.changeLanguage('ru');
});

/**
 * Each name also exists with the suffix `Reverse`, so one row can reach both functions.
 */
type Pair = 'gameKind' | 'position' | 'hand' | 'skillLevel' | 'trainingType';

/**
 * Columns: function name, stored value, English text, Russian text. The last two are picked by
 * position, so their order must match the column numbers given for `en` and `ru` below.
 */
const rows: [Pair, string, string, string][] = [
  ['gameKind', 'training', 'Training', 'Тренировка'],
  ['gameKind', 'friendly_match', 'Friendly game', 'Товарищеский матч'],
  ['gameKind', 'one_net', 'Small-sided game', 'Двусторонка'],
  ['gameKind', 'simple', 'Game', 'Игра'],
  ['gameKind', 'conditioning', 'Conditioning training', 'ОФП'],
  ['gameKind', 'off_ice', 'Off-ice training', 'Сухая тренировка'],
  ['gameKind', 'training_one_net', 'Training + small-sided game', 'Тренировка + двухсторонка'],
  ['gameKind', 'custom', 'Custom event', 'Свое событие'],
  ['position', 'forward', 'Forward', 'Нападающий'],
  ['position', 'defenseman', 'Defenceman', 'Защитник'],
  ['position', 'goaltender', 'Goalie', 'Вратарь'],
  ['position', 'trainer', 'Coach', 'Тренер'],
  ['hand', 'right', 'Right-handed', 'Правый'],
  ['hand', 'left', 'Left-handed', 'Левый'],
  ['skillLevel', 'level_0', 'First time', 'Первый раз'],
  ['skillLevel', 'level_1', 'Beginner', 'Новичок'],
  ['skillLevel', 'level_2', 'Amateur', 'Любитель'],
  ['skillLevel', 'level_3', 'Experienced', 'Бывалый'],
  ['skillLevel', 'level_4', 'Pro', 'Профи'],
  ['trainingType', 'double_sided_game', 'Small-sided game', 'Двухсторонка'],
  ['trainingType', 'shooting', 'Shooting', 'Бросковая'],
  ['trainingType', 'skating', 'Skating', 'Техника катания'],
  ['trainingType', 'mixed', 'Mixed', 'Смешанная'],
];

describe.each([
  ['en', 0],
  ['ru', 1],
] as const)('in %s', (language, column) => {
  beforeEach(async () => {
    await i18n.changeLanguage(language);
  });

  it.each(rows)('%s %s shows its text and maps back', (pair, value, ...texts) => {
    const text = texts[column]!;
    expect(humanizer[pair](value)).toBe(text);
    expect(humanizer[`${pair}Reverse`](text)).toBe(value);
  });
});

describe('texts outside the tables', () => {
  it('passes an unknown value through unchanged', () => {
    expect(humanizer.position('winger')).toBe('winger');
    expect(humanizer.gameKind('')).toBe('');
  });

  // In English the search finds `Goalie`; after the switch the labels are Russian, nothing matches
  // and the text comes back as given.
  it('maps back only texts of the current language', async () => {
    await i18n.changeLanguage('en');
    expect(humanizer.positionReverse('Goalie')).toBe('goaltender');
    await i18n.changeLanguage('ru');
    expect(humanizer.positionReverse('Goalie')).toBe('Goalie');
  });

  // In Russian the kind is `Двусторонка` and the training type `Двухсторонка`, so each text is
  // unknown to the other's table and passes through.
  it('keeps the two small-sided games apart', async () => {
    await i18n.changeLanguage('en');
    expect(humanizer.gameKindReverse('Small-sided game')).toBe('one_net');
    expect(humanizer.trainingTypeReverse('Small-sided game')).toBe('double_sided_game');
    await i18n.changeLanguage('ru');
    expect(humanizer.gameKindReverse('Двусторонка')).toBe('one_net');
    expect(humanizer.gameKindReverse('Двухсторонка')).toBe('Двухсторонка');
    expect(humanizer.trainingTypeReverse('Двусторонка')).toBe('Двусторонка');
  });
});
