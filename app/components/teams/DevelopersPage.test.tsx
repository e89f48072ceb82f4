/*
 * Tests the page for writing to the developers against a test server that records what was sent,
 * so the address and the JSON body are checked as well as the screen. One case follows an accepted
 * message and the other a refused one. The answer has to be set on the server before the send
 * button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiConfig } from '../../core/api/apiConfig';
import { alertService } from '../../core/services/alerts';
import { eventStore, setUpEventTests } from '../../testing/eventFixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { createTestServer } from '../../testing/requestServer';
import { DevelopersPage } from './DevelopersPage';

setUpEventTests();

const server = createTestServer();
beforeAll(() => server.listen());
// An answer or a recorded request of one test must not carry over into the next, where requests
// are counted.
afterEach(() => server.reset());
afterAll(() => server.close());

function renderPage() {
  const navigation = { goBack: jest.fn() };
  renderWithStore(<DevelopersPage navigation={navigation} />, eventStore({ api: {} }));
  return navigation;
}

it('sends the texts as typed, thanks the sender and goes back', async () => {
  const alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
  server.answerJson({ support_message: { id: 1 } });
  const navigation = renderPage();
  // The name starts from the user's profile. The phone number is not typed in this test and goes
  // out as an empty string.
  expect(screen.getByTestId('developers-name-input').props.value).toBe('Ivan');
  fireEvent.changeText(screen.getByTestId('developers-name-input'), 'Ivan P.');
  fireEvent.changeText(screen.getByTestId('developers-message-input'), 'The rink moved');
  fireEvent.press(screen.getByTestId('developers-send'));
  // A second press while the first runs is ignored.
  fireEvent.press(screen.getByTestId('developers-send'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  // Going back happens after the answer, so both presses have had their effect by now and still
  // made one request.
  expect(server.sent).toHaveLength(1);
  expect(server.last.url).toBe(`${apiConfig.BASE_URL}/tok/api/v1/support_messages.json`);
  expect(server.last.json).toEqual({
    support_message: { name: 'Ivan P.', phone_number: '', body: 'The rink moved' },
  });
  expect(alert).toHaveBeenCalledWith('Contact developers', 'Your message is sent');
});

it('a refused message shows the reason by its field and keeps the texts', async () => {
  // Two reasons come back, and the field shows the first.
  server.answerJson({ errors: { body: ['is too short', 'is odd'] } });
  const navigation = renderPage();
  fireEvent.changeText(screen.getByTestId('developers-message-input'), 'x');
  fireEvent.press(screen.getByTestId('developers-send'));
  expect(await screen.findByText('is too short')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('developers-message-input').props.value).toBe('x');
});
