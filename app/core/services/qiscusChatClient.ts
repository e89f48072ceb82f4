import QiscusSDK, { type QiscusRoom } from 'qiscus-sdk-core';

import type { ChatGroup, ChatMessage } from '../types';
import type { ChatClient, ChatClientConfig, ChatFile, ChatUser } from './chatClient';
import { logger } from './logger';
import { platform } from './platform';

export class ChatSessionEndedError extends Error {
  constructor() {
    super('The chat session has ended');
    this.name = 'ChatSessionEndedError';
  }
}

/** What the upload posts for a picked file: the phones' form takes the file by its address. */
export type UploadBody = (file: ChatFile) => Promise<unknown>;

const uploadBody: UploadBody = async (file) => {
  if (!platform.isWeb) return { uri: file.uri, type: file.type, name: file.name };
  // A browser posts bytes, not an address.
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type || blob.type });
};

/** The store holds plain records, never the client's own objects. */
const plain = <T>(value: T): ChatMessage => JSON.parse(JSON.stringify(value)) as ChatMessage;

function roomRecord(room: QiscusRoom): ChatGroup {
  return {
    id: room.id,
    name: room.name ?? '',
    avatar: room.avatar ?? '',
    last_comment_id: room.last_comment_id ?? 0,
    last_comment_message: room.last_comment_message ?? '',
    last_comment_message_created_at: room.last_comment_message_created_at ?? '',
    count_notif: room.count_notif ?? 0,
    room_type: room.room_type ?? '',
    unique_id: room.unique_id ?? '',
  };
}

export interface QiscusChatClientOptions {
  sdk?: QiscusSDK;
  uploadBody?: UploadBody;
}

/**
 * The chat service's own client behind the app's chat interface. One client
 * serves the run; a sign-out ends its session, so answers and reports that
 * come for an ended session are dropped.
 */
export function createQiscusChatClient(options: QiscusChatClientOptions = {}): ChatClient & {
  /** Closes the realtime connection for good (tests). */
  close(): Promise<void>;
} {
  const sdk = options.sdk ?? new QiscusSDK();
  const toUpload = options.uploadBody ?? uploadBody;
  let config: ChatClientConfig | null = null;
  let started: Promise<void> | null = null;
  // Bumped by every sign-in and sign-out.
  let generation = 0;
  let active = false;
  // Bumped by every leaving of the open room.
  let leaves = 0;
  // The session whose refusal was reported, so it is reported once.
  let refusedAt = -1;

  function configured(): ChatClientConfig {
    if (!config) throw new Error('The chat client is not configured');
    return config;
  }

  function start(): Promise<void> {
    const { appId, syncMode, baseUrl, mqttUrl, uploadUrl, callbacks } = configured();
    started ??= sdk.init({
      AppId: appId,
      baseURL: baseUrl,
      mqttURL: mqttUrl,
      uploadURL: uploadUrl,
      sync: syncMode,
      // The addresses are the build's settings; the service's remote config would replace them.
      withConfig: false,
      options: {
        loginSuccessCallback: (auth) => {
          const user = auth.user as ChatUser;
          if (typeof user.token === 'string') logger.addSecret(user.token);
          active = true;
          callbacks.loginSuccessCallback({ user });
        },
        loginErrorCallback: (error) => callbacks.loginErrorCallback(error),
        roomChangedCallback: (room) => {
          if (active) callbacks.roomChangedCallback(roomRecord(room));
        },
        newMessagesCallback: (messages) => {
          if (active) callbacks.newMessagesCallback(messages.map(plain));
        },
      },
    });
    return started;
  }

  /** A call of the current session; its answer is dropped once that session has ended. */
  async function call<T>(ask: () => Promise<T> | undefined): Promise<T> {
    await start();
    const current = generation;
    if (!active || !sdk.isLogin) throw new Error('No chat user is signed in');
    const pending = ask();
    if (!pending) throw new Error('No chat user is signed in');
    let answer: T;
    try {
      answer = await pending;
    } catch (error) {
      if (generation !== current) throw new ChatSessionEndedError();
      if ((error as { status?: unknown } | null)?.status === 401 && refusedAt !== current) {
        refusedAt = current;
        configured().callbacks.sessionRefusedCallback?.();
      }
      throw error;
    }
    if (generation !== current) throw new ChatSessionEndedError();
    return answer;
  }

  /** What the client's sign-out does after its request, for when that request fails. */
  function endLocally(): void {
    if (sdk.presensePublisherId !== undefined) clearInterval(sdk.presensePublisherId);
    sdk.selected = null;
    sdk.isInit = false;
    sdk.isLogin = false;
    try {
      sdk.realtimeAdapter?.disconnect();
    } catch (error) {
      logger.error('[Qiscus] disconnect', error);
    }
    sdk.userData = {};
  }

  function exitRoom(): void {
    if (!started) return;
    try {
      sdk.exitChatRoom();
    } catch (error) {
      logger.error('[Qiscus] exitChatRoom', error);
    }
  }

  return {
    configure(next) {
      config = next;
    },

    async signIn(userId, key) {
      await start();
      generation += 1;
      try {
        await sdk.setUser(userId, key);
      } catch {
        // The error callback has reported it.
      }
    },

    async restoreSession({ user }) {
      await start();
      generation += 1;
      sdk.setUserWithIdentityToken({ user });
    },

    isSignedIn: () => sdk.isLogin === true,

    async signOut() {
      generation += 1;
      active = false;
      if (!sdk.isLogin) return;
      try {
        await sdk.logout();
      } catch (error) {
        // The client keeps its session when its sign-out request fails; it ends here all the same.
        logger.error('[Qiscus] sign-out', error);
        endLocally();
      }
    },

    rooms: ({ show_empty }) =>
      call(() => sdk.loadRoomList({ show_empty })).then((rooms) => rooms.map(roomRecord)),

    async room(roomId) {
      const left = leaves;
      const room = await call(() => sdk.getRoomById(roomId));
      // The client makes the room the open one; one left meanwhile must not stay open, or it
      // would mark every message that comes for it read.
      if (leaves !== left) exitRoom();
      return roomRecord(room);
    },

    leaveRoom() {
      leaves += 1;
      exitRoom();
    },

    messages: (roomId, { last_comment_id } = {}) =>
      call(() =>
        sdk.loadComments(roomId, last_comment_id === undefined ? {} : { last_comment_id }),
      ).then((comments) => comments.map(plain)),

    sendText: (roomId, text) => call(() => sdk.sendComment(roomId, text)).then(plain),

    sendCustom: (roomId, text, uniqueId, payload) =>
      call(() => sdk.sendComment(roomId, text, uniqueId, 'custom', payload)).then(plain),

    async uploadFile(file) {
      const body = await toUpload(file);
      // Progress is not shown.
      return call(() => sdk.upload(body, () => undefined));
    },

    totalUnreadCount: () => call(() => sdk.getTotalUnreadCount()),

    async close() {
      if (started) await sdk.closeRealtimeConnection();
    },
  };
}
