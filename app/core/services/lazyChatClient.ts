import type { ChatClient, ChatClientConfig } from './chatClient';

/**
 * The chat client, fetched with the chat's first sign-in rather than at
 * start: the service's client and its realtime channel are a large part of
 * the code, and a person who never signs in never needs them.
 */
export function createLazyChatClient(load: () => Promise<ChatClient>): ChatClient {
  let config: ChatClientConfig | null = null;
  let loaded: ChatClient | null = null;
  let loading: Promise<ChatClient> | null = null;

  function client(): Promise<ChatClient> {
    loading ??= load().then(
      (real) => {
        if (config) real.configure(config);
        loaded = real;
        return real;
      },
      (error: unknown) => {
        // A later sign-in tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  return {
    configure(next) {
      config = next;
      loaded?.configure(next);
    },
    signIn: async (userId, key) => (await client()).signIn(userId, key),
    restoreSession: async (auth) => (await client()).restoreSession(auth),
    isSignedIn: () => loaded?.isSignedIn() ?? false,
    signOut: async () => {
      if (loaded) await loaded.signOut();
    },
    rooms: async (options) => (await client()).rooms(options),
    room: async (roomId) => (await client()).room(roomId),
    leaveRoom: () => loaded?.leaveRoom(),
    messages: async (roomId, options) => (await client()).messages(roomId, options),
    sendText: async (roomId, text) => (await client()).sendText(roomId, text),
    sendCustom: async (roomId, text, uniqueId, payload) =>
      (await client()).sendCustom(roomId, text, uniqueId, payload),
    uploadFile: async (file) => (await client()).uploadFile(file),
    totalUnreadCount: async () => (await client()).totalUnreadCount(),
  };
}
