import { clock } from '../helpers/clock';
import { logger } from '../services/logger';
import { chatService } from '../services/chatService';
import type { ChatUser } from '../services/chatClient';
import { CHAT_TYPES } from '../store/chatReducer';
import { CHAT_MESSAGES_PREFIX } from '../store/chatMessagesReducer';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { ChatGroup, ChatMessage, LooseId, ServerRecord } from '../types';
import { messageOf } from './session';

const groups = createEntityActions<ChatGroup>('CHAT_GROUPS');
const messages = createEntityActions<ChatMessage>(CHAT_MESSAGES_PREFIX);

const client = () => chatService.qiscus;

const loginSuccess = (user: ChatUser | unknown) => ({ type: CHAT_TYPES.CHAT_LOGIN_SUCCESS, user });
const loginError = () => ({ type: CHAT_TYPES.CHAT_LOGIN_ERROR });
const error = (failure: unknown) => ({ type: CHAT_TYPES.CHAT_ERROR, error: failure });

/**
 * The outcome arrives through the client's callbacks set by `init`;
 * `chatService.login` dispatches this only once the client is configured.
 */
const requestLogin =
  (userId: string, key: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: CHAT_TYPES.CHAT_START_LOADING });
    await client().signIn(userId, key);
  };

const requestGetTotalUnreadCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const unreadCount = await client().totalUnreadCount();
    dispatch({ type: CHAT_TYPES.CHAT_SET_UNREAD_COUNT, unreadCount });
  } catch (failure) {
    dispatch(error(failure));
  }
};

const requestLogout = (): AppThunk<void> => () => chatService.logout();

export const chatActions = {
  loginSuccess,
  loginError,
  error,
  requestLogin,
  requestGetTotalUnreadCount,
  requestLogout,
};

const requestGetGroups = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(groups.startLoading());
  try {
    dispatch(groups.set(await client().rooms({ show_empty: true })));
  } catch (failure) {
    dispatch(groups.error(messageOf(failure)));
  }
};

const requestGetGroupInfo =
  (roomId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(groups.startLoading());
    try {
      const room = await client().room(roomId);
      dispatch(groups.update(room.id, room));
    } catch (failure) {
      dispatch(groups.error(messageOf(failure)));
    }
  };

const requestExitGroup = (): AppThunk<void> => (dispatch) => {
  dispatch(groups.startLoading());
  client().leaveRoom();
};

export const chatGroupsActions = {
  requestGetGroups,
  requestGetGroupInfo,
  requestExitGroup,
  update: (id: LooseId, fields: ServerRecord) => groups.update(id, fields),
  clear: () => groups.clear(),
};

/** Message requests never reject: a failure is logged and recorded in the slice. */
function messageRequest(
  name: string,
  start: { type: string },
  work: () => Promise<{ type: string } | null>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(start);
    try {
      const action = await work();
      if (action) dispatch(action);
    } catch (failure) {
      logger.error(`[Qiscus] - ${name}`, failure);
      dispatch(messages.error(messageOf(failure)));
    }
  };
}

const requestGetMessages = (roomId: number) =>
  messageRequest('getMessages', messages.startLoading(), async () =>
    messages.set(await client().messages(roomId)),
  );

const requestGetMoreMessages = (roomId: number, lastCommentId: number) =>
  messageRequest('getMoreMessages', messages.startLoadingNext(), async () =>
    messages.putPage(await client().messages(roomId, { last_comment_id: lastCommentId })),
  );

const requestSendMessage = (roomId: number, text: string) =>
  messageRequest('sendMessage', messages.startSubmitting(), async () =>
    messages.put(await client().sendText(roomId, text)),
  );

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
) =>
  messageRequest('sendFile', messages.startSubmitting(), async () => {
    const uniqueId = String(clock.now());
    const url = await client().uploadFile({ uri, type, name: fileName });
    const payload = JSON.stringify({
      type: 'image',
      content: { url, file_name: fileName, caption: '' },
    });
    const sent = await client().sendCustom(roomId, text, uniqueId, payload);
    return sent ? messages.put(sent) : null;
  });

export const chatMessagesActions = {
  requestGetMessages,
  requestGetMoreMessages,
  requestSendMessage,
  requestSendFile,
  putPage: (items: ChatMessage[]) => messages.putPage(items),
  clear: () => messages.clear(),
};
