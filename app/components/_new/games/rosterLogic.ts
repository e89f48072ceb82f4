import dayjs from 'dayjs';

import { adminGamerStateActions } from '../../../core/actions/adminGamerStateActions';
import { gameRemindersActions } from '../../../core/actions/gameRemindersActions';
import { shownMessageOf } from '../../../core/actions/session';
import { analytics } from '../../../core/analytics/analytics';
import { analyticsParams } from '../../../core/analytics/analyticsParams';
import { appConstants } from '../../../core/appConstants';
import { alertHelpers } from '../../../core/helpers/alertHelpers';
import { gameHelpers } from '../../../core/helpers/gameHelpers';
import { gamerHelpers } from '../../../core/helpers/gamerHelpers';
import { humanizer } from '../../../core/helpers/humanizer';
import { lineHelpers } from '../../../core/helpers/lineHelpers';
import type { WithProfile } from '../../../core/selectors';
import type { AppDispatch } from '../../../core/store/store';
import type { Game, Gamer, Profile, Team } from '../../../core/types';
import { cooldownTimer } from '../timers/cooldownTimer';
import { gameEventParams, isStarted } from './gameShowLogic';

export type GamerRow = WithProfile<Gamer>;
export type BadgeType = 'state' | 'attendance_status' | 'none';
type Translate = (key: string, options?: Record<string, unknown>) => string;

export const STATE_COLORS = { green: '#1DC05C', red: '#FE3863', black: '#000000' } as const;

/** "Playing 8 · Thinking 2 · Not playing 1"; the extra players count as playing. */
export function rosterCountsLine(game: Game, t: Translate): string {
  const separator = ` ${appConstants.MIDDLE_DOT} `;
  return [
    t('rosterTab.playing', { count: gameHelpers.playingGamersCount(game) }),
    t('rosterTab.thinking', { count: gameHelpers.thinkingGamersCount(game) }),
    t('rosterTab.notPlaying', { count: gameHelpers.notPlayingGamersCount(game) }),
  ].join(separator);
}

/** The reminder shows to the event's administrator before the start while someone still thinks. */
export function isReminderShown(game: Game, gamers: readonly Gamer[]): boolean {
  return (
    game.is_admin === true && !isStarted(game) && gamers.some((gamer) => gamer.state === 'pending')
  );
}

export function isExtraPracticeAdShown(game: Game, profile: Profile | null | undefined): boolean {
  return game.is_admin === true && !isStarted(game) && profile?.show_extra_practice === true;
}

/** Reminding is allowed unless this event's stored cool-down is still running. */
export function isReminderAllowed(endDate: unknown): boolean {
  return typeof endDate !== 'string' || !dayjs(endDate).isAfter(dayjs());
}

export interface ReminderPress {
  dispatch: AppDispatch;
  team: Team;
  game: Game;
  storedEnd: unknown;
  setAllowed: (allowed: boolean) => void;
}

/** The countdown shows at once; only a failure gives the button back. */
export async function sendReminder({ dispatch, team, game, storedEnd, setAllowed }: ReminderPress) {
  analytics.logEvent('game_reminder_gamer_button_press', {
    ...analyticsParams.teamInfo(team),
    ...analyticsParams.gameInfo(game),
  });
  setAllowed(false);
  const endDate = cooldownTimer.newEndDate(typeof storedEnd === 'string' ? storedEnd : null);
  try {
    await dispatch(gameRemindersActions.requestCreate(game.id, endDate));
  } catch (error) {
    setAllowed(true);
    alertHelpers.serverError(error);
  }
}

/** A row offers the administrator's sheet before the start, never on the user's own row. */
export function canClickMore(game: Game, gamer: Gamer, currentGamer: Gamer | null): boolean {
  return !isStarted(game) && gamer.id !== currentGamer?.id;
}

/** Accepted, thinking and declined players, in this order; other states are left out. */
export const rosterGroups = (gamers: readonly GamerRow[]) =>
  (['accepted', 'pending', 'rejected'] as const).map((state) =>
    gamers.filter((gamer) => gamer.state === state),
  );

export const resultGroups = (gamers: readonly GamerRow[]) =>
  (['attended', 'absent', 'unknown'] as const).map((status) =>
    gamers.filter((gamer) => gamer.attendance_status === status),
  );

export interface AvatarMarks {
  /** The ring's colour when the player stands on a line. */
  ring: string | null;
  /** The bottom-left dot's colour; null for no dot. */
  badge: string | null;
  /** What the dot means, as the name of its text for assistive technology. */
  badgeMeaning: BadgeMeaning | null;
  letter: string;
  letterColor: string;
  circleColor: string;
}

export type BadgeMeaning =
  | 'answerAccepted'
  | 'answerPending'
  | 'answerRejected'
  | 'attended'
  | 'absent'
  | 'attendanceUnknown';

function badgeMeaning(gamer: Gamer, type: BadgeType | undefined): BadgeMeaning | null {
  if (type === 'state') {
    if (gamer.state === 'pending') return 'answerPending';
    return gamer.state === 'rejected' ? 'answerRejected' : 'answerAccepted';
  }
  if (type === 'attendance_status') {
    if (gamer.attendance_status === 'unknown') return 'attendanceUnknown';
    return gamer.attendance_status === 'absent' ? 'absent' : 'attended';
  }
  return null;
}

function badgeColor(gamer: Gamer, type: BadgeType | undefined): string | null {
  if (type === 'state') {
    if (gamer.state === 'pending') return STATE_COLORS.black;
    return gamer.state === 'rejected' ? STATE_COLORS.red : STATE_COLORS.green;
  }
  if (type === 'attendance_status') {
    if (gamer.attendance_status === 'unknown') return STATE_COLORS.black;
    return gamer.attendance_status === 'absent' ? STATE_COLORS.red : STATE_COLORS.green;
  }
  return null;
}

/** What the avatar draws around the picture: ring, answer dot and position letter. */
export function avatarMarks(
  team: Pick<Team, 'lines'>,
  gamer: GamerRow,
  type: BadgeType | undefined,
): AvatarMarks {
  const position = gamer.profile?.position;
  const letter =
    typeof position === 'string' && position !== ''
      ? humanizer.position(position).toUpperCase().charAt(0)
      : '?';
  const onLine = gamerHelpers.isAddedToLine(gamer);
  const line = onLine ? lineHelpers.someLine(team, gamer.line_index ?? -1) : null;
  return {
    ring: line ? line.color : null,
    badge: badgeColor(gamer, type),
    badgeMeaning: badgeMeaning(gamer, type),
    letter,
    letterColor: line ? line.textColor : '#FFFFFF',
    circleColor: line ? line.color : STATE_COLORS.black,
  };
}

export interface AdminAnswer {
  dispatch: AppDispatch;
  game: Game;
  gamer: Gamer;
  state: 'accepted' | 'rejected';
  comment: string;
  onSubmit: () => void;
}

/** A team administrator's answer for a player; the sheet stays open on a failure. */
export async function submitAdminGamerState(answer: AdminAnswer): Promise<void> {
  const { dispatch, game, gamer, state, comment, onSubmit } = answer;
  analytics.logEvent(
    state === 'accepted'
      ? 'game_gamer_admin_accept_button_press'
      : 'game_gamer_admin_failure_button_press',
    { ...gameEventParams(game), comment: String(comment !== '') },
  );
  try {
    await dispatch(
      adminGamerStateActions.requestAdminChangeGamerState(game.id, gamer.gamer_id, state, comment),
    );
  } catch (error) {
    alertHelpers.alert(shownMessageOf(error));
    return;
  }
  onSubmit();
}
