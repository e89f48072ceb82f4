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
