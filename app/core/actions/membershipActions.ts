/*
 * Ends a membership through the shared request thunk while a modal is up. Showing it is the start
 * action, and hiding it is dispatched on success and on failure alike, so a refused request does
 * not leave it open.
 */
import { actionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';
import type { Id } from '../types';
import { requestThunk } from './requestThunk';

const showModal = () => ({ type: actionTypes.MEMBERSHIPS_SHOW_MODAL });
const hideModal = () => ({ type: actionTypes.MEMBERSHIPS_HIDE_MODAL });

/** Ends a player's membership; the "Excluding player..." modal shows meanwhile. */
const requestDestroyMembership = (membershipId: Id): AppThunk<Promise<void>> =>
  requestThunk({
    start: showModal(),
    call: (token, { api }) => api.destroyMembership(token, membershipId),
    done: (_answer, dispatch) => {
      dispatch(hideModal());
    },
    failed: hideModal,
  });

export const membershipActions = { requestDestroyMembership };

export default membershipActions;
