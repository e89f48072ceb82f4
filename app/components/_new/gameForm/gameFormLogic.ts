import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { gamesActions } from '../../../core/actions/gamesActions';
import { clock } from '../../../core/helpers/clock';
import { dateHelpers } from '../../../core/helpers/dateHelpers';
import type { AppDispatch } from '../../../core/store/store';
import type { Game, Id, Profile, ServerRecord, Team } from '../../../core/types';

dayjs.extend(customParseFormat);

export const DATE_AT_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const DAY_FORMAT = 'YYYY-MM-DD';
export const NAME_MAX_LENGTH = 45;

export const WEEKDAY_FLAGS = [
  'is_repeat_monday',
  'is_repeat_tuesday',
  'is_repeat_wednesday',
  'is_repeat_thursday',
  'is_repeat_friday',
  'is_repeat_saturday',
  'is_repeat_sunday',
] as const;

/** Seven flags, Monday first. */
export type Weekdays = readonly boolean[];

/** A player row as the form holds it: `line_index` null means not invited. */
export interface FormGamer extends ServerRecord {
  id: Id;
  line_index?: number | null;
  profile?: Profile;
}

/** The fields taken from the event (or the defaults of a new one). */
export interface GameFields {
  id: Id | null;
  kind: string;
  team_2_name: string | null;
  date: Date;
  time: Date;
  address: string | null;
  gamers: FormGamer[];
  comment: string | null;
  is_repeat: boolean;
  is_repeat_weekdays: Weekdays;
  repeat_date_from: Date | null;
  repeat_date_to: Date | null;
  name: string | null;
  max_players: string | null;
}

export interface GameFormErrors {
  errorName: string | null;
  errorMaxPlayers: string | null;
}

export interface GameFormValues extends GameFields {
  showMaxPlayers: boolean;
}

const NEW_EVENT_WEEKDAYS: Weekdays = [false, false, true, false, true, false, false];

/** A new event: a training today at 20:00 with the team's active players on their lines. */
export function newGameFields(players: readonly FormGamer[], now = clock.now()): GameFields {
  const today = dayjs(now);
  return {
    id: null,
    kind: 'training',
    team_2_name: null,
    date: today.toDate(),
    time: today.hour(20).minute(0).second(0).millisecond(0).toDate(),
    address: null,
    // A player without a loaded profile stays invited: only an inactive one is left out.
    gamers: players.map((player) =>
      player.profile?.is_active === false ? { ...player, line_index: null } : player,
    ),
    comment: null,
    is_repeat: false,
    is_repeat_weekdays: NEW_EVENT_WEEKDAYS,
    repeat_date_from: today.startOf('day').toDate(),
    repeat_date_to: today.startOf('day').add(3, 'month').toDate(),
    name: null,
    max_players: null,
  };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function calendarDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const day = dayjs(value.slice(0, 10), DAY_FORMAT, true);
  return day.isValid() ? day.toDate() : null;
}

function opponentOf(game: Game): string | null {
  const teams = game.teams;
  if (!Array.isArray(teams)) return null;
  const second: unknown = teams[1];
  return second && typeof second === 'object' ? textOrNull((second as ServerRecord).name) : null;
}

/** An edited event's own fields, its start as the wall-clock time it names. */
export function editedGameFields(game: Game): GameFields {
  const start = dateHelpers.fixTimezone(game.date_at).toDate();
  return {
    id: game.id,
    kind: game.kind ?? 'training',
    team_2_name: opponentOf(game),
    date: start,
    time: start,
    address: textOrNull(game.address),
    gamers: (game.gamers ?? []) as FormGamer[],
    comment: textOrNull(game.comment),
    is_repeat: game.is_repeat === true,
    is_repeat_weekdays: WEEKDAY_FLAGS.map((flag) => game[flag] === true),
    repeat_date_from: calendarDay(game.repeat_date_from),
    repeat_date_to: calendarDay(game.repeat_date_to),
    name: game.name ?? null,
    max_players:
      game.max_players === null || game.max_players === undefined ? null : String(game.max_players),
  };
}

export function initialValues(game: Game | null, players: readonly FormGamer[]): GameFormValues {
  if (game) {
    const fields = editedGameFields(game);
    return { ...fields, showMaxPlayers: fields.max_players !== null };
  }
  return { ...newGameFields(players), showMaxPlayers: false };
}

export interface ValidationTexts {
  cantBeBlank: string;
  nameTooLong: string;
  mustBeNumber: string;
  tooFewPlayers: string;
}

// Decimal digits only: "0x10" or "1e3" would read as numbers whose leading
// whole number is not what the user typed.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

export function validate(values: GameFormValues, texts: ValidationTexts): GameFormErrors {
  let errorName: string | null = null;
  if (values.kind === 'custom') {
    const name = (values.name ?? '').trim();
    if (name === '') errorName = texts.cantBeBlank;
    else if (name.length > NAME_MAX_LENGTH) errorName = texts.nameTooLong;
  }
  let errorMaxPlayers: string | null = null;
  if (values.showMaxPlayers) {
    const limit = (values.max_players ?? '').trim();
    if (limit === '') errorMaxPlayers = texts.cantBeBlank;
    else if (!DECIMAL.test(limit)) errorMaxPlayers = texts.mustBeNumber;
    else if (Number(limit) < 1) errorMaxPlayers = texts.tooFewPlayers;
  }
  return { errorName, errorMaxPlayers };
}

export const isValid = (errors: GameFormErrors) =>
  errors.errorName === null && errors.errorMaxPlayers === null;

/** The date field's day and seconds with the time field's hour and minute. */
export function startText(date: Date, time: Date): string {
  const clockTime = dayjs(time);
  return dayjs(date).hour(clockTime.hour()).minute(clockTime.minute()).format(DATE_AT_FORMAT);
}

/** The series days; with none ticked, the weekday of the event's own date. */
export function seriesWeekdays(weekdays: Weekdays, date: Date): boolean[] {
  const flags = WEEKDAY_FLAGS.map((_flag, day) => weekdays[day] === true);
  if (!flags.some(Boolean)) flags[(dayjs(date).day() + 6) % 7] = true;
  return flags;
}

const dayText = (day: Date | null) => (day ? dayjs(day).format(DAY_FORMAT) : null);

/** The whole number the limit starts with; null while the limit is off. */
export function maxPlayersOf(values: Pick<GameFormValues, 'showMaxPlayers' | 'max_players'>) {
  if (!values.showMaxPlayers) return null;
  const whole = parseInt((values.max_players ?? '').trim(), 10);
  return Number.isNaN(whole) ? null : whole;
}

/** The body sent under `game`, in the server's field order. */
export function gameBody(values: GameFormValues, updateSeries: boolean): ServerRecord {
  const weekdays = seriesWeekdays(values.is_repeat_weekdays, values.date);
  return {
    kind: values.kind,
    team_2_name: values.team_2_name,
    date_at: startText(values.date, values.time),
    address: values.address,
    comment: values.comment,
    is_repeat: values.is_repeat,
    ...Object.fromEntries(WEEKDAY_FLAGS.map((flag, day) => [flag, weekdays[day]])),
    repeat_date_from: dayText(values.repeat_date_from),
    repeat_date_to: dayText(values.repeat_date_to),
    gamers: values.gamers,
    is_update_all_repeat_games: updateSeries,
    name: values.name,
    max_players: maxPlayersOf(values),
  };
}

/** Moving an event resets its answers, so the user is asked first. */
export function isRescheduled(game: Game, body: ServerRecord): boolean {
  return dateHelpers.fixTimezone(game.date_at).format(DATE_AT_FORMAT) !== body.date_at;
}

/** Deleting reaches the whole series only from the edit of the whole series. */
export const deletesSeries = (game: Game, updateSeries: boolean) =>
  game.is_repeat === true && updateSeries;

/** The invited count of the roster button. */
export const invitedCount = (gamers: readonly FormGamer[]) =>
  gamers.filter((gamer) => gamer.line_index !== null && gamer.line_index !== undefined).length;

/** Creates or updates; resolves with the events of the answer, a failure rejects. */
export function saveGame(
  dispatch: AppDispatch,
  team: Team,
  game: Game | null,
  body: ServerRecord,
): Promise<Game[]> {
  if (!game) return dispatch(gamesActions.requestCreateGame(team.id, body));
  return dispatch(gamesActions.requestUpdateGame(team.id, game.id, body));
}
