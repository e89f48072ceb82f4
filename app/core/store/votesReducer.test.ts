/*
 * Exercises the polls reducer: the paged list, the one open poll beside it and the progress marks.
 * Most states are built by replaying actions from the initial value, so each test also shows the
 * order in which the actions arrive. The list and the open poll are held separately, and several
 * cases check that a change to one leaves the other as it should be.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Vote } from '../types';
import { actionTypes } from './actionTypes';
import { votesInitialState, votesReducer, type VotesState } from './votesReducer';
import { deepFreeze } from '../../testing/deepFreeze';

const vote = (id: number, extra: Partial<Vote> = {}): Vote => ({ id, title: `v${id}`, ...extra });
/**
 * Builds `count` polls with consecutive ids: votes(21, 20) gives ids 21 to 40, the page that
 * follows votes(1, 20).
 */
const votes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => vote(from + i));
/**
 * Folds the actions over the initial state and freezes the result, so a later reducer call that
 * edited it in place would fail.
 */
const run = (...actions: UnknownAction[]) =>
  deepFreeze(actions.reduce(votesReducer, votesInitialState));

describe('poll list', () => {
  // The limit lies at 20 polls: a list of 20 may have a next page, while 19 is taken as the end.
  it.each([
    [20, true],
    [19, false],
  ])('VOTES_SET with %i polls shows the next-page control: %s', (count, visible) => {
    // Loading is started first, so that a false mark afterwards shows it was cleared and not
    // merely never set.
    const state = run(
      { type: actionTypes.VOTES_LOADING },
      { type: actionTypes.VOTES_SET, votes: votes(1, count) },
    );
    expect(state).toMatchObject({ isNextButtonVisible: visible, isLoading: false });
    expect(state.all).toHaveLength(count);
  });

  it('a reload after paging starts again from page 1', () => {
    const paged = run(
      { type: actionTypes.VOTES_SET, votes: votes(1, 20) },
      { type: actionTypes.VOTES_PAGE_ADD, votes: votes(21, 20), page: 2 },
    );
    expect(paged.page).toBe(2);
    // The reload carries no page of its own, so the reducer has to set it back from 2 to 1.
    expect(votesReducer(paged, { type: actionTypes.VOTES_SET, votes: votes(1, 20) }).page).toBe(1);
  });

  it('VOTES_PAGE_ADD appends, stores the page and hides the control on an empty page', () => {
    const state = run(
      { type: actionTypes.VOTES_SET, votes: votes(1, 20) },
      { type: actionTypes.VOTES_PAGE_LOADING },
    );
    // The empty page is still recorded as page 2, but the list keeps its reference because nothing
    // was added.
    const empty = votesReducer(state, { type: actionTypes.VOTES_PAGE_ADD, votes: [], page: 2 });
    expect(empty).toMatchObject({ page: 2, isNextButtonVisible: false, isLoadingNext: false });
    expect(empty.all).toBe(state.all);
    expect(
      votesReducer(state, { type: actionTypes.VOTES_PAGE_ADD, votes: [vote(21)], page: 2 }).all,
    ).toHaveLength(21);
  });

  it('VOTES_ADD puts a new poll first; VOTES_DESTROY removes one and keeps the open poll', () => {
    const state = run(
      { type: actionTypes.VOTES_SET, votes: [vote(1), vote(2)] },
      { type: actionTypes.VOTES_CURRENT_SET, vote: vote(2) },
      { type: actionTypes.VOTES_SUBMIT },
      { type: actionTypes.VOTES_ADD, vote: vote(3) },
    );
    // The new poll 3 goes in front, ahead of 1 and 2, unlike the polls of a further page, which
    // are appended.
    expect(state.all.map((v) => v.id)).toEqual([3, 1, 2]);
    expect(state.isSubmitting).toBe(false);
    const destroyed = votesReducer(state, { type: actionTypes.VOTES_DESTROY, id: 2 });
    expect(destroyed.all.map((v) => v.id)).toEqual([3, 1]);
    // Poll 2 is the open one and has just left the list, yet it stays open as the same object.
    expect(destroyed.currentVote).toBe(state.currentVote);
  });
});

describe('open poll', () => {
  it('VOTES_CURRENT_SET replaces the listed poll and opens it', () => {
    const state = run(
      { type: actionTypes.VOTES_SET, votes: [vote(1), vote(2)] },
      { type: actionTypes.VOTES_SUBMIT },
    );
    // One action does two things: it swaps the record of poll 2 in the list and makes the same
    // record the open poll. Poll 1 keeps its reference.
    const next = votesReducer(state, {
      type: actionTypes.VOTES_CURRENT_SET,
      vote: vote(2, { title: 'new' }),
    });
    expect(next.all[1]).toEqual(vote(2, { title: 'new' }));
    expect(next.all[0]).toBe(state.all[0]);
    expect(next).toMatchObject({
      currentVote: vote(2, { title: 'new' }),
      isLoadingCurrent: false,
      isSubmitting: false,
    });
  });

  it('VOTES_CURRENT_SET of a poll not listed keeps the list', () => {
    const state = run({ type: actionTypes.VOTES_SET, votes: [vote(1)] });
    const next = votesReducer(state, { type: actionTypes.VOTES_CURRENT_SET, vote: vote(9) });
    // Poll 9 becomes the open poll without being added to the list.
    expect(next.all).toBe(state.all);
    expect(next.currentVote).toEqual(vote(9));
  });

  it('VOTES_CURRENT_UPDATE merges the unsent choice', () => {
    const state = run(
      { type: actionTypes.VOTES_CURRENT_SET, vote: vote(1) },
      { type: actionTypes.VOTES_CURRENT_UPDATE, params: { selectedOption: 'b' } },
    );
    // Only the given field is added; the id and title of the open poll stay.
    expect(state.currentVote).toEqual({ ...vote(1), selectedOption: 'b' });
  });
});

describe('VOTES_ERROR', () => {
  it('ends every load, the next page and the open poll included, and keeps the message', () => {
    // All four marks are set before the error arrives, so each false below shows that this single
    // action cleared it.
    const state = run(
      { type: actionTypes.VOTES_LOADING },
      { type: actionTypes.VOTES_PAGE_LOADING },
      { type: actionTypes.VOTES_CURRENT_LOADING },
      { type: actionTypes.VOTES_SUBMIT },
      { type: actionTypes.VOTES_ERROR, errorMessage: 'boom' },
    );
    expect(state).toMatchObject<Partial<VotesState>>({
      isLoading: false,
      isLoadingNext: false,
      isLoadingCurrent: false,
      isSubmitting: false,
      lastErrorMessage: 'boom',
    });
  });
});

describe('a page that repeats a listed poll', () => {
  it('keeps the poll once, at its first place, with the newer record', () => {
    const state = run(
      { type: actionTypes.VOTES_SET, votes: [vote(1), vote(2)] },
      { type: actionTypes.VOTES_PAGE_ADD, votes: [vote(2, { title: 'newer' }), vote(3)], page: 2 },
    );
    // Poll 2 comes again with page 2. Plain appending would give the ids 1, 2, 2, 3; instead the
    // newer record takes the old place and only poll 3 is added.
    expect(state.all).toEqual([vote(1), vote(2, { title: 'newer' }), vote(3)]);
  });
});
