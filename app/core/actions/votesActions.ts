import { actionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';
import type { Credentials, LooseId, ServerRecord, Vote } from '../types';
import { messageOf } from './session';

export interface NewVote {
  title: string;
  options: string[];
  user_ids: number[];
  team_id: LooseId;
}

const set = (votes: Vote[]) => ({ type: actionTypes.VOTES_SET, votes });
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

type Services = Parameters<AppThunk>[2];
type GetState = Parameters<AppThunk>[1];

function request<T>(
  start: { type: string } | null,
  call: (credentials: Credentials, services: Services, getState: GetState) => Promise<any>,
  onSuccess: (
    answer: any,
    credentials: Credentials,
    getState: GetState,
  ) => { action: { type: string }; result: T },
): AppThunk<Promise<T>> {
  return async (dispatch, getState, services) => {
    if (start) dispatch(start);
    try {
      const credentials = getState().user.credentials ?? SIGNED_OUT;
      const answer = await call(credentials, services, getState);
      const { action, result } = onSuccess(answer, credentials, getState);
      dispatch(action);
      return result;
    } catch (failure) {
      dispatch(error(messageOf(failure)));
      throw failure;
    }
  };
}

const requestVotes = () =>
  request<Vote[]>(
    { type: actionTypes.VOTES_LOADING },
    (credentials, { api }) => api.getVotes(credentials, 1),
    (answer) => ({ action: set(answer.votes ?? []), result: answer.votes }),
  );

const requestVotesNext = () => {
  let page = 0;
  return request<Vote[]>(
    { type: actionTypes.VOTES_PAGE_LOADING },
    (credentials, { api }, getState) => {
      page = getState().votes.page + 1;
      return api.getVotes(credentials, page);
    },
    (answer) => ({ action: addPage(answer.votes ?? [], page), result: answer.votes }),
  );
};

const requestVote = (id: LooseId) =>
  request<Vote>(
    { type: actionTypes.VOTES_CURRENT_LOADING },
    (credentials, { api }) => api.getVote(credentials, id),
    (answer) => ({ action: setCurrentVote(answer.vote), result: answer.vote }),
  );

const requestCreateVote = (model: NewVote) =>
  request<Vote>(
    { type: actionTypes.VOTES_SUBMIT },
    (credentials, { api }) => api.createVote(credentials, { ...model }),
    (answer) => ({ action: add(answer.vote), result: answer.vote }),
  );

/** Sends the picked option for the signed-in user's own entry of the open poll. */
const requestSubmitCurrentVote = () =>
  request<Vote>(
    { type: actionTypes.VOTES_SUBMIT },
    (credentials, { api }, getState) => {
      const vote = getState().votes.currentVote;
      const entry = vote?.user_votes?.find((userVote) => userVote.user_id === credentials.id);
      if (!vote || !entry) {
        return Promise.reject(new Error('The open poll has no entry of the signed-in user'));
      }
      return api.updateUserVote(credentials, entry.id, { option: vote.selectedOption });
    },
    (answer) => ({ action: setCurrentVote(answer.vote), result: answer.vote }),
  );

const requestDestroyVote = (id: LooseId) =>
  request<Vote>(
    null,
    (credentials, { api }) => api.destroyVote(credentials, id),
    (answer) => ({ action: destroy(id), result: answer?.vote }),
  );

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
