// The browser forms of the badge and the share sheet, run here with stand-ins for the page.
import { iconBadge } from './iconBadge.web';
import { shareSheet } from './shareSheet.web';

const globals = globalThis as unknown as { document?: { title: string }; navigator?: unknown };
/**
 * Taken while the module loads, before a test swaps either global, so the cleanup has the real
 * values to put back.
 */
const original = { document: globals.document, navigator: globals.navigator };

/**
 * Redefines the property instead of assigning to it, which also works where the global is a getter
 * without a setter. Staying configurable lets the next call replace it again.
 */
function withNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  globals.document = original.document;
  withNavigator(original.navigator);
});

describe('the web badge', () => {
  it('puts the count before the title and takes it away at 0', () => {
    globals.document = { title: 'Rinkwise' };
    iconBadge.setCount(5);
    expect(globals.document.title).toBe('(5) Rinkwise');
    // The new count replaces the old prefix: the title becomes "(2) Rinkwise", not "(2) (5)
    // Rinkwise".
    iconBadge.setCount(2);
    expect(globals.document.title).toBe('(2) Rinkwise');
    iconBadge.setCount(0);
    expect(globals.document.title).toBe('Rinkwise');
  });
});

describe('the web share sheet', () => {
  const content = {
    title: 'Share this game',
    message: 'Join the game',
    url: 'https://r.test/app/x',
  };

  it('uses the Web Share API where the browser has it', async () => {
    const share = jest.fn(() => Promise.resolve());
    // With no clipboard on this navigator, a shared result can only come from the share call.
    withNavigator({ share });
    await expect(shareSheet.share(content)).resolves.toEqual({ shared: true });
    expect(share).toHaveBeenCalledWith({
      title: content.title,
      text: content.message,
      url: content.url,
    });
  });

  it('copies the link when the browser cannot share', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ clipboard: { writeText } });
    await expect(shareSheet.share(content)).resolves.toEqual({ shared: true });
    // Message and address are joined by one space; the title is left out of the copied text.
    expect(writeText).toHaveBeenCalledWith('Join the game https://r.test/app/x');
  });

  it('reports a dismissed sheet as not shared', async () => {
    // The reason is taken from the error's name, so "cancelled" does not appear in the result.
    const dismissed = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    withNavigator({ share: () => Promise.reject(dismissed) });
    await expect(shareSheet.share(content)).resolves.toEqual({
      shared: false,
      reason: 'AbortError',
    });
  });
});
