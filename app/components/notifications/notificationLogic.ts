import { gamesActions } from '../../core/actions/gamesActions';
import type { RequestDispatch } from '../../core/actions/requestThunk';
import { shownMessageOf, tokenOf } from '../../core/actions/session';
import { analytics } from '../../core/analytics/analytics';
import { analyticsParams } from '../../core/analytics/analyticsParams';
import { HttpStatusError } from '../../core/api/apiErrors';
import { isSuccess } from '../../core/api/responseChecks';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { gameHelpers } from '../../core/helpers/gameHelpers';
import { lineHelpers, type LineSection } from '../../core/helpers/lineHelpers';
import type { AppThunk } from '../../core/store/store';
import type { Game, GamerState, Id, Team } from '../../core/types';
import type { NotificationDetail, NotificationGamer, ProductAction } from './notificationTypes';

type LineTeam = Pick<Team, 'lines'>;

/** The button of a news item: a title and at least one of a link and a screen. */
export function productButton(data: ProductAction | null | undefined) {
  const title = data?.action_text;
  const url = data?.action_url || null;
  const route = data?.action_route || null;
  if (!title || (!url && !route)) return null;
  return { title, url, route };
}

/**
 * The line that holds the user: the field lines in order, then the goalies;
 * none when he is on no line.
 */
export function myLineSection<TTeam extends LineTeam>(
  team: TTeam,
  gamers: readonly NotificationGamer[],
  userId: Id | null,
): LineSection<TTeam, NotificationGamer> | null {
  const sections = [
    ...lineHelpers.lineSections(team, gamers),
    lineHelpers.goaltenderLineSection(team, gamers),
  ];
  return (
    sections.find((section) =>
      section.gamers.some((gamer) => userId !== null && gamer.id === userId),
    ) ?? null
  );
}

export type MembershipState = 'pending' | 'accepted' | 'rejected';

/** The outcome of a decision; `reason` is what the server gave when it refused. */
export type DecisionOutcome =
  | { ok: true }
  | { ok: false; refused: true; reason: string }
  | { ok: false; refused: false; error: unknown };

const errorsText = (answer: unknown): string => {
  const errors = (answer as { errors?: unknown } | null)?.errors;
  if (Array.isArray(errors)) return errors.map(String).join('\n');
  return typeof errors === 'string' ? errors : '';
};

/** A refusal the server explained in its body (422, 403...), read when it sent one. */
async function refusalOf(error: unknown): Promise<string | null> {
  if (!(error instanceof HttpStatusError) || error.status >= 500) return null;
  try {
    const reason = errorsText(await error.response.clone().json());
    return reason === '' ? null : reason;
  } catch {
    return null;
  }
}

/** Sends the decision on a request to join; never rejects. */
export const sendMembershipDecision =
  (teamId: Id, requestId: Id, choice: MembershipState): AppThunk<Promise<DecisionOutcome>> =>
  async (_dispatch, getState, { api }) => {
    try {
      const answer = await api.updateMembershipRequest(tokenOf(getState()), teamId, requestId, {
        state: choice,
      });
      if (isSuccess(answer)) return { ok: true };
      return { ok: false, refused: true, reason: errorsText(answer) };
    } catch (error) {
      const reason = await refusalOf(error);
      if (reason !== null) return { ok: false, refused: true, reason };
      return { ok: false, refused: false, error };
    }
  };

/** The event's analytics parameters; `teamId` is the event's team. */
export const gameAnalytics = (game: Game): Record<string, string> => ({
  teamId: String(game.team_id ?? ''),
  ...analyticsParams.gameInfo({
    kind: game.kind,
    is_repeat: game.is_repeat,
    date_at: game.date_at,
    address: game.address,
    comment: game.comment,
  }),
});

/** Which parts of the event body show. */
export function eventBodyParts(data: Pick<NotificationDetail, 'game' | 'game_diff'>) {
  const dateAt = data.game?.date_at;
  const isFinished = dateAt ? gameHelpers.timing(dateAt).isFinished : false;
  // A change that leaves the time alone asks for no new answer.
  const keepsTime = !!data.game_diff && !('date_at' in data.game_diff);
  return { isFinished, showsBlock: !isFinished && !keepsTime };
}

const STATE_KEYS: Record<string, [string, string]> = {
  pending: [
    'gameCreatedNotificationPendingState',
    'gameCreatedNotificationFinishedGamePendingState',
  ],
  accepted: [
    'gameCreatedNotificationAcceptedState',
    'gameCreatedNotificationFinishedGameAcceptedState',
  ],
  rejected: [
    'gameCreatedNotificationRejectedState',
    'gameCreatedNotificationFinishedGameRejectedState',
  ],
};

/** The key of the state line's text: before the event's end, or after it. */
export function choiceStateKey(answer: string | null | undefined, isFinished: boolean): string {
  const keys = STATE_KEYS[answer ?? ''] ?? STATE_KEYS.rejected!;
  return keys[isFinished ? 1 : 0];
}

/**
 * The line a player leaves by saying no, named as the line screens name it
 * (a goalie hears of the goalies' line); null when he is on no line.
 */
export function lineQuestionLine(team: LineTeam, lineIndex: number | null | undefined) {
  if (lineIndex === null || lineIndex === undefined || lineIndex < 0) return null;
  return lineHelpers.someLine(team, lineIndex).name;
}

export interface AnswerSteps {
  dispatch: RequestDispatch;
  game: Pick<Game, 'id'> & Partial<Game>;
  gamerId: Id;
  answer: Extract<GamerState, 'accepted' | 'rejected'>;
  /** The comment field's text when the answer is given. */
  fieldText: string;
  /** The comment as stored before the answer. */
  storedComment: string;
  setStoredComment: (text: string) => void;
  closeForm: () => void;
  setShownAnswer: (answer: GamerState) => void;
  analyticsParams: Record<string, string>;
}

/**
 * Answering an event: the answer first, then the comment only when the field
 * differs from the stored comment. The field's text becomes the stored one
 * only once it has reached the server, so an answer given again after a
 * failure still sends it.
 */
export async function answerGame(steps: AnswerSteps): Promise<void> {
  const { dispatch, game, gamerId, answer, fieldText, storedComment } = steps;
  analytics.logEvent(
    answer === 'accepted' ? 'game_gamer_accept_button_press' : 'game_gamer_failure_button_press',
    steps.analyticsParams,
  );
  const sent = dispatch(gamesActions.requestUpdateGamerState(game.id, gamerId, answer));
  steps.closeForm();
  try {
    await sent;
  } catch (error) {
    alertHelpers.alert(shownMessageOf(error));
    return;
  }
  let commentStored = true;
  if (fieldText !== storedComment) {
    try {
      await dispatch(gamesActions.requestUpdateGameComment(game.id, gamerId, { text: fieldText }));
    } catch (error) {
      commentStored = false;
      alertHelpers.serverError(error);
    }
  }
  if (commentStored) steps.setStoredComment(fieldText);
  steps.setShownAnswer(answer);
}
