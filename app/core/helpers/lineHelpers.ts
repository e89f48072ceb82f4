/*
 * Works out a team's lines for display: how many field lines its gamers need, the name, number and
 * colours of each, and which gamers stand on it. `lineInfo` builds the description of one line
 * from the team's record and the colour tables; `line` and `goaltenderLine` differ in how they
 * name it. The section functions then add the gamers whose `line_index` matches. The given team
 * and gamers are only read, and translated names are looked up at call time.
 */
import { appConstants, lineColor } from '../appConstants';
import { i18n } from '../../locales/i18n';
import type { Gamer, Team } from '../types';

/**
 * Shares the keys of `team.lines` and the values of `line_index` with the field lines, which
 * `lines` numbers from 0 to 5, so it must stay outside that range.
 */
export const GOALTENDER_LINE_INDEX = 99;
const MAX_FIELD_LINES = 6;
const PLAYERS_PER_LINE = 5;

type LineTeam = Pick<Team, 'lines'>;

/** A gamer as the lines read it: its line and, when joined, its profile's position. */
export type LineGamer = Pick<Gamer, 'line_index'> & {
  profile?: { position?: string | null } | null;
};

export interface LineInfo<TTeam extends LineTeam = Team> {
  team: TTeam;
  index: number;
  number: number;
  name: string;
  colorIndex: number;
  color: string;
  colorRgba: string;
  buttonColor: string;
  buttonColorRgba: string;
  textColor: string;
  textColorRgba: string;
}

export interface LineSection<
  TTeam extends LineTeam = Team,
  TGamer = LineGamer,
> extends LineInfo<TTeam> {
  gamers: TGamer[];
}

/**
 * A missing list and an empty one both give 1. Rounding up comes last, so 12 players make 2.4 and
 * then 3 lines.
 */
function linesCount(players: readonly unknown[] | null | undefined): number {
  if (!players) return 1;
  return Math.ceil(Math.min(Math.max(players.length / PLAYERS_PER_LINE, 1), MAX_FIELD_LINES));
}

/**
 * `name` receives the record's own name, with an empty one turned into undefined so that a
 * fallback by `??` takes effect.
 */
function lineInfo<TTeam extends LineTeam>(
  team: TTeam,
  index: number,
  name: (own: string | undefined) => string,
): LineInfo<TTeam> {
  const record = team.lines?.[String(index)];
  // `??` keeps a stored colour index of 0, where `||` would replace it with the line's index.
  const colorIndex = record?.color_index ?? index;
  // Each table falls back on its own: an index one table lacks may be in another.
  const pick = (table: Readonly<Record<number, string>>, fallback: string) =>
    lineColor(table, colorIndex) ?? fallback;
  return {
    team,
    index,
    number: index + 1,
    name: name(record?.name || undefined),
    colorIndex,
    color: pick(appConstants.LINE_COLORS, '#7D74AA'),
    colorRgba: pick(appConstants.LINE_COLORS_RGBA, 'rgba(125, 116, 170, 1)'),
    buttonColor: pick(appConstants.LINE_BUTTON_COLORS, '#A080D8'),
    buttonColorRgba: pick(appConstants.LINE_BUTTON_COLORS_RGBA, 'rgba(160, 128, 216, 1)'),
    textColor: pick(appConstants.LINE_TEXT_COLORS, '#FFF'),
    textColorRgba: pick(appConstants.LINE_TEXT_COLORS_RGBA, 'rgba(255, 255, 255, 1)'),
  };
}

function line<TTeam extends LineTeam>(team: TTeam, index: number): LineInfo<TTeam> {
  return lineInfo(
    team,
    index,
    (own) => own ?? `${i18n.t('servicesLineHelpers_old:line')} ${index + 1}`,
  );
}

function goaltenderLine<TTeam extends LineTeam>(team: TTeam): LineInfo<TTeam> {
  // The goalies' line keeps its fixed name even when the team has renamed it.
  return lineInfo(team, GOALTENDER_LINE_INDEX, () => i18n.t('servicesLineHelpers_old:goalies'));
}

function someLine<TTeam extends LineTeam>(team: TTeam, index: number): LineInfo<TTeam> {
  return index === GOALTENDER_LINE_INDEX ? goaltenderLine(team) : line(team, index);
}

/**
 * A gamer without a profile or a position counts as a field player.
 */
function fieldGamers<TGamer extends LineGamer>(gamers: readonly TGamer[]): TGamer[] {
  return gamers.filter((gamer) => gamer.profile?.position !== 'goaltender');
}

function lines<TTeam extends LineTeam>(
  team: TTeam,
  gamers: readonly LineGamer[] | null | undefined,
): LineInfo<TTeam>[] {
  const count = linesCount(gamers ? fieldGamers(gamers) : gamers);
  return Array.from({ length: count }, (_, index) => line(team, index));
}

function withGamers<TTeam extends LineTeam, TGamer extends LineGamer>(
  info: LineInfo<TTeam>,
  gamers: readonly TGamer[],
): LineSection<TTeam, TGamer> {
  return { ...info, gamers: gamers.filter((gamer) => gamer.line_index === info.index) };
}

/**
 * Goaltenders are left out of the count only; gamers are placed by `line_index` alone, whatever
 * their position, and one whose index is past the last line appears in no section.
 */
function lineSections<TTeam extends LineTeam, TGamer extends LineGamer>(
  team: TTeam,
  gamers: readonly TGamer[],
): LineSection<TTeam, TGamer>[] {
  return lines(team, gamers).map((info) => withGamers(info, gamers));
}

function goaltenderLineSection<TTeam extends LineTeam, TGamer extends LineGamer>(
  team: TTeam,
  gamers: readonly TGamer[],
): LineSection<TTeam, TGamer> {
  return withGamers(goaltenderLine(team), gamers);
}

function isGoaltenderLine(info: Pick<LineInfo<LineTeam>, 'index'>): boolean {
  return info.index === GOALTENDER_LINE_INDEX;
}

export const lineHelpers = {
  linesCount,
  lines,
  line,
  goaltenderLine,
  someLine,
  lineSections,
  goaltenderLineSection,
  isGoaltenderLine,
};

export default lineHelpers;
