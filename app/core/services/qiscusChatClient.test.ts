/**
 * @jest-environment node
 */
import { createReadStream, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chatIdentityOf } from '../../../devserver/resources/chat';
import { callServer, serveDuringTests } from '../../../devserver/testServer';
import { captureLog, createRecordingStore } from '../../testing/recordingStore';
import { chatActions, chatGroupsActions, chatMessagesActions } from '../actions/chatActions';
import { chatSelectors } from '../selectors/chatSelectors';
import type { ChatMessage } from '../types';
import { createChatService } from './chatService';
import { createQiscusChatClient } from './qiscusChatClient';

// The client's own loops and keep-alives must not hold the test process open.
for (const name of ['setTimeout', 'setInterval'] as const) {
  // Taken before the global is replaced; looked up inside the wrapper instead, it would find the
  // wrapper and call itself without end.
  const real = globalThis[name];
  (globalThis as Record<string, unknown>)[name] = (...args: Parameters<typeof real>) => {
    const timer = (real as (...a: unknown[]) => NodeJS.Timeout)(...args);
    // An unref'd timer still fires while the process lives, it just no longer keeps it alive, so
    // the waits below work as usual.
    timer.unref?.();
    return timer;
  };
}

const served = serveDuringTests({ log: () => undefined });
const ROOM = 5001;
const files = mkdtempSync(path.join(tmpdir(), 'chat-files-'));
const PICTURE = path.join(files, 'rink.png');
writeFileSync(
  PICTURE,
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
);

/**
 * Polls because the client reports by callbacks that no test can await. It reads up to 300 times,
 * 50 ms apart, so it gives up after about 15 seconds. Any falsy value, 0 and an empty string
 * included, counts as "not yet"; the first truthy one is returned, which lets callers wait for a
 * record and use it.
 */
async function until<T>(read: () => T | undefined | null | false, what: string): Promise<T> {
  for (let waited = 0; waited < 15000; waited += 50) {
    const value = read();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Waited in vain for ${what}`);
}

/**
 * Filled by phone() and emptied of its connections in afterAll, so a test that fails halfway still
 * has its devices signed out and closed.
 */
const opened: { close(): Promise<void>; logout(): void }[] = [];

/** A phone of one demo user: the real client, the chat service and a store of its own. */
function phone(initiallyStored: unknown = null) {
  const url = served().url;
  const client = createQiscusChatClient({
    // Node's form takes a file as a stream; the phones' take it by its address.
    uploadBody: async (file) => createReadStream(file.uri),
  });
  // Plays the phone's storage: the service reads, replaces and clears it through the store below.
  // A value given at the start acts as a session left by an earlier run.
  let stored: unknown = initiallyStored;
  const service = createChatService({
    client,
    store: {
      getQiscusData: async <T>() => stored as T | null,
      setQiscusData: (user) => {
        stored = user;
      },
      clearQiscusData: () => {
        stored = null;
      },
    },
    push: { checkPermission: () => undefined, addNotificationHandler: () => undefined },
    appId: 'local-chat-app',
    addresses: {
      baseUrl: url,
      mqttUrl: `${url.replace(/^http/, 'ws')}/mqtt`,
      uploadUrl: `${url}/api/v2/sdk/upload`,
    },
  });
  // The order matters: the store takes the finished service as its extra, and only then is there a
  // dispatch for the service to report to, so init comes last.
  const redux = createRecordingStore({ id: 1, token: 'tok' }, { chat: service });
  service.init(redux.dispatch, () => undefined);
  opened.push({ close: () => client.close(), logout: () => service.logout() });
  // stored is handed out as a function because the variable is reassigned on sign-in and sign-out;
  // a plain value would stay at what it was when the phone was made.
  return { client, service, redux, stored: () => stored };
}

/**
 * Signs in one of the server's demo users by index and returns once the rooms are in the store.
 * The wait is separate from the login because the room list may arrive after login has resolved.
 */
async function signedIn(userIndex: number, initiallyStored: unknown = null) {
  const device = phone(initiallyStored);
  const user = served().state.users[userIndex]!;
  const identity = chatIdentityOf(served().state, user);
  await device.service.login(
    identity.chat_user_external_id,
    identity.chat_user_token,
    device.redux.dispatch,
  );
  await until(() => device.redux.getState().chatGroups.allIds.length > 0, 'the rooms');
  return device;
}

/**
 * The list runs from newest to oldest: index 0 is the latest message and the last entry the oldest
 * one held.
 */
const messagesOf = (device: ReturnType<typeof phone>) =>
  chatSelectors.getGroupMessages(device.redux.getState(), ROOM) as ChatMessage[];

describe('the chat on the service’s own client', () => {
  let log: ReturnType<typeof captureLog>;
  beforeAll(() => {
    log = captureLog();
  });
  afterAll(async () => {
    log.restore();
    // Sign-outs come first, while the connections are still open. logout returns nothing to await,
    // so a short pause gives the requests time to go out before close() ends the realtime
    // connections.
    for (const device of opened) device.logout();
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (const device of opened) await device.close();
    rmSync(files, { recursive: true, force: true });
  });

  it('signs in with the key, keeps the user and lists the rooms; a key not the user’s is refused', async () => {
    const captain = await signedIn(0);
    const state = captain.redux.getState();
    expect(state.chat).toMatchObject({ isLoggedIn: true, user: { email: 'rinkwise-1' } });
    expect(captain.stored()).toMatchObject({ email: 'rinkwise-1', token: expect.any(String) });
    expect(state.chatGroups.byId[String(ROOM)]).toMatchObject({
      name: 'Северные волки',
      last_comment_message: 'До встречи на льду!',
    });

    const stranger = phone();
    // A real user's id with a wrong key. The client swallows the rejection of setUser because its
    // error callback has reported it, so the refusal is looked for among the dispatched actions,
    // not as a thrown error.
    await stranger.service.login('rinkwise-1', 'not-his-key', stranger.redux.dispatch);
    await until(() => stranger.redux.types().includes('CHAT_LOGIN_ERROR'), 'the refusal');
    expect(stranger.redux.getState().chat).toMatchObject({ isLoggedIn: false, user: null });
    expect(stranger.stored()).toBeNull();
  });

  it('a stored session the service no longer knows gives way to a sign-in with the key', async () => {
    // Names the right user but carries a token the server never gave out, so a restored session
    // can't be used for requests.
    const stale = { id: 700001, email: 'rinkwise-1', token: 'f'.repeat(48), username: 'x' };
    const captain = await signedIn(0, stale);
    // Yields the stored record only when its token differs from the stale one. With an empty store
    // the comparison is true but the second half is null, so the wait goes on until a new session
    // has been saved.
    await until(
      () =>
        (captain.stored() as { token?: string } | null)?.token !== stale.token && captain.stored(),
      'a fresh session',
    );
    expect(captain.redux.getState().chat).toMatchObject({ isLoggedIn: true });
    expect(captain.redux.getState().chatGroups.byId[String(ROOM)]).toBeDefined();
  });

  it('opens a room at its latest page and pages back from the oldest held message', async () => {
    const captain = await signedIn(0);
    await captain.redux.dispatch(chatMessagesActions.requestGetMessages(ROOM));
    const latest = messagesOf(captain);
    expect(latest).toHaveLength(20);
    expect(latest[0]!.message).toBe('До встречи на льду!');
    // Its comment_before_id points at the message just before it, which is where the next page
    // back has to start.
    const oldest = latest[latest.length - 1]!;
    await captain.redux.dispatch(
      chatMessagesActions.requestGetMoreMessages(ROOM, Number(oldest.comment_before_id)),
    );
    const all = messagesOf(captain);
    expect(all.length).toBeGreaterThan(20);
    expect(all[all.length - 1]!.message).toBe('Всем привет! Кто завтра на лёд?');
    // The room's first message has nothing before it and carries 0; reaching it shows that paging
    // back got to the very beginning.
    expect(Number(all[all.length - 1]!.comment_before_id)).toBe(0);
  });

  it('a text and a picture reach the other member as they are sent, and count as unread there', async () => {
    const captain = await signedIn(0);
    const player = await signedIn(1);
    // The count is taken before anything is sent, so the check at the end measures the increase
    // and doesn't depend on what the demo data holds.
    await player.redux.dispatch(chatActions.requestGetTotalUnreadCount());
    const unreadBefore = player.redux.getState().chat.unreadMessagesCount;

    await expect(
      captain.redux.dispatch(chatMessagesActions.requestSendMessage(ROOM, 'Кто за пиццей?')),
    ).resolves.toBe(true);
    expect(messagesOf(captain)[0]).toMatchObject({ message: 'Кто за пиццей?', type: 'text' });
    // Nothing in this test asks for the player's messages, so the text has to arrive there by
    // itself.
    const heard = await until(
      () => messagesOf(player).find((message) => message.message === 'Кто за пиццей?'),
      'the text at the other member',
    );
    // Both ids are turned into strings, so the check holds whether either side keeps them as a
    // number or as text.
    expect(String(heard.user_id)).toBe(
      String((captain.redux.getState().chat.user as { id: unknown }).id),
    );

    await expect(
      captain.redux.dispatch(
        chatMessagesActions.requestSendFile('Наш каток', ROOM, PICTURE, 'image/png', 'rink.png'),
      ),
    ).resolves.toBe(true);
    const picture = await until(
      () => messagesOf(player).find((message) => message.type === 'custom'),
      'the picture at the other member',
    );
    const payload = picture.payload as {
      type: string;
      content: { url: string; file_name: string };
    };
    // The words sent along with the picture travel as the message's own text, while the caption
    // inside the payload stays empty.
    expect(picture.message).toBe('Наш каток');
    expect(payload).toMatchObject({
      type: 'image',
      content: { file_name: 'rink.png', caption: '' },
    });
    // Fetches the address that reached the other member, which proves that the upload was kept and
    // is served with its type.
    const stored = await callServer(served().url, payload.content.url);
    expect(stored.status).toBe(200);
    expect(stored.headers['content-type']).toBe('image/png');

    await player.redux.dispatch(chatActions.requestGetTotalUnreadCount());
    // Two more than before: one for the text and one for the picture, as the player never opened
    // the room.
    expect(player.redux.getState().chat.unreadMessagesCount).toBe(Number(unreadBefore) + 2);
  });

  it('a room left before its answer came is not kept open: what comes for it stays unread', async () => {
    const captain = await signedIn(0);
    const player = await signedIn(1);
    // Deliberately not awaited: the exit on the next line has to happen while the room's answer is
    // still on its way. The client's room() compares the count of leaves from before and after the
    // request and closes the room again when they differ.
    const opening = player.redux.dispatch(chatGroupsActions.requestGetGroupInfo(ROOM));
    player.redux.dispatch(chatGroupsActions.requestExitGroup());
    await opening;
    const unread = async () => {
      await player.redux.dispatch(chatActions.requestGetTotalUnreadCount());
      return Number(player.redux.getState().chat.unreadMessagesCount);
    };
    const before = await unread();
    await captain.redux.dispatch(chatMessagesActions.requestSendMessage(ROOM, 'Шайбы у меня'));
    await until(
      () => messagesOf(player).some((message) => message.message === 'Шайбы у меня'),
      'the message at the other member',
    );
    // The client sends its read marks at most every half second.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // Had the room stayed open, the message would have been marked read during the pause and the
    // count would still equal before.
    expect(await unread()).toBe(before + 1);
  });

  it('a sign-out while the sign-in is on its way leaves nothing signed in', async () => {
    const device = phone();
    const user = served().state.users[2]!;
    const identity = chatIdentityOf(served().state, user);
    const login = device.service.login(
      identity.chat_user_external_id,
      identity.chat_user_token,
      device.redux.dispatch,
    );
    // Places the sign-out between the start of the login and its outcome, which is the race under
    // test.
    await until(() => device.redux.types().includes('CHAT_START_LOADING'), 'the sign-in');
    device.service.logout();
    await login;
    await until(
      () => device.redux.types().includes('CHAT_LOGIN_ERROR'),
      'the late sign-in dropped',
    );
    // Polled, since the client's own sign-out may finish later than the service's report of the
    // dropped login.
    await until(() => !device.client.isSignedIn(), 'the client signed out');
    expect(device.redux.getState().chat).toMatchObject({ isLoggedIn: false, user: null });
    expect(device.stored()).toBeNull();
  });

  it('a sign-out ends the session at the service and forgets the stored one', async () => {
    const player = await signedIn(1);
    // Read before the sign-out, which clears the store; the request below needs the old token.
    const token = (player.stored() as { token: string }).token;
    player.service.logout();
    // Checked without waiting: the stored session is forgotten during the logout call itself, not
    // after the server has answered.
    expect(player.stored()).toBeNull();
    await until(() => !player.client.isSignedIn(), 'the sign-out');
    // Asks the server directly with the old token, so the 401 shows that the session ended there
    // and not only on the phone.
    const after = await callServer(served().url, '/api/v2/sdk/total_unread_count', {
      headers: { 'QISCUS-SDK-APP-ID': 'local-chat-app', 'QISCUS-SDK-TOKEN': token },
    });
    expect(after.status).toBe(401);
    await player.redux.dispatch(chatGroupsActions.requestGetGroups());
    // The message comes from the client's call(), which refuses before sending anything once no
    // session is active.
    expect(player.redux.getState().chatGroups.errorMessage).toBe('No chat user is signed in');
  });
});
