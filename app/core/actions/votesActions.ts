/*
 * Creates the actions for the list of polls and for the one open poll, plus the thunks that load,
 * page, create, answer and delete polls. The calls ignore the token that requestThunk offers and
 * read the whole credentials from the state when they run. Done steps store the answer and return
 * its useful part to the caller. Failures go to the slice as text. Submitting an answer depends on
 * an open poll set beforehand.
 */
import { actionTypes } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';
import type { AppThunk } from '../store/store';
import type { Credentials, LooseId, ServerRecord, Vote } from '../types';
import { requestThunk, type RequestDispatch } from './requestThunk';
import { messageOf } from './session';

/**
 * team_id ends up in the request path, while title, options and user_ids form the body.
 */
export interface NewVote {
  title: string;
  options: string[];
  user_ids: number[];
  team_id: LooseId;
}

const set = (votes: Vote[]) => ({ type: actionTypes.VOTES_SET, votes });
/**
 * Carries the page number along with the polls, so the slice knows the last page loaded.
 */
const addPage = (votes: Vote[], page: number) => ({
  type: actionTypes.VOTES_PAGE_ADD,
  votes,
  page,
});
const add = (vote: Vote) => ({ type: actionTypes.VOTES_ADD, vote });
const destroy = (id: LooseId) => ({ type: actionTypes.VOTES_DESTROY, id });
const setCurrentVote = (vote: Vote) => ({ type: actionTypes.VOTES_CURRENT_SET, vote });
const updateCurrentVote = (params: ServerRecord) => ({
  type: actionTypes.VOTES_CURRENT_UPDATE,
  params,
});
const error = (errorMessage: string) => ({ type: actionTypes.VOTES_ERROR, errorMessage });

// Signed out, the calls go without a token and the server refuses them.
const SIGNED_OUT: Credentials = { id: 0, token: '' };
const credentialsOf = (state: RootState): Credentials => state.user.credentials ?? SIGNED_OUT;

/**
 * Turns whatever was thrown into the text that the slice keeps as its last error message.
 */
const failed = (failure: unknown) => error(messageOf(failure));

const requestVotes = (): AppThunk<Promise<Vote[] | undefined>> =>
  requestThunk({
    start: { type: actionTypes.VOTES_LOADING },
    call: (_token, { api }, getState) => api.getVotes(credentialsOf(getState()), 1),
    done: ({ votes }, dispatch) => {
      // An answer without votes empties the stored list, yet the caller still receives undefined.
      dispatch(set(votes ?? []));
      return votes;
    },
    failed,
  });

const requestVotesNext = (): AppThunk<Promise<Vote[] | undefined>> => {
  // Shared by call and done, so the page stored is the one requested, even if the slice has
  // changed in between.
  let page = 0;
  return requestThunk({
    start: { type: actionTypes.VOTES_PAGE_LOADING },
    call: (_token, { api }, getState) => {
      // Counted from the last page stored: 1 loaded gives 2. A failure does not reach addPage, so
      // the next attempt asks for the same page.
      page = getState().votes.page + 1;
      return api.getVotes(credentialsOf(getState()), page);
    },
    done: ({ votes }, dispatch) => {
      dispatch(addPage(votes ?? [], page));
      return votes;
    },
    failed,
  });
};

/**
 * Done step for the requests whose answer becomes the open poll: loading one and submitting an
 * answer.
 */
const current = ({ vote }: { vote: Vote }, dispatch: RequestDispatch): Vote => {
  dispatch(setCurrentVote(vote));
  return vote;
};

const requestVote = (id: LooseId): AppThunk<Promise<Vote>> =>
  requestThunk({
    start: { type: actionTypes.VOTES_CURRENT_LOADING },
    call: (_token, { api }, getState) => api.getVote(credentialsOf(getState()), id),
    done: current,
    failed,
  });

const requestCreateVote = (model: NewVote): AppThunk<Promise<Vote>> =>
  requestThunk({
    start: { type: actionTypes.VOTES_SUBMIT },
    call: (_token, { api }, getState) => api.createVote(credentialsOf(getState()), { ...model }),
    done: ({ vote }, dispatch) => {
      dispatch(add(vote));
      return vote;
    },
    failed,
  });

/** Sends the picked option for the signed-in user's own entry of the open poll. */
const requestSubmitCurrentVote = (): AppThunk<Promise<Vote>> =>
  requestThunk({
    start: { type: actionTypes.VOTES_SUBMIT },
    call: (_token, { api }, getState) => {
      const credentials = credentialsOf(getState());
      const vote = getState().votes.currentVote;
      // Matches by user, not by position, since the poll lists the entries of other users too.
      const entry = vote?.user_votes?.find((userVote) => userVote.user_id === credentials.id);
      if (!vote || !entry) {
        // Rejecting instead of returning sends this case down the failure path, which clears the
        // submitting mark raised by VOTES_SUBMIT. No request is made.
        return Promise.reject(new Error('The open poll has no entry of the signed-in user'));
      }
      // Addresses the user's entry, not the poll: with entry 31 in poll 3, the id sent is 31. The
      // option goes out as its text.
      return api.updateUserVote(credentials, entry.id, { option: vote.selectedOption });
    },
    done: current,
    failed,
  });

const requestDestroyVote = (id: LooseId): AppThunk<Promise<Vote | undefined>> =>
  requestThunk({
    // No start action is given, so nothing marks the poll as busy while the delete runs.
    call: (_token, { api }, getState) => api.destroyVote(credentialsOf(getState()), id),
    done: (answer, dispatch) => {
      // Uses the id asked for, so the poll leaves the list even if the answer has no body; the
      // caller then gets undefined.
      dispatch(destroy(id));
      return answer?.vote;
    },
    failed,
  });

export const votesActions = {
  set,
  addPage,
  add,
  destroy,
  setCurrentVote,
  updateCurrentVote,
  requestVotes,
  requestVotesNext,
  requestVote,
  requestCreateVote,
  requestSubmitCurrentVote,
  requestDestroyVote,
};

export default votesActions;
