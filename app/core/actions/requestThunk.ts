import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store/rootReducer';
import type { AppThunk, Services, ThunkDispatcher } from '../store/thunkTypes';
import { messageOf, tokenOf } from './session';

export type RequestDispatch = ThunkDispatcher;

/** The steps of one request to a server or the chat service. */
export interface RequestSteps<T, R> {
  /** Dispatched before the call: the slice's loading, submitting or destroying mark. */
  start?: UnknownAction | null;
  /** The call, with the session token as the store holds it when the request runs. */
  call(token: string, services: Services, getState: () => RootState): Promise<T>;
  /** Puts the answer into the store; what it returns is the request's result. */
  done(answer: T, dispatch: RequestDispatch, getState: () => RootState): R;
  /** The action that records a failure and ends the start mark. */
  failed?(error: unknown): UnknownAction | null | undefined;
  /** Quiet requests resolve with this after a failure instead of rejecting. */
  settle?(error: unknown): R;
}

/**
 * Every asynchronous action that asks something: start mark, token, call,
 * then the answer into the store, or the failure recorded and passed on
 * (rejected, unless `settle` says what a quiet request resolves with).
 */
export function requestThunk<T, R>(steps: RequestSteps<T, R>): AppThunk<Promise<R>> {
  return async (dispatch, getState, services) => {
    if (steps.start) dispatch(steps.start);
    try {
      const answer = await steps.call(tokenOf(getState()), services, getState);
      return steps.done(answer, dispatch, getState);
    } catch (error) {
      const action = steps.failed?.(error);
      if (action) dispatch(action);
      if (steps.settle) return steps.settle(error);
      throw error;
    }
  };
}

/** The failure step of a collection: its error action with the failure's message. */
export const errorOf =
  (collection: { error(errorMessage: string): UnknownAction }) =>
  (error: unknown): UnknownAction =>
    collection.error(messageOf(error));

/** The answer itself as the result, with nothing to store. */
export const answerAsResult = <T>(answer: T): T => answer;
