/*
 * Replays chat actions through the session reducer and the message collection, checking what a
 * failed sign-in, an error and a sign-out leave behind and which fields the collection keeps.
 */
import { chatInitialState, chatReducer } from './chatReducer';
import { chatMessagesReducer } from './chatMessagesReducer';
import { createEntityActions } from './entity';

describe('chat session', () => {
  it('a failed sign-in after a successful one drops the chat user', () => {
    // The first sign-in has to succeed, so that there is a user for the second, failed one to
    // remove.
    const state = [
      { type: 'CHAT_START_LOADING' },
      { type: 'CHAT_LOGIN_SUCCESS', user: { email: 'u1' } },
      { type: 'CHAT_START_LOADING' },
      { type: 'CHAT_LOGIN_ERROR' },
    ].reduce(chatReducer, chatInitialState);
    expect(state).toEqual({ ...chatInitialState, isLoggedIn: false, user: null, isLoading: false });
  });

  it('an error is kept and ends loading; the unread count is stored', () => {
    const error = new Error('offline');
    const state = [
      { type: 'CHAT_START_LOADING' },
      { type: 'CHAT_ERROR', error },
      { type: 'CHAT_SET_UNREAD_COUNT', unreadCount: 4 },
    ].reduce(chatReducer, chatInitialState);
    // The unread count arrives after the error and must leave it in place.
    expect(state).toMatchObject({ error, isLoading: false, unreadMessagesCount: 4 });
  });
});

describe('chat messages', () => {
  const messages = createEntityActions('CHAT_MESSAGES');

  it('keeps six collection fields, without paging counters', () => {
    const state = chatMessagesReducer(undefined, messages.putPage([{ id: 2 }, { id: 1 }]));
    // toEqual covers the whole record, so an extra paging field with a value would fail here. The
    // ids stay in arrival order, 2 before 1.
    expect(state).toEqual({
      allIds: [2, 1],
      byId: { 1: { id: 1 }, 2: { id: 2 } },
      errorMessage: null,
      isLoading: false,
      isLoadingNext: false,
      isSubmitting: false,
    });
  });

  it('checks the kind of its data actions', () => {
    expect(() =>
      chatMessagesReducer(undefined, { type: 'CHAT_MESSAGES_PUT', _action: 'ITEMS', items: [] }),
    ).toThrow('Invalid action: ');
  });
});

describe('sign-out', () => {
  it('leaves no chat state of the previous user', () => {
    const state = [
      { type: 'CHAT_LOGIN_SUCCESS', user: { id: 'u1' } },
      { type: 'CHAT_SET_UNREAD_COUNT', unreadCount: 4 },
      { type: 'USER_LOGOUT' },
    ].reduce(chatReducer, chatInitialState);
    expect(state).toEqual(chatInitialState);
    // Signing out of an untouched session returns the same object, not an equal copy.
    expect(chatReducer(chatInitialState, { type: 'USER_LOGOUT' })).toBe(chatInitialState);
  });
});
