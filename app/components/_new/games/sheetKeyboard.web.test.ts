// The web build's module, tested directly.
import { subscribeKeyboard as subscribeWebKeyboard } from './sheetKeyboard.web';

it('on the web, follows the visual viewport that the on-screen keyboard shrinks', () => {
  const listeners: (() => void)[] = [];
  const viewport = {
    height: 844,
    offsetTop: 0,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    removeEventListener: jest.fn(),
  };
  // Both window properties are put back in the finally block, even when an expectation fails.
  const saved = { innerHeight: window.innerHeight, visualViewport: window.visualViewport };
  Object.assign(window, { innerHeight: 844, visualViewport: viewport });
  try {
    const onShow = jest.fn();
    const onHide = jest.fn();
    const unsubscribe = subscribeWebKeyboard(onShow, onHide);
    const resize = (height: number) => {
      viewport.height = height;
      listeners.forEach((listener) => listener());
    };
    // A resize at full height, before any keyboard, must not report hiding.
    resize(844);
    expect(onHide).not.toHaveBeenCalled();
    // The keyboard's height is what the viewport lost: 844 - 500 - 0 = 344.
    resize(500);
    expect(onShow).toHaveBeenCalledWith(344);
    resize(844);
    expect(onHide).toHaveBeenCalledTimes(1);
    unsubscribe();
    // Removal works only with the very function that was added.
    expect(viewport.removeEventListener).toHaveBeenCalledWith('resize', listeners[0]);
  } finally {
    Object.assign(window, saved);
  }
});
