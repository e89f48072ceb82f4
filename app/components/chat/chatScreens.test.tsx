/*
 * Renders the chat screens over a test store whose chat service is a fake client, so a press runs
 * through components, actions and store before it reaches a mock. chatStore builds the client and
 * the store together and leaves the client in a shared variable, where tests change its answers or
 * read its calls. It therefore has to run before a test touches client. Sends settle
 * asynchronously, so the tests wait for a visible result before they check what was called.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alertHelpers } from '../../core/helpers/alertHelpers';
import { externalLinks } from '../../core/helpers/externalLinks';
import { createFakeChatClient, type FakeChatClient } from '../../core/services/fakeChatClient';
import { photoPicker } from '../../core/services/photoPicker';
import type { ChatGroup, ChatMessage } from '../../core/types';
import { fakeHeaderNavigation, setUpEventTests } from '../../testing/eventFixtures';
import { makeTestStore, renderWithStore, type FakeServices } from '../../testing/renderWithStore';
import { GroupListPage } from './GroupListPage';
import { GroupPage } from './GroupPage';
import { LinkifiedText } from './LinkifiedText';

setUpEventTests();

/**
 * With last_comment_id at 0 the room counts as having no message; the list test that needs one
 * overrides it.
 */
const ROOM: ChatGroup = {
  id: 5001,
  name: 'Wolves',
  avatar: '',
  last_comment_id: 0,
  count_notif: 0,
};

/**
 * Newest first, as the list expects. The second message's user_id equals the signed-in user's id,
 * which makes it the outgoing one, and its comment_before_id of 0 means no older page is
 * requested.
 */
const MESSAGES: ChatMessage[] = [
  {
    id: 2,
    id_str: '2',
    room_id: 5001,
    timestamp: '2026-12-30T10:00:00Z',
    user_id: 'rinkwise-2',
    username: 'Alexey',
    message: 'Who is on the ice?',
    type: 'text',
    payload: {},
    comment_before_id: 1,
  },
  {
    id: 1,
    id_str: '1',
    room_id: 5001,
    timestamp: '2026-12-30T09:00:00Z',
    user_id: 'rinkwise-1',
    message: 'Hi all',
    type: 'text',
    payload: {},
    comment_before_id: 0,
  },
];

/**
 * Replaced on each chatStore call, so calls recorded by one test's client do not reach the next.
 */
let client: FakeChatClient;

/**
 * Signed in with one room unless told otherwise; the groups are stored both by id and as an
 * ordered list of ids.
 */
function chatStore(loggedIn = true, groups: ChatGroup[] = [ROOM]) {
  client = createFakeChatClient();
  client.messages.mockResolvedValue(MESSAGES);
  client.room.mockResolvedValue(ROOM);
  const services = { api: {}, chat: { qiscus: client } } as FakeServices;
  return makeTestStore(
    {
      chat: loggedIn
        ? { isLoggedIn: true, user: { id: 'rinkwise-1', token: 's' } }
        : { isLoggedIn: false, user: null },
      chatGroups: {
        byId: Object.fromEntries(groups.map((group) => [group.id, group])),
        allIds: groups.map((group) => group.id),
      },
    },
    services,
  );
}

/**
 * Returns once a message is on screen. Before that the page shows its spinner and there is no
 * composer to type into.
 */
async function openRoom() {
  const store = chatStore();
  renderWithStore(
    <GroupPage navigation={fakeHeaderNavigation()} route={{ params: { qiscusGroupId: 5001 } }} />,
    store,
  );
  await screen.findByText('Who is on the ice?');
  return store;
}

/**
 * Reads the field afresh on each call, so it can be polled inside waitFor.
 */
const typed = () => screen.getByTestId('chat-text-input').props.value as string;

describe('the room', () => {
  it('shows my messages on the right and the others with their names', async () => {
    await openRoom();
    // One of each shows that the sender's id was compared with the signed-in user's; without a
    // match both would be incoming.
    expect(screen.getAllByTestId('chat-outgoing')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-incoming')).toHaveLength(1);
    expect(screen.getByText('Alexey')).toBeTruthy();
  });

  it('sends the trimmed text and empties the field; blanks send nothing', async () => {
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chat-text-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Can be checked at once, since blank text trims to an empty string and run returns before
    // calling the sender.
    expect(client.sendText).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('chat-text-input'), '  See you at 20:30 \n');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The field empties after the send's promise fulfils, so waiting for that also guarantees the
    // client was called.
    await waitFor(() => expect(typed()).toBe(''));
    expect(client.sendText).toHaveBeenCalledWith(5001, 'See you at 20:30');
  });

  it('a failed send says so and keeps the typed text', async () => {
    // The replacement keeps a real alert from opening and records the text it would have shown.
    const alert = jest.spyOn(alertHelpers, 'alert').mockImplementation(() => undefined);
    await openRoom();
    // Set after the room has opened, because the client belongs to the store made there; just the
    // next send fails.
    client.sendText.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(screen.getByTestId('chat-text-input'), 'See you');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('The message was not sent. Please try again'),
    );
    expect(typed()).toBe('See you');
    // The button is back in place of the spinner, so the failure also ended the submitting state
    // and another try is possible.
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  it('a cancelled pick sends nothing and keeps the text; a picked photo goes with it', async () => {
    const pick = jest.spyOn(photoPicker, 'pickFromLibrary');
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chat-text-input'), ' Our rink ');

    pick.mockResolvedValueOnce({ cancelled: true });
    fireEvent.press(screen.getByTestId('chat-attach'));
    // The pick is asynchronous, so the test waits until it was called before checking that nothing
    // was uploaded.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    expect(client.uploadFile).not.toHaveBeenCalled();
    // The spaces are still there: trimming applies to what is sent, not to what the field holds.
    expect(typed()).toBe(' Our rink ');

    pick.mockResolvedValueOnce({
      cancelled: false,
      photo: { uri: 'file:///p/rink.jpg', mimeType: 'image/jpeg', fileName: 'rink.jpg' },
    });
    fireEvent.press(screen.getByTestId('chat-attach'));
    await waitFor(() => expect(typed()).toBe(''));
    expect(client.uploadFile).toHaveBeenCalledWith({
      uri: 'file:///p/rink.jpg',
      type: 'image/jpeg',
      name: 'rink.jpg',
    });
    // The trimmed text travels as the second argument of the custom message and becomes the
    // picture's caption.
    expect(client.sendCustom.mock.calls[0]?.[1]).toBe('Our rink');
  });

  it('a picture message shows the resized picture and opens the original with its text', async () => {
    const picture: ChatMessage = {
      ...MESSAGES[0]!,
      id: 3,
      id_str: '3',
      type: 'custom',
      message: 'Our rink',
      payload: { type: 'image', content: { url: 'http://h/storage/image/upload/cache/a.jpeg' } },
    };
    // The store comes first because creating it sets client; the answer with the picture is then
    // put in place before the page renders and asks for messages.
    const store = chatStore();
    client.messages.mockResolvedValue([picture, ...MESSAGES]);
    renderWithStore(
      <GroupPage navigation={fakeHeaderNavigation()} route={{ params: { qiscusGroupId: 5001 } }} />,
      store,
    );
    const shown = await screen.findByTestId('chat-picture');
    // A function, not a stored list, because the viewer's image joins the tree only after the
    // press.
    const images = () => screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined);
    expect(images().map((node) => node.props.source.uri)).toContain(
      'http://h/storage/image/upload/w_320,h_320,c_limit/cache/a.jpeg',
    );
    fireEvent.press(shown);
    // The unresized address appears once the viewer is open; the row itself requests just the
    // resized one.
    expect(images().map((node) => node.props.source.uri)).toContain(
      'http://h/storage/image/upload/cache/a.jpeg',
    );
    // Once as the caption in the row and once as the title in the viewer.
    expect(screen.getAllByText('Our rink')).toHaveLength(2);
  });
});

describe('the room list', () => {
  it.each<[string, boolean, ChatGroup[], string]>([
    ['signed out', false, [ROOM], 'User is logged out'],
    ['signed in without rooms', true, [], 'User has no chats'],
  ])('%s: the notice', (_case, loggedIn, groups, notice) => {
    renderWithStore(
      <GroupListPage navigation={{ ...fakeHeaderNavigation(), push: jest.fn() }} />,
      chatStore(loggedIn, groups),
    );
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('a room whose last message is a picture without text says "Picture" and opens by its id', () => {
    const push = jest.fn();
    renderWithStore(
      <GroupListPage navigation={{ ...fakeHeaderNavigation(), push }} />,
      chatStore(true, [
        {
          ...ROOM,
          last_comment_id: 9,
          last_comment_message: '',
          last_comment_message_created_at: new Date().toISOString(),
          count_notif: 2,
        },
      ]),
    );
    // An empty last message under a non-zero last_comment_id gives null in the row's texts, which
    // is what the word stands in for.
    expect(screen.getByText('Picture')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-group-5001'));
    expect(push).toHaveBeenCalledWith('chat_group_page', { qiscusGroupId: 5001 });
  });
});

describe('LinkifiedText', () => {
  it('opens a web link of the message when pressed', () => {
    const open = jest.spyOn(externalLinks, 'openUrl').mockResolvedValue(undefined);
    render(<LinkifiedText text="Plan: https://example.org/plan, see you" />);
    // The link is a Text nested in the message's Text, and the query still matches the sentence as
    // a whole, so cutting it into pieces lost no characters.
    expect(screen.getByText('Plan: https://example.org/plan, see you')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-link'));
    // The comma after the address is left out of what is opened.
    expect(open).toHaveBeenCalledWith('https://example.org/plan');
  });

  it('makes nothing pressable of other schemes', () => {
    render(<LinkifiedText text="javascript:alert(1) mailto:a@b.org tel:+79990000001" />);
    // The query form is used because it returns null for a missing element, where getByTestId
    // would throw.
    expect(screen.queryByTestId('chat-link')).toBeNull();
  });
});
