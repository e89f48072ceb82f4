/*
 * Checks how many field lines a list of players makes, what name and colours each line gets, and
 * how gamers are divided among the lines. Teams and players are built with only the parts the
 * helpers need; the language is set where English names are expected and returned to Russian after
 * each test.
 */
import { i18n } from '../../locales/i18n';
import type { Team } from '../types';
import { lineHelpers, type LineGamer } from './lineHelpers';

afterEach(async () => {
  await i18n.changeLanguage('ru');
});

const team = (lines: Team['lines'] = {}): Team => ({ id: 7, lines });

/**
 * A null `lineIndex` puts the player on no line, yet the player still counts towards the number of
 * field lines.
 */
const player = (position: string | null, lineIndex: number | null = null): LineGamer => ({
  line_index: lineIndex,
  profile: { position },
});

const players = (count: number, position = 'forward') =>
  Array.from({ length: count }, () => player(position));

describe('linesCount', () => {
  // The count is divided by 5, held between 1 and 6, then rounded up: 11 gives 2.2 and so 3 lines,
  // 26 gives 5.2 and so 6, and 40 gives 8, which is cut to 6. No list at all gives one line.
  it.each([
    [null, 1],
    [0, 1],
    [5, 1],
    [6, 2],
    [10, 2],
    [11, 3],
    [15, 3],
    [16, 4],
    [21, 5],
    [25, 5],
    [26, 6],
    [40, 6],
  ])('%p players make %p field lines', (count, lines) => {
    expect(lineHelpers.linesCount(count === null ? null : players(count))).toBe(lines);
  });

  it('leaves goalies out of the field lines', () => {
    expect(lineHelpers.lines(team(), [...players(12), ...players(2, 'goaltender')])).toHaveLength(
      3,
    );
    expect(lineHelpers.lines(team(), players(31))).toHaveLength(6);
    expect(lineHelpers.lines(team(), [])).toHaveLength(1);
  });
});

describe('line', () => {
  // With no record in `lines`, the colour index is the line's own index and the name comes from
  // the translations.
  it.each([
    ['en', 'Line 1', 'Line 2', 'Goalies'],
    ['ru', 'Звено 1', 'Звено 2', 'Вратари'],
  ])('names lines without records in %s', async (language, first, second, goalies) => {
    await i18n.changeLanguage(language);
    const plain = team();
    expect(lineHelpers.line(plain, 0)).toMatchObject({
      index: 0,
      number: 1,
      name: first,
      colorIndex: 0,
      color: '#FC3A6D',
    });
    expect(lineHelpers.line(plain, 1)).toMatchObject({
      index: 1,
      number: 2,
      name: second,
      colorIndex: 1,
      color: '#2E9BE5',
    });
    expect(lineHelpers.goaltenderLine(plain)).toMatchObject({
      index: 99,
      number: 100,
      name: goalies,
      colorIndex: 99,
    });
  });

  // The record's colour index 10 replaces the line's own 2 for the colours, while `index` stays 2
  // and `number` 3.
  it('takes the name and colours of the team record', () => {
    const info = lineHelpers.line(team({ 2: { name: 'Fourth Five', color_index: 10 } }), 2);
    expect(info).toEqual({
      team: expect.objectContaining({ id: 7 }),
      index: 2,
      number: 3,
      name: 'Fourth Five',
      colorIndex: 10,
      color: '#FFF',
      colorRgba: 'rgba(255, 255, 255, 1)',
      buttonColor: '#EEE',
      buttonColorRgba: 'rgba(238, 238, 238, 1)',
      textColor: '#121D43',
      textColorRgba: 'rgba(18, 29, 67, 1)',
    });
  });

  it('falls back to the default colours for an index no table has', () => {
    expect(lineHelpers.line(team({ 0: { name: 'Odd', color_index: 42 } }), 0)).toMatchObject({
      colorIndex: 42,
      color: '#7D74AA',
      colorRgba: 'rgba(125, 116, 170, 1)',
      buttonColor: '#A080D8',
      buttonColorRgba: 'rgba(160, 128, 216, 1)',
      textColor: '#FFF',
      textColorRgba: 'rgba(255, 255, 255, 1)',
    });
  });

  it('keeps the goalies name over a team record but takes its colour', async () => {
    await i18n.changeLanguage('en');
    const renamed = team({ 99: { name: 'Keepers', color_index: 4 } });
    expect(lineHelpers.goaltenderLine(renamed)).toMatchObject({
      name: 'Goalies',
      colorIndex: 4,
      color: '#DE16F4',
    });
    // `someLine` has to send 99 to the goalies' line; the field path would return `Keepers` here.
    expect(lineHelpers.someLine(renamed, 99).name).toBe('Goalies');
    expect(lineHelpers.someLine(renamed, 0).name).toBe('Line 1');
    expect(lineHelpers.isGoaltenderLine(lineHelpers.someLine(renamed, 99))).toBe(true);
    expect(lineHelpers.isGoaltenderLine(lineHelpers.someLine(renamed, 0))).toBe(false);
  });
});

describe('sections', () => {
  it('puts each gamer on its own line, in the given order, and drops lines past the count', () => {
    const gamers = [
      player('forward', 1),
      player('defenseman', 0),
      player('forward', 4),
      player('goaltender', 99),
      player('forward', 0),
      player(null, -1),
      ...players(4),
    ];
    const sections = lineHelpers.lineSections(team(), gamers);
    expect(sections.map((section) => section.index)).toEqual([0, 1]);
    expect(sections[0]?.gamers).toEqual([gamers[1], gamers[4]]);
    expect(sections[1]?.gamers).toEqual([gamers[0]]);
    expect(lineHelpers.goaltenderLineSection(team(), gamers)).toMatchObject({
      index: 99,
      gamers: [gamers[3]],
    });
  });
});
