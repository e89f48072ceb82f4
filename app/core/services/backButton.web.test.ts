// The browser's back standing in for the Android button (the web build's module, tested directly).
import { backButton } from './backButton.web';

// It reads the window only when subscribing.
const popListeners: (() => void)[] = [];
const pushState = jest.fn();

Object.assign(window, {
  history: { pushState },
  addEventListener: (type: string, listener: () => void) => {
    if (type === 'popstate') popListeners.push(listener);
  },
  removeEventListener: (type: string, listener: () => void) => {
    const index = popListeners.indexOf(listener);
    if (type === 'popstate' && index >= 0) popListeners.splice(index, 1);
  },
});

const pressBrowserBack = () => popListeners.forEach((listener) => listener());

it('asks the newest listener first, keeps the page while a press is claimed, and lets an unclaimed one leave', () => {
  const older = jest.fn(() => true);
  const newer = jest.fn(() => false);
  backButton.subscribe(older);
  const subscription = backButton.subscribe(newer);
  expect(pushState).toHaveBeenCalledTimes(1);

  pressBrowserBack();
  expect(newer).toHaveBeenCalledTimes(1);
  expect(older).toHaveBeenCalledTimes(1);
  // Claimed: the extra history entry is back, so the page stays.
  expect(pushState).toHaveBeenCalledTimes(2);

  older.mockReturnValue(false);
  pressBrowserBack();
  expect(pushState).toHaveBeenCalledTimes(2);

  subscription.remove();
  pressBrowserBack();
  expect(newer).toHaveBeenCalledTimes(2);
});

it('goes back one screen when no handler claims the press, as the stack does on Android', () => {
  const screens = ['login_welcome_page', 'login_phone_page'];
  const navigator = {
    isReady: () => true,
    canGoBack: () => screens.length > 1,
    goBack: jest.fn(() => void screens.pop()),
  };
  const unclaimed = backButton.subscribe(() => false);
  const following = backButton.followNavigator(navigator);
  const pushes = pushState.mock.calls.length;

  pressBrowserBack();
  expect(navigator.goBack).toHaveBeenCalledTimes(1);
  expect(screens).toEqual(['login_welcome_page']);
  // The page stays for the next press.
  expect(pushState).toHaveBeenCalledTimes(pushes + 1);

  // With one screen left the press is the app's to lose: the browser leaves.
  pressBrowserBack();
  expect(navigator.goBack).toHaveBeenCalledTimes(1);
  expect(pushState).toHaveBeenCalledTimes(pushes + 1);

  following.remove();
  unclaimed.remove();
});
