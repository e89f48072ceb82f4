/*
 * Drives the chat's sign-in and sign-out, unread count, rooms and messages. Requests go through
 * `requestThunk` to `chat.qiscus`, and an answer is turned into an action for the slice it belongs
 * to. A failure becomes an action as well, after which a `settle` step gives the promise a value
 * instead of a rejection: false for the two sends, undefined for the other requests. Leaving a
 * room and signing out skip `requestThunk` and call the service directly.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { clock } from '../helpers/clock';
import { logger } from '../services/logger';
import type { ChatUser } from '../services/chatClient';
import { CHAT_TYPES } from '../store/chatReducer';
import { CHAT_MESSAGES_PREFIX } from '../store/chatMessagesReducer';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/thunkTypes';
import type { ChatGroup, ChatMessage, LooseId, ServerRecord } from '../types';
import { errorOf, requestThunk } from './requestThunk';

const groups = createEntityActions<ChatGroup>('CHAT_GROUPS');
const messages = createEntityActions<ChatMessage>(CHAT_MESSAGES_PREFIX);

/**
 * A union with `unknown` is simply `unknown` to the compiler, so the shape of `user` is not
 * checked at this point.
 */
const loginSuccess = (user: ChatUser | unknown) => ({
  type: CHAT_TYPES.CHAT_LOGIN_SUCCESS,
  user,
});
const loginError = () => ({ type: CHAT_TYPES.CHAT_LOGIN_ERROR });
/**
 * Keeps the whole failure, not only its message as the rooms and messages do.
 */
const error = (failure: unknown) => ({ type: CHAT_TYPES.CHAT_ERROR, error: failure });

// The chat's requests never reject: a failure is recorded in its slice.
const quiet = () => undefined;

/**
 * The outcome arrives through the client's callbacks set by `init`;
 * `chatService.login` dispatches this only once the client is configured.
 */
const requestLogin = (userId: string, key: string): AppThunk<Promise<void>> =>
  requestThunk({
    start: { type: CHAT_TYPES.CHAT_START_LOADING },
    // When this resolves nothing is dispatched, so the promise ending does not mean the user is
    // signed in.
    call: (_token, { chat }) => chat.qiscus.signIn(userId, key),
    done: quiet,
    // The client itself could not be had (its code did not load): signed out, not loading.
    failed: (failure) => {
      logger.error('[Qiscus] login', failure);
      return loginError();
    },
    settle: quiet,
  });

/**
 * Has no start action, so refreshing the count shows no loading state. After a failure the
 * previous count stays.
 */
const requestGetTotalUnreadCount = (): AppThunk<Promise<void>> =>
  requestThunk({
    call: (_token, { chat }) => chat.qiscus.totalUnreadCount(),
    done: (unreadCount, dispatch) => {
      dispatch({ type: CHAT_TYPES.CHAT_SET_UNREAD_COUNT, unreadCount });
    },
    failed: error,
    settle: quiet,
  });

const requestLogout =
  (): AppThunk<void> =>
  (_dispatch, _getState, { chat }) =>
    chat.logout();

export const chatActions = {
  loginSuccess,
  loginError,
  error,
  requestLogin,
  requestGetTotalUnreadCount,
  requestLogout,
};

const requestGetGroups = (): AppThunk<Promise<void>> =>
  requestThunk({
    start: groups.startLoading(),
    call: (_token, { chat }) => chat.qiscus.rooms({ show_empty: true }),
    done: (rooms, dispatch) => {
      dispatch(groups.set(rooms));
    },
    failed: errorOf(groups),
    settle: quiet,
  });

const requestGetGroupInfo = (roomId: number): AppThunk<Promise<void>> =>
  requestThunk({
    start: groups.startLoading(),
    call: (_token, { chat }) => chat.qiscus.room(roomId),
    done: (room, dispatch) => {
      // Filed under the id in the answer, not under `roomId`. Fields the answer lacks are kept: `{
      // id: 2, name: 'B2' }` renames room 2 and leaves its `last_comment_id` alone.
      dispatch(groups.update(room.id, room));
    },
    failed: errorOf(groups),
    settle: quiet,
  });

const requestExitGroup =
  (): AppThunk<void> =>
  (dispatch, _getState, { chat }) => {
    dispatch(groups.startLoading());
    chat.qiscus.leaveRoom();
  };

export const chatGroupsActions = {
  requestGetGroups,
  requestGetGroupInfo,
  requestExitGroup,
  update: (id: LooseId, fields: ServerRecord) => groups.update(id, fields),
  clear: () => groups.clear(),
};

/** The failure steps of a message request: logged under its name and recorded in the slice. */
const messageFailure = (name: string) => ({
  failed: (failure: unknown) => {
    logger.error(`[Qiscus] - ${name}`, failure);
    return errorOf(messages)(failure);
  },
  settle: quiet,
});

/**
 * Builds a `done` step from an action creator. The creator may return null to have nothing
 * dispatched, as the picture send does on an empty answer. Nothing is returned, so the request's
 * promise resolves undefined unless the step is wrapped in `sent`.
 */
const storing =
  <T>(toAction: (answer: T) => UnknownAction | null) =>
  (answer: T, dispatch: (action: UnknownAction) => unknown) => {
    const action = toAction(answer);
    if (action) dispatch(action);
  };

const requestGetMessages = (roomId: number): AppThunk<Promise<void>> =>
  requestThunk({
    start: messages.startLoading(),
    call: (_token, { chat }) => chat.qiscus.messages(roomId),
    done: storing(messages.set),
    ...messageFailure('getMessages'),
  });

const requestGetMoreMessages = (roomId: number, lastCommentId: number): AppThunk<Promise<void>> =>
  requestThunk({
    start: messages.startLoadingNext(),
    // `lastCommentId` is the cursor: with 40 the client is asked for messages by `last_comment_id:
    // 40`. The answer is filed with `putPage`, not with `set` as the first load is.
    call: (_token, { chat }) => chat.qiscus.messages(roomId, { last_comment_id: lastCommentId }),
    done: storing(messages.putPage),
    ...messageFailure('getMoreMessages'),
  });

/** What a send resolves with, so the composer keeps the text of one that failed. */
const sent =
  <T>(store: (answer: T, dispatch: (action: UnknownAction) => unknown) => void) =>
  (answer: T, dispatch: (action: UnknownAction) => unknown): boolean => {
    // Stored before true is returned, so the message has been dispatched by the time the composer
    // learns of the success.
    store(answer, dispatch);
    return true;
  };

/**
 * `settle` has to come after the spread. Placed before it, the quiet one from `messageFailure`
 * would win and a failed send would resolve undefined instead of false.
 */
const sendFailure = (name: string) => ({ ...messageFailure(name), settle: () => false });

const requestSendMessage = (roomId: number, text: string): AppThunk<Promise<boolean>> =>
  requestThunk({
    start: messages.startSubmitting(),
    call: (_token, { chat }) => chat.qiscus.sendText(roomId, text),
    done: sent(storing(messages.put)),
    ...sendFailure('sendMessage'),
  });

/**
 * A picture goes up first, then a custom message points at it. The sent
 * message is put at once, which also ends the sending state.
 */
const requestSendFile = (
  text: string,
  roomId: number,
  uri: string,
  type: string,
  fileName: string,
): AppThunk<Promise<boolean>> =>
  requestThunk({
    start: messages.startSubmitting(),
    call: async (_token, { chat }) => {
      // Taken before the upload, so it marks when sending began: a clock at 1700000000123 gives
      // '1700000000123'.
      const uniqueId = String(clock.now());
      // If the upload rejects, the call ends here: no custom message is sent, and the failure is
      // logged as `sendFile` and resolves false.
      const url = await chat.qiscus.uploadFile({ uri, type, name: fileName });
      // The client takes the payload as a JSON string. The user's `text` goes as the message's own
      // text, and the caption stays empty.
      const payload = JSON.stringify({
        type: 'image',
        content: { url, file_name: fileName, caption: '' },
      });
      return chat.qiscus.sendCustom(roomId, text, uniqueId, payload);
    },
    done: sent(
      storing((message: ChatMessage | null | undefined) =>
        message ? messages.put(message) : null,
      ),
    ),
    ...sendFailure('sendFile'),
  });

export const chatMessagesActions = {
  requestGetMessages,
  requestGetMoreMessages,
  requestSendMessage,
  requestSendFile,
  // Files messages the caller already holds, without a request or a loading state.
  putPage: (items: ChatMessage[]) => messages.putPage(items),
  clear: () => messages.clear(),
};
