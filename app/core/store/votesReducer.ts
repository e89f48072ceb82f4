/*
 * Holds the poll list, its paging and the open poll, and works out the next state for each poll
 * action. Loading actions raise a flag and the matching result or error lowers it, while list
 * changes keep the open poll and the listed copies apart unless an action touches both. The
 * exported reducer wraps the inner switch and hands back the old state object when no field really
 * changed, so subscribers that compare by reference stay quiet.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServerRecord, Vote } from '../types';
import { actionTypes } from './actionTypes';
import { mergeManyById } from './ids';

export interface VotesState {
  all: Vote[];
  isLoading: boolean;
  isLoadingCurrent: boolean;
  isLoadingNext: boolean;
  isNextButtonVisible: boolean;
  isSubmitting: boolean;
  lastErrorMessage: string | null;
  page: number;
  pageSize: number;
  currentVote: Vote | null;
}

/**
 * Both load flags start true, so state read before the first answer counts as loading and not as
 * an empty list.
 */
export const votesInitialState: VotesState = {
  all: [],
  isLoading: true,
  isLoadingCurrent: true,
  isLoadingNext: false,
  isNextButtonVisible: false,
  isSubmitting: false,
  lastErrorMessage: null,
  page: 1,
  pageSize: 20,
  currentVote: null,
};

function reduce(state: VotesState, action: UnknownAction): VotesState {
  switch (action.type) {
    case actionTypes.VOTES_LOADING:
      return { ...state, isLoading: true };
    case actionTypes.VOTES_SET: {
      const votes = action.votes as Vote[];
      // A first list starts the paging again, so the next page asked for is 2.
      return {
        ...state,
        all: votes,
        page: 1,
        isNextButtonVisible: votes.length >= state.pageSize,
        isLoading: false,
      };
    }
    case actionTypes.VOTES_PAGE_LOADING:
      return { ...state, isLoadingNext: true };
    case actionTypes.VOTES_PAGE_ADD: {
      const votes = action.votes as Vote[];
      // A full page suggests there is another: with `pageSize` 20, 20 received polls show the
      // button and 19 hide it. The received page is counted, not the merged list.
      return {
        ...state,
        // New polls shift the pages, so a later page may repeat a listed poll:
        // it stays at its first place with the newer record.
        all: mergeManyById(state.all, votes),
        page: action.page as number,
        isNextButtonVisible: votes.length >= state.pageSize,
        isLoadingNext: false,
      };
    }
    case actionTypes.VOTES_ADD:
      return { ...state, all: [action.vote as Vote, ...state.all], isSubmitting: false };
    case actionTypes.VOTES_CURRENT_LOADING:
      return { ...state, isLoadingCurrent: true };
    case actionTypes.VOTES_CURRENT_SET: {
      const vote = action.vote as Vote;
      const index = state.all.findIndex((held) => held.id === vote.id);
      let all = state.all;
      if (index !== -1) {
        // The array is copied before the write because the previous state still holds it. A poll
        // that isn't listed (index -1) only becomes the open one.
        all = all.slice();
        all[index] = vote;
      }
      return { ...state, all, currentVote: vote, isLoadingCurrent: false, isSubmitting: false };
    }
    case actionTypes.VOTES_CURRENT_UPDATE:
      // The merge is shallow and touches the open poll only: a nested `data` is replaced whole,
      // and the copy in `all` keeps its fields.
      return {
        ...state,
        currentVote: { ...state.currentVote, ...(action.params as ServerRecord) } as Vote,
      };
    case actionTypes.VOTES_SUBMIT:
      return { ...state, isSubmitting: true };
    case actionTypes.VOTES_DESTROY:
      // `filter` makes a new array even when nothing matches, which would count as a change, so an
      // unknown id returns the same state.
      return state.all.some((vote) => vote.id === action.id)
        ? { ...state, all: state.all.filter((vote) => vote.id !== action.id) }
        : state;
    case actionTypes.VOTES_ERROR:
      // Every load ends with its failure, the next page and the open poll included.
      return {
        ...state,
        isLoading: false,
        isLoadingNext: false,
        isLoadingCurrent: false,
        isSubmitting: false,
        lastErrorMessage: (action.errorMessage as string | null | undefined) ?? null,
      };
    default:
      return state;
  }
}

const KEYS = Object.keys(votesInitialState) as (keyof VotesState)[];

export function votesReducer(
  state: VotesState = votesInitialState,
  action: UnknownAction,
): VotesState {
  const next = reduce(state, action);
  // `VOTES_SUBMIT` while already submitting builds a copy with equal fields, and the old object is
  // returned instead. Arrays compare by reference, so a freshly received empty list still counts
  // as a change.
  return next !== state && KEYS.every((key) => next[key] === state[key]) ? state : next;
}

export default votesReducer;
