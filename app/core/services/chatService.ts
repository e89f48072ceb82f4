import { chatActions, chatGroupsActions, chatMessagesActions } from '../actions/chatActions';
import { config } from '../config';
import { storage } from '../storage';
import type { ThunkDispatcher } from '../store/thunkTypes';
import type { ChatAuth, ChatClient, ChatUser } from './chatClient';
import { createLazyChatClient } from './lazyChatClient';
import { logger } from './logger';
import { platform } from './platform';
import { afterUserRequests } from './preloader';

export const CHAT_REFRESH_MS = 10000;
/** A key sign-in that failed is tried again this many times, one refresh period apart. */
export const CHAT_SIGN_IN_RETRIES = 3;

/** The store's dispatch, handed in by the caller; thunks go through it as well. */
export type ChatDispatch = ThunkDispatcher;

/** The push registrations a sign-in makes; wired to the push handlers by the root component. */
export interface ChatPushHooks {
  checkPermission(dispatch: ChatDispatch): void;
  addNotificationHandler(handler: () => void): void;
}

export interface ChatSessionStore {
  getQiscusData<T>(): Promise<T | null>;
  setQiscusData(user: unknown): void;
  clearQiscusData(): void;
}

/** The service's addresses; the client's own defaults where absent. */
export interface ChatAddresses {
  baseUrl?: string;
  mqttUrl?: string;
  uploadUrl?: string;
}

export interface ChatServiceDependencies {
  client: ChatClient;
  store: ChatSessionStore;
  push: ChatPushHooks;
  appId: string;
  addresses?: ChatAddresses;
  /** A sign-in waits for this before it reaches the client; at once without it. */
  signInMoment?: () => Promise<void>;
}

const noPush: ChatPushHooks = {
  checkPermission: () => undefined,
  addNotificationHandler: () => undefined,
};

/** A stored session is only reused by the chat user it was made for (the service names him `email`). */
function belongsTo(stored: unknown, userId: unknown): stored is ChatUser {
  const user = stored as Partial<ChatUser> | null;
  return (
    typeof user?.email === 'string' &&
    typeof user.token === 'string' &&
    userId !== null &&
    userId !== undefined &&
    user.email === String(userId)
  );
}

export function createChatService(dependencies: ChatServiceDependencies) {
  const { client, store } = dependencies;
  let dispatch: ChatDispatch | null = null;
  let onPushOpened: (() => void) | null = null;
  let refreshTimer: ReturnType<typeof setInterval> | null = null;
  let pushHandlerAdded = false;
  // Bumped by every sign-out, so a sign-in still waiting on storage gives up.
  let epoch = 0;
  // The epoch of the sign-in handed to the client; null once signed out. A
  // success reported for another epoch came after a sign-out and is dropped.
  let signInEpoch: number | null = null;
  // The key of the last sign-in, to sign in again once when a restored session is refused.
  let fallback: { userId: string; key: string; used: boolean; retries: number } | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let markConfigured: () => void = () => undefined;
  const configured = new Promise<void>((resolve) => {
    markConfigured = resolve;
  });

  function startRefresh(): void {
    if (refreshTimer !== null) return;
    refreshTimer = setInterval(() => {
      logger.info('[Qiscus] -> update groups and unread count');
      dispatch?.(chatGroupsActions.requestGetGroups());
      dispatch?.(chatActions.requestGetTotalUnreadCount());
    }, CHAT_REFRESH_MS);
  }

  /** A key sign-in that failed (the service down, a lost answer) is tried again a few times. */
  function onLoginError(): void {
    const send = dispatch;
    if (!send) return;
    send(chatActions.loginError());
    const login = fallback;
    const attempt = epoch;
    if (!login || login.retries <= 0 || signInEpoch !== attempt || retryTimer !== null) return;
    login.retries -= 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (epoch === attempt && fallback === login)
        void send(chatActions.requestLogin(login.userId, login.key));
    }, CHAT_REFRESH_MS);
  }

  function stopRefresh(): void {
    if (refreshTimer !== null) clearInterval(refreshTimer);
    refreshTimer = null;
  }

  /** A sign-in that succeeded after the user signed out leaves nothing behind. */
  function dropLateSignIn(send: ChatDispatch): void {
    logger.info('[Qiscus] -> a sign-in ended after the sign-out: signing out again');
    send(chatActions.loginError());
    client.signOut().catch((error: unknown) => logger.error('[Qiscus] logout', error));
  }

  function onLoginSuccess(auth: ChatAuth): void {
    const send = dispatch;
    if (!send) return;
    if (signInEpoch !== epoch) {
      dropLateSignIn(send);
      return;
    }
    send(chatActions.loginSuccess(auth.user));
    send(chatGroupsActions.requestGetGroups());
    store.setQiscusData(auth.user);
    logger.info('[Qiscus] -> start checking permissions...');
    service.push.checkPermission(send);
    logger.info('[Qiscus] -> permissions checked');
    // One registration per run: a second sign-in must not open the rooms twice.
    if (onPushOpened && !pushHandlerAdded) {
      service.push.addNotificationHandler(onPushOpened);
      pushHandlerAdded = true;
    }
    startRefresh();
  }

  /** A stored session the service no longer knows gives way to a sign-in with the key. */
  function onSessionRefused(): void {
    const send = dispatch;
    if (!send || signInEpoch !== epoch) return;
    logger.info('[Qiscus] -> the service refused the session');
    store.clearQiscusData();
    stopRefresh();
    client.signOut().catch((error: unknown) => logger.error('[Qiscus] logout', error));
    send(chatActions.loginError());
    if (fallback && !fallback.used) {
      fallback.used = true;
      void send(chatActions.requestLogin(fallback.userId, fallback.key));
    }
  }

  const service = {
    qiscus: client,
    push: dependencies.push,

    init(nextDispatch: ChatDispatch, nextOnPushOpened: () => void): void {
      if (dispatch) return;
      dispatch = nextDispatch;
      onPushOpened = nextOnPushOpened;
      client.configure({
        appId: dependencies.appId,
        syncMode: 'both',
        ...dependencies.addresses,
        callbacks: {
          loginSuccessCallback: onLoginSuccess,
          loginErrorCallback: onLoginError,
          roomChangedCallback: (room) => dispatch?.(chatGroupsActions.update(room.id, room)),
          newMessagesCallback: (messages) => dispatch?.(chatMessagesActions.putPage(messages)),
          sessionRefusedCallback: onSessionRefused,
        },
      });
      markConfigured();
    },

    /**
     * Waits for `init` (a sign-in must reach the client after its configuration)
     * and for its moment; a sign-out meanwhile ends it.
     */
    async login(
      userId: string | null | undefined,
      key: string | null | undefined,
      loginDispatch: ChatDispatch,
    ): Promise<void> {
      const started = epoch;
      fallback = userId && key ? { userId, key, used: false, retries: CHAT_SIGN_IN_RETRIES } : null;
      try {
        await configured;
        await dependencies.signInMoment?.();
        const stored = await store.getQiscusData<ChatUser>();
        if (started !== epoch) return;
        signInEpoch = started;
        if (stored !== null && belongsTo(stored, userId)) {
          await client.restoreSession({ user: stored });
          return;
        }
        // Another user's session is never restored; it goes, and a fresh sign-in replaces it.
        if (stored !== null) store.clearQiscusData();
        if (userId && key) await loginDispatch(chatActions.requestLogin(userId, key));
      } catch (error) {
        logger.error('[Qiscus] login', error);
      }
    },

    logout(): void {
      epoch += 1;
      signInEpoch = null;
      stopRefresh();
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
      store.clearQiscusData();
      if (client.isSignedIn()) {
        client.signOut().catch((error: unknown) => logger.error('[Qiscus] logout', error));
      }
    },
  };

  return service;
}

export type ChatService = ReturnType<typeof createChatService>;

/** Android below API level 21 reaches the service at an address of its own. */
export function chatAddresses(apiLevel = platform.androidApiLevel): ChatAddresses {
  return {
    baseUrl:
      apiLevel !== null && apiLevel < 21 ? config.chatApiUrlLegacyAndroid : config.chatApiUrl,
    mqttUrl: config.chatMqttUrl,
    uploadUrl: config.chatUploadUrl,
  };
}

export const chatService: ChatService = createChatService({
  client: createLazyChatClient(() =>
    import('./qiscusChatClient').then((module) => module.createQiscusChatClient()),
  ),
  store: storage,
  push: noPush,
  appId: config.chatAppId,
  addresses: chatAddresses(),
  // Nobody waits for the chat as the first screen opens: its client's code and
  // requests come once that screen's requests are answered and it is drawn.
  signInMoment: afterUserRequests,
});

export default chatService;
