/* Test helper: a double of the chat client that records calls and answers as told. */
import type { ChatGroup, ChatMessage } from '../types';
import type { ChatAuth, ChatCallbacks, ChatClient, ChatClientConfig, ChatUser } from './chatClient';

/**
 * Keeps its state in the closure, so each call gives an independent client. `configure` has to
 * come before a sign-in, because the outcome is delivered through the configured callbacks.
 */
export function createFakeChatClient() {
  let config: ChatClientConfig | null = null;
  let signedIn = false;
  let nextSignIn: ChatAuth | Error = {
    user: { id: 700007, email: 'rinkwise-7', token: 'chat-session-7' },
  };
  // Shared by `signIn` and `restoreSession`, which ignore their arguments. A planned failure goes
  // to the error callback and the promise still resolves; only a missing configuration rejects it.
  // A failure leaves `signedIn` as it was, so a user signed in earlier stays signed in.
  function report(): void {
    if (!config) throw new Error('not configured');
    if (nextSignIn instanceof Error) {
      config.callbacks.loginErrorCallback(nextSignIn);
    } else {
      // Set before the callback, so a callback that asks `isSignedIn` already gets true.
      signedIn = true;
      config.callbacks.loginSuccessCallback(nextSignIn);
    }
  }
  const client = {
    /** What the next sign-in reports: a user, or a failure. */
    willSignIn(outcome: ChatAuth | Error): void {
      // Stays in force for later sign-ins until replaced; it is not used up by one.
      nextSignIn = outcome;
    },
    // Lets a test push rooms or messages as the service would.
    get callbacks(): ChatCallbacks {
      if (!config) throw new Error('not configured');
      return config.callbacks;
    },
    // A getter, since a plain property would keep the null from creation time.
    get config() {
      return config;
    },
    configure: jest.fn((next: ChatClientConfig) => {
      config = next;
    }),
    signIn: jest.fn(async (_userId: string, _key: string): Promise<void> => report()),
    restoreSession: jest.fn(async (_auth: ChatAuth): Promise<void> => report()),
    isSignedIn: jest.fn(() => signedIn),
    signOut: jest.fn(async () => {
      signedIn = false;
    }),
    rooms: jest.fn(async (_options: { show_empty: boolean }): Promise<ChatGroup[]> => []),
    room: jest.fn(async (roomId: number): Promise<ChatGroup> => ({ id: roomId })),
    leaveRoom: jest.fn(),
    messages: jest.fn(
      async (
        _roomId: number,
        _options?: { last_comment_id?: number },
      ): Promise<ChatMessage[]> => [],
    ),
    sendText: jest.fn(async (roomId: number, text: string): Promise<ChatMessage> => ({
      id: 1,
      room_id: roomId,
      message: text,
    })),
    sendCustom: jest.fn(
      async (
        roomId: number,
        text: string,
        _uniqueId: string,
        _payload: string,
      ): Promise<ChatMessage> => ({ id: 2, room_id: roomId, message: text }),
    ),
    uploadFile: jest.fn(async () => 'http://files/pic.jpeg'),
    totalUnreadCount: jest.fn(async () => 0),
    chatUser(email: string): ChatUser {
      return { id: email, email, token: `session-of-${email}` };
    },
  };
  // `satisfies` checks the shape yet keeps the jest mock types, so tests can still reach
  // `mock.calls` and the like.
  return client satisfies ChatClient & Record<string, unknown>;
}

export type FakeChatClient = ReturnType<typeof createFakeChatClient>;
