/*
 * Checks the chat thunks through a real chat service laid over a fake client, with a signed-in
 * recording store. A test sets what the client answers or how it fails, dispatches a thunk, and
 * then looks at the client's calls, the dispatched types, the slices and the log lines. Client,
 * service and log are made anew before each test, and the logger's former sink is put back after
 * it.
 */
import { createChatService, type ChatService } from '../services/chatService';
import { createFakeChatClient, type FakeChatClient } from '../services/fakeChatClient';
import { logger } from '../services/logger';
import { clock } from '../helpers/clock';
import { chatActions, chatGroupsActions, chatMessagesActions } from './chatActions';
import { createRecordingStore } from '../../testing/recordingStore';

let client: FakeChatClient;
let chat: ChatService;
let lines: string[];
/**
 * The logger is shared by the whole module graph, so the sink found before the test is kept here
 * and restored after it.
 */
let restoreSink: ReturnType<typeof logger.setSink>;

// The chat actions reach the client through the thunk's services, as `api`.
const signedInStore = () => createRecordingStore({ id: 7, token: 'tok' }, { chat });

beforeEach(() => {
  client = createFakeChatClient();
  // Only the client, the stored data and the push handling are replaced, so a call a thunk makes
  // on the service ends up on `client`.
  chat = createChatService({
    client,
    store: {
      getQiscusData: async () => null,
      setQiscusData: jest.fn(),
      clearQiscusData: jest.fn(),
    },
    push: { checkPermission: jest.fn(), addNotificationHandler: jest.fn() },
    appId: 'app-1',
  });
  lines = [];
  // A line is kept as its level, a space and the text, as in `error [Qiscus] - sendMessage Error:
  // offline`.
  restoreSink = logger.setSink((level, line) => lines.push(`${level} ${line}`));
});

afterEach(() => {
  logger.setSink(restoreSink);
});

const message = (id: number, roomId = 1) => ({ id, room_id: roomId, message: `m${id}` });

describe('message requests', () => {
  // The table is built while tests are collected, before `beforeEach` assigns `client`. That is
  // why a row holds functions: the client may be touched only when the test runs.
  it.each<[string, () => any, () => void, string[]]>([
    [
      'requestGetMessages',
      () => chatMessagesActions.requestGetMessages(1),
      () => client.messages.mockResolvedValue([message(2), message(1)]),
      ['CHAT_MESSAGES_START_LOADING', 'CHAT_MESSAGES_SET'],
    ],
    [
      'requestGetMoreMessages',
      () => chatMessagesActions.requestGetMoreMessages(1, 40),
      () => client.messages.mockResolvedValue([message(3)]),
      ['CHAT_MESSAGES_START_LOADING_NEXT', 'CHAT_MESSAGES_PUT_PAGE'],
    ],
    [
      'requestSendMessage',
      () => chatMessagesActions.requestSendMessage(1, 'hi'),
      () => undefined,
      ['CHAT_MESSAGES_START_SUBMITTING', 'CHAT_MESSAGES_PUT'],
    ],
  ])('%s dispatches its types', async (_, make, arrange, types) => {
    const store = signedInStore();
    arrange();
    await store.dispatch(make());
    expect(store.takeTypes()).toEqual(types);
  });

  it('older messages are asked by the given last comment id', async () => {
    const store = signedInStore();
    await store.dispatch(chatMessagesActions.requestGetMoreMessages(3, 40));
    // The 40 handed to the thunk travels as `last_comment_id`, the point from which older messages
    // are asked for.
    expect(client.messages).toHaveBeenCalledWith(3, { last_comment_id: 40 });
    await store.dispatch(chatMessagesActions.requestSendMessage(3, 'hello'));
    expect(client.sendText).toHaveBeenCalledWith(3, 'hello');
  });

  it('a picture goes up, then a custom message with a unique id and the image payload', async () => {
    const store = signedInStore();
    // With the clock frozen the unique id is known beforehand: the milliseconds written as a
    // string. It is reset in `finally`, so a failing send cannot leave later tests on frozen time.
    clock.set({ now: () => 1700000000123, utcOffsetMinutes: () => 0 });
    try {
      await store.dispatch(
        chatMessagesActions.requestSendFile('', 4, 'file:///p.jpg', 'image/jpeg', 'p.jpg'),
      );
    } finally {
      clock.reset();
    }
    expect(client.uploadFile).toHaveBeenCalledWith({
      uri: 'file:///p.jpg',
      type: 'image/jpeg',
      name: 'p.jpg',
    });
    const [roomId, text, uniqueId, payload] = client.sendCustom.mock.calls[0]!;
    expect([roomId, text, uniqueId]).toEqual([4, '', '1700000000123']);
    // Compared as text, so the order of the keys counts as well as their values. The url is what
    // the fake client's upload answers.
    expect(payload).toBe(
      '{"type":"image","content":{"url":"http://files/pic.jpeg","file_name":"p.jpg","caption":""}}',
    );
    expect(store.getState().chatMessages.isSubmitting).toBe(false);
  });

  // The sends resolve false, so the screen keeps what was typed.
  it.each<[string, () => any, 'messages' | 'sendText' | 'uploadFile', boolean | undefined]>([
    ['getMessages', () => chatMessagesActions.requestGetMessages(1), 'messages', undefined],
    [
      'getMoreMessages',
      () => chatMessagesActions.requestGetMoreMessages(1, 5),
      'messages',
      undefined,
    ],
    ['sendMessage', () => chatMessagesActions.requestSendMessage(1, 'x'), 'sendText', false],
    [
      'sendFile',
      () => chatMessagesActions.requestSendFile('', 1, 'u', 'image/png', 'a.png'),
      'uploadFile',
      false,
    ],
  ])(
    'a failed %s is logged and recorded, and does not reject',
    async (name, make, call, result) => {
      const store = signedInStore();
      // The row names the client method that fails. For `sendFile` that is the upload, so the
      // custom message after it is not reached.
      (client[call] as jest.Mock).mockRejectedValue(new Error('offline'));
      await expect(store.dispatch(make())).resolves.toBe(result);
      // The whole list is compared: a failure gives exactly one line, under the short name and not
      // the thunk's own.
      expect(lines).toEqual([`error [Qiscus] - ${name} Error: offline`]);
      expect(store.getState().chatMessages).toMatchObject({
        errorMessage: 'offline',
        isLoading: false,
        isLoadingNext: false,
        isSubmitting: false,
      });
    },
  );
});

describe('rooms and the unread count', () => {
  it('requestGetGroups sets every room, empty ones included; requestGetGroupInfo updates one', async () => {
    const store = signedInStore();
    // Room 2 carries a `last_comment_id` that the later single-room answer lacks, which lets the
    // test tell a merge from a replacement.
    client.rooms.mockResolvedValue([
      { id: 1, name: 'A' },
      { id: 2, name: 'B', last_comment_id: 0 },
    ]);
    await store.dispatch(chatGroupsActions.requestGetGroups());
    expect(client.rooms).toHaveBeenCalledWith({ show_empty: true });
    client.room.mockResolvedValue({ id: 2, name: 'B2' });
    await store.dispatch(chatGroupsActions.requestGetGroupInfo(2));
    expect(store.takeTypes()).toEqual([
      'CHAT_GROUPS_START_LOADING',
      'CHAT_GROUPS_SET',
      'CHAT_GROUPS_START_LOADING',
      'CHAT_GROUPS_UPDATE',
    ]);
    // The name comes from the second answer and the `last_comment_id` of 0 from the first.
    expect(store.getState().chatGroups.byId['2']).toEqual({
      id: 2,
      name: 'B2',
      last_comment_id: 0,
    });
  });

  it.each<[string, () => any, 'rooms' | 'room']>([
    ['requestGetGroups', () => chatGroupsActions.requestGetGroups(), 'rooms'],
    ['requestGetGroupInfo', () => chatGroupsActions.requestGetGroupInfo(1), 'room'],
  ])('a failed %s keeps the rooms and records the error', async (_, make, call) => {
    const store = signedInStore();
    // A room is put in first, because an empty slice could not show that a failure keeps what was
    // held.
    store.dispatch({ type: 'CHAT_GROUPS_SET', _action: 'ITEMS', items: [{ id: 1 }] });
    (client[call] as jest.Mock).mockRejectedValue(new Error('down'));
    await store.dispatch(make());
    expect(store.getState().chatGroups).toMatchObject({
      byId: { 1: { id: 1 } },
      errorMessage: 'down',
      isLoading: false,
    });
  });

  it('requestExitGroup leaves the room and keeps the loading mark', () => {
    const store = signedInStore();
    // This thunk is synchronous, so there is no promise to await.
    store.dispatch(chatGroupsActions.requestExitGroup());
    expect(client.leaveRoom).toHaveBeenCalled();
    // Nothing is dispatched after the start action, so the flag is still up when the thunk
    // returns.
    expect(store.getState().chatGroups.isLoading).toBe(true);
  });

  it('requestGetTotalUnreadCount stores the count, and on failure the error with the count kept', async () => {
    const store = signedInStore();
    client.totalUnreadCount.mockResolvedValue(3);
    await store.dispatch(chatActions.requestGetTotalUnreadCount());
    // The chat slice keeps the error object itself, whereas the rooms and messages slices keep its
    // message.
    const failure = new Error('down');
    client.totalUnreadCount.mockRejectedValue(failure);
    await store.dispatch(chatActions.requestGetTotalUnreadCount());
    // The first request stored 3; the second one failed and touched only `error`.
    expect(store.getState().chat).toMatchObject({ unreadMessagesCount: 3, error: failure });
  });

  it('requestLogout runs the service’s sign-out', () => {
    const store = signedInStore();
    // The spy replaces the method on the same service object the store was given, so the thunk's
    // call is counted without running the real sign-out.
    const logout = jest.spyOn(chat, 'logout').mockImplementation(() => undefined);
    store.dispatch(chatActions.requestLogout());
    expect(logout).toHaveBeenCalledTimes(1);
    logout.mockRestore();
  });
});
