import type { ChatGroup, ChatMessage } from '../types';

/**
 * What the app needs of the chat service's client, and nothing more: the
 * service's own JavaScript client sits behind it (qiscusChatClient.ts).
 */

/** The signed-in chat user as the service reports it; kept whole and persisted. */
export interface ChatUser {
  /** The service's number for the user; messages name their sender by it. */
  id: string | number;
  /** The user's chat id as the app's server gave it. */
  email?: string;
  username?: string;
  avatar_url?: string;
  /** The session token that restores the session without the key. */
  token: string;
  [key: string]: unknown;
}

export interface ChatAuth {
  user: ChatUser;
}

export interface ChatCallbacks {
  loginSuccessCallback(auth: ChatAuth): void;
  loginErrorCallback(error: unknown): void;
  roomChangedCallback(room: ChatGroup): void;
  newMessagesCallback(messages: ChatMessage[]): void;
  /** The service refused the session's token (a stored session it no longer knows). */
  sessionRefusedCallback?(): void;
}

export type ChatSyncMode = 'socket' | 'http' | 'both';

export interface ChatClientConfig {
  appId: string;
  syncMode: ChatSyncMode;
  /** The service's addresses; the client's defaults when absent. */
  baseUrl?: string;
  mqttUrl?: string;
  uploadUrl?: string;
  callbacks: ChatCallbacks;
}

export interface ChatFile {
  uri: string;
  type: string;
  name: string;
}

export interface ChatClient {
  configure(config: ChatClientConfig): void;
  /** Signs in by user id and key; the outcome arrives through the callbacks. */
  signIn(userId: string, key: string): Promise<void>;
  /** Restores a session from a stored user record; reports like `signIn`. */
  restoreSession(auth: ChatAuth): Promise<void>;
  isSignedIn(): boolean;
  signOut(): Promise<void>;
  rooms(options: { show_empty: boolean }): Promise<ChatGroup[]>;
  room(roomId: number): Promise<ChatGroup>;
  /** The open room was left; nothing waits for an answer. */
  leaveRoom(): void;
  /** The latest messages, or those before `last_comment_id`. */
  messages(roomId: number, options?: { last_comment_id?: number }): Promise<ChatMessage[]>;
  sendText(roomId: number, text: string): Promise<ChatMessage>;
  /** A custom message: `payload` is JSON text. */
  sendCustom(roomId: number, text: string, uniqueId: string, payload: string): Promise<ChatMessage>;
  /** Uploads the file and resolves to its address. */
  uploadFile(file: ChatFile): Promise<string>;
  totalUnreadCount(): Promise<number>;
}
