// The part of the chat service's JavaScript client that the app calls.
declare module 'qiscus-sdk-core' {
  // Everything but the id may be absent; the chat client's roomRecord fills the gaps with an empty
  // string or 0 before a room is passed on.
  export interface QiscusRoom {
    id: number;
    name?: string;
    avatar?: string;
    last_comment_id?: number;
    last_comment_message?: string;
    last_comment_message_created_at?: string;
    count_notif?: number;
    room_type?: string;
    unique_id?: string;
  }

  export interface QiscusInitConfig {
    AppId: string;
    baseURL?: string;
    mqttURL?: string;
    uploadURL?: string;
    sync?: 'socket' | 'http' | 'both';
    /** False: the addresses given here are used as they are, not the service's remote config. */
    withConfig?: boolean;
    options?: {
      loginSuccessCallback?(auth: { user: Record<string, unknown> }): void;
      loginErrorCallback?(error: unknown): void;
      roomChangedCallback?(room: QiscusRoom): void;
      newMessagesCallback?(messages: Record<string, unknown>[]): void;
    };
  }

  export default class QiscusSDK {
    isLogin: boolean;
    isInit: boolean;
    selected: unknown;
    userData: Record<string, unknown>;
    /**
     * The handle of a running interval. When the sign-out request fails, the chat client's
     * endLocally clears it, or it would go on firing for an ended session.
     */
    presensePublisherId?: ReturnType<typeof setInterval>;
    realtimeAdapter: { disconnect(): void } | null;
    init(config: QiscusInitConfig): Promise<void>;
    setUser(userId: string, key: string): Promise<unknown>;
    setUserWithIdentityToken(data: { user: Record<string, unknown> }): void;
    logout(): Promise<void>;
    loadRoomList(params: { show_empty?: boolean }): Promise<QiscusRoom[]>;
    /**
     * May give undefined instead of a promise, so the result must be checked before it is awaited;
     * the chat client turns that case into its "No chat user is signed in" error.
     */
    getRoomById(id: number): Promise<QiscusRoom> | undefined;
    exitChatRoom(): void;
    /**
     * The chat client passes an empty options object when it has no last_comment_id, so the key is
     * left out rather than set to undefined.
     */
    loadComments(
      roomId: number,
      options?: { last_comment_id?: number },
    ): Promise<Record<string, unknown>[]>;
    sendComment(
      roomId: number,
      text: string,
      uniqueId?: string,
      type?: string,
      payload?: string,
    ): Promise<Record<string, unknown>>;
    upload(
      file: unknown,
      callback: (error: unknown, progress?: unknown, url?: string) => void,
    ): Promise<string>;
    getTotalUnreadCount(): Promise<number>;
    closeRealtimeConnection(): Promise<void>;
  }
}
