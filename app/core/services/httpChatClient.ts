import { apiConfig } from '../api/apiConfig';
import { fetchClient } from '../api/fetchClient';
import { answerShape } from '../api/responseChecks';
import { isUnauthorized, sessionExpiry } from '../api/sessionExpiry';
import type { ChatGroup, ChatMessage } from '../types';
import { requestS3options, uploadFileToS3 } from '../upload/imageUpload';
import type { ChatAuth, ChatClient, ChatClientConfig, ChatFile, ChatUser } from './chatClient';
import { logger } from './logger';
import { platform } from './platform';

// The answers whose lists and ids the chat slices rely on; checked as they arrive.
type RoomsAnswer = { rooms: ChatGroup[] };
type RoomAnswer = { room: ChatGroup };
type CommentsAnswer = { comments: ChatMessage[] };

/** How often new messages are asked for while signed in. */
export const SYNC_INTERVAL_MS = 3000;

export class ChatSessionEndedError extends Error {
  constructor() {
    super('The chat session has ended');
    this.name = 'ChatSessionEndedError';
  }
}

interface Session {
  user: ChatUser;
  /** Bumped on every sign-in and sign-out, so late answers of an old session are dropped. */
  generation: number;
}

export interface HttpChatClientOptions {
  syncIntervalMs?: number;
}

/**
 * The chat client over HTTP, against the stand-in's chat routes. New
 * messages are fetched by a sync loop that runs while a user is signed in;
 * one poll waits for the previous one, so two never overlap.
 */
export function createHttpChatClient(options: HttpChatClientOptions = {}): ChatClient {
  const syncIntervalMs = options.syncIntervalMs ?? SYNC_INTERVAL_MS;
  let config: ChatClientConfig | null = null;
  let session: Session | null = null;
  let generation = 0;
  let syncTimer: ReturnType<typeof setTimeout> | null = null;
  let lastSeenId: number | null = null;

  const baseUrl = () => config?.baseUrl ?? `${apiConfig.BASE_URL}/api/v1/chat`;

  function configured(): ChatClientConfig {
    if (!config) throw new Error('The chat client is not configured');
    return config;
  }

  /** Every call is a POST: the session token travels in the body, never in the address. */
  function send<T>(
    path: string,
    token: string | null,
    body: Record<string, unknown> = {},
  ): Promise<T> {
    return fetchClient.request2<T>(`${baseUrl()}${path}`, {
      method: 'POST',
      body: JSON.stringify({ app_id: configured().appId, ...(token ? { token } : {}), ...body }),
    });
  }

  /** A call of the signed-in session; its answer is dropped once that session has ended. */
  async function call<T>(path: string, body?: Record<string, unknown>): Promise<T> {
    const current = session;
    if (!current) throw new Error('No chat user is signed in');
    const answer = await send<T>(path, current.user.token, body);
    if (session !== current) throw new ChatSessionEndedError();
    return answer;
  }

  function stopSync(): void {
    if (syncTimer !== null) clearTimeout(syncTimer);
    syncTimer = null;
  }

  function scheduleSync(owner: Session): void {
    stopSync();
    syncTimer = setTimeout(() => {
      syncTimer = null;
      void poll(owner);
    }, syncIntervalMs);
  }

  async function poll(owner: Session): Promise<void> {
    try {
      const answer = await call<{
        last_comment_id: number;
        comments: ChatMessage[];
        rooms: ChatGroup[];
      }>('/sync', lastSeenId === null ? {} : { after: lastSeenId });
      lastSeenId = answer.last_comment_id;
      const callbacks = configured().callbacks;
      for (const room of answer.rooms ?? []) callbacks.roomChangedCallback(room);
      if ((answer.comments ?? []).length > 0) callbacks.newMessagesCallback(answer.comments);
    } catch (error) {
      if (!(error instanceof ChatSessionEndedError)) logger.error('[Qiscus] sync', error);
      if (isUnauthorized(error)) sessionExpiry.unauthorized();
    }
    if (session === owner) scheduleSync(owner);
  }

  async function begin(attempt: number, ask: () => Promise<{ user: ChatUser }>): Promise<void> {
    const callbacks = configured().callbacks;
    let user: ChatUser;
    try {
      ({ user } = await ask());
    } catch (error) {
      if (attempt === generation) callbacks.loginErrorCallback(error);
      return;
    }
    // A sign-out or a newer sign-in came first: this answer is stale.
    if (attempt !== generation) return;
    logger.addSecret(user.token);
    session = { user, generation: attempt };
    lastSeenId = null;
    void poll(session);
    callbacks.loginSuccessCallback({ user });
  }

  return {
    configure(next) {
      config = next;
    },

    signIn(userId, key) {
      const attempt = ++generation;
      return begin(attempt, () =>
        send<{ user: ChatUser }>('/sessions', null, { user_id: userId, key }),
      );
    },

    restoreSession(auth: ChatAuth) {
      const attempt = ++generation;
      return begin(attempt, () => send<{ user: ChatUser }>('/me', auth.user.token));
    },

    isSignedIn: () => session !== null,

    async signOut() {
      const ended = session;
      generation += 1;
      session = null;
      lastSeenId = null;
      stopSync();
      if (!ended) return;
      try {
        await fetchClient.request(`${baseUrl()}/sign_out`, {
          method: 'POST',
          body: JSON.stringify({ app_id: configured().appId, token: ended.user.token }),
        });
      } catch (error) {
        logger.error('[Qiscus] sign-out', error);
      }
    },

    rooms: ({ show_empty }) =>
      call<RoomsAnswer>('/rooms', { show_empty })
        .then(answerShape<RoomsAnswer>({ rooms: 'list' }))
        .then((answer) => answer.rooms),

    room: (roomId) =>
      call<RoomAnswer>('/room', { room_id: roomId })
        .then(answerShape<RoomAnswer>({ room: 'record' }))
        .then((answer) => answer.room),

    leaveRoom() {
      // The stand-in keeps no open room per user; read marks follow the loaded messages.
    },

    messages(roomId, options = {}) {
      return call<CommentsAnswer>('/comments', {
        room_id: roomId,
        ...(options.last_comment_id === undefined
          ? {}
          : { last_comment_id: options.last_comment_id }),
      })
        .then(answerShape<CommentsAnswer>({ comments: 'list' }))
        .then((answer) => answer.comments);
    },

    sendText: (roomId, text) =>
      call<{ comment: ChatMessage }>('/send', {
        room_id: roomId,
        comment: { message: text, type: 'text' },
      }).then((answer) => answer.comment),

    sendCustom: (roomId, text, uniqueId, payload) =>
      call<{ comment: ChatMessage }>('/send', {
        room_id: roomId,
        comment: { message: text, type: 'custom', unique_id: uniqueId, payload },
      }).then((answer) => answer.comment),

    async uploadFile(file: ChatFile) {
      if (!session) throw new Error('No chat user is signed in');
      const form = await requestS3options();
      // A browser cannot post a file by its address, so the bytes are read first.
      const blob = platform.isWeb ? await (await fetch(file.uri)).blob() : undefined;
      return uploadFileToS3(
        form,
        file.uri,
        { type: file.type, fileName: file.name, fileSize: blob?.size },
        blob,
      );
    },

    totalUnreadCount: () =>
      call<{ unread_count: number }>('/unread_count').then((answer) => answer.unread_count),
  };
}
