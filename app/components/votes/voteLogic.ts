import type { Id, LooseId, UserVote, Vote } from '../../core/types';

export const PENDING = 'pending';

/** The signed-in user's ballot in the poll, if he was asked. */
export function myEntry(vote: Vote | null | undefined, userId: Id | null): UserVote | undefined {
  if (userId === null) return undefined;
  return vote?.user_votes?.find((entry) => entry.user_id === userId);
}

export function isWaitingForMe(vote: Vote | null | undefined, userId: Id | null): boolean {
  return myEntry(vote, userId)?.state === PENDING;
}

export const optionsOf = (vote: Vote | null | undefined): string[] => vote?.data?.options ?? [];

export interface OptionResult {
  option: string;
  count: number;
  /** Of all participants, a touch above the exact share so an empty bar still shows a sliver. */
  share: number;
  percent: number;
}

/**
 * Counts by the option's text. A poll nobody was asked in counts as one of
 * no answers, so its bars stay at the sliver instead of dividing by zero.
 */
export function voteResults(vote: Vote): OptionResult[] {
  const entries = vote.user_votes ?? [];
  const total = Math.max(entries.length, 1);
  return optionsOf(vote).map((option) => {
    const count = entries.filter((entry) => {
      const chosen = entry.data?.option;
      return typeof chosen === 'string' && chosen !== '' && chosen === option;
    }).length;
    const share = count / total + 0.001;
    // Halves up.
    return { option, count, share, percent: Math.floor(100 * share + 0.5) };
  });
}

export type VoteStatus =
  | { key: 'pending' }
  | { key: 'allVoted' }
  | { key: 'partialVoted'; votedCount: number; allCount: number };

export function voteStatus(vote: Vote, userId: Id | null): VoteStatus {
  if (isWaitingForMe(vote, userId)) return { key: 'pending' };
  const entries = vote.user_votes ?? [];
  const votedCount = entries.filter((entry) => entry.state !== PENDING).length;
  if (votedCount === entries.length) return { key: 'allVoted' };
  return { key: 'partialVoted', votedCount, allCount: entries.length };
}

export type LaterStep = { kind: 'open'; nextIndex: number; voteId: LooseId } | { kind: 'back' };

/** "Choose later": the next poll waiting for me, round the list; back when there is no other. */
export function chooseLater(
  votes: readonly Vote[],
  userId: Id | null,
  nextIndex: number,
): LaterStep {
  const waiting = votes.filter((vote) => isWaitingForMe(vote, userId));
  if (waiting.length <= 1) return { kind: 'back' };
  const index = (nextIndex + 1) % waiting.length;
  return { kind: 'open', nextIndex: index, voteId: waiting[index]!.id };
}

export interface NewVoteForm {
  title: string;
  options: readonly string[];
  selectedUserIds: readonly Id[];
}

export interface NewVoteErrors {
  error_text: string;
  error_options: string;
  error_users: string;
}

export type NewVoteCheck =
  { ok: true; title: string; options: string[] } | { ok: false; errors: Partial<NewVoteErrors> };

/**
 * The title first, then the answers, then the voters; a check that fails
 * sets only its own error and leaves the others as shown. Only filled
 * answers are sent, trimmed: blank rows are the form's spare rows.
 */
export function checkNewVote(form: NewVoteForm): NewVoteCheck {
  const title = form.title.trim();
  if (title === '') return { ok: false, errors: { error_text: 'mustBeFilled' } };
  const options = form.options.map((option) => option.trim()).filter((option) => option !== '');
  if (options.length < 2) return { ok: false, errors: { error_options: 'lessThenTwo' } };
  if (form.selectedUserIds.length === 0) return { ok: false, errors: { error_users: 'noVoters' } };
  return { ok: true, title, options };
}

/** A row is done: a spare empty row follows a filled last one. */
export function withSpareRow(options: readonly string[]): string[] {
  const last = options[options.length - 1];
  return last === undefined || last !== '' ? [...options, ''] : [...options];
}

/** A voter's row pressed: out when chosen, else in at the end. */
export function toggleVoter(selected: readonly Id[], userId: Id): Id[] {
  return selected.includes(userId) ? selected.filter((id) => id !== userId) : [...selected, userId];
}
