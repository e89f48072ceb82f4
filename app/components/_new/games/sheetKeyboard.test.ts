/*
 * Replaces the keyboard's listener registration with a map of handlers, then fires them by hand to
 * check the event names, the height passed on and the clean-up.
 */
import { Keyboard, Platform } from 'react-native';

import { subscribeKeyboard } from './sheetKeyboard';

afterEach(() => jest.restoreAllMocks());

it('follows the events the platform fires: "will" on iOS, "did" on Android', () => {
  const handlers = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: never) => {
    handlers.set(name, handler);
    return { remove } as never;
  }) as never);
  const onShow = jest.fn();
  const onHide = jest.fn();
  const unsubscribe = subscribeKeyboard(onShow, onHide);

  const [show, hide] =
    Platform.OS === 'ios'
      ? ['keyboardWillShow', 'keyboardWillHide']
      : ['keyboardDidShow', 'keyboardDidHide'];
  // The order matters too: the show listener is registered before the hide listener.
  expect([...handlers.keys()]).toEqual([show, hide]);
  handlers.get(show!)!({ endCoordinates: { height: 291 } });
  handlers.get(hide!)!({ endCoordinates: { height: 0 } });
  expect(onShow).toHaveBeenCalledWith(291);
  expect(onHide).toHaveBeenCalledTimes(1);
  unsubscribe();
  // Once for each of the two listeners; leaving one subscribed would fail here.
  expect(remove).toHaveBeenCalledTimes(2);
});
