/**
 * @jest-environment jsdom
 */
import { trapFocus } from './domFocus';

/**
 * Puts a fresh tree in the body for each test, so no hold counted on an old node carries over. The
 * toast stands outside the app, which lets the tests see elements made inert on two levels: beside
 * the drawer and beside the app.
 */
function page() {
  document.body.innerHTML = `
    <div id="app">
      <button id="opener">Menu</button>
      <button id="behind">Chat</button>
      <div id="drawer">
        <button id="first">Team</button>
        <button id="last">Sign out</button>
      </div>
      <div id="close-area" tabindex="0"></div>
    </div>
    <div id="toast"></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId };
}

/**
 * Sends the key to the focused element and lets it pass through the document, where the trap
 * listens. It must be cancelable, or `defaultPrevented` would stay false. A scripted event moves
 * no focus by itself, so a move seen after it is the trap's doing.
 */
const key = (name: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', {
    key: name,
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

describe('a dialog focus trap', () => {
  it('takes the focus, keeps Tab inside, hides the rest but what is kept, and hands the focus back', () => {
    const { byId } = page();
    byId('opener').focus();
    const release = trapFocus(byId('drawer'), { keep: [byId('close-area')] });

    expect(document.activeElement).toBe(byId('first'));
    expect(byId('opener').hasAttribute('inert')).toBe(true);
    expect(byId('behind').hasAttribute('inert')).toBe(true);
    expect(byId('toast').hasAttribute('inert')).toBe(true);
    expect(byId('close-area').hasAttribute('inert')).toBe(false);
    expect(byId('drawer').hasAttribute('inert')).toBe(false);

    byId('last').focus();
    expect(key('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('first'));
    expect(key('Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('last'));
    // Between the two ends the browser moves the focus itself.
    byId('first').focus();
    expect(key('Tab').defaultPrevented).toBe(false);

    release();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    // The focus was still inside the drawer at release, so it counts as lost and returns to the
    // opener.
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('answers Escape only in the dialog opened last, and undoes nested traps in turn', () => {
    const { byId } = page();
    byId('opener').focus();
    const closeDrawer = jest.fn();
    const closeAlert = jest.fn();
    const releaseDrawer = trapFocus(byId('drawer'), { onEscape: closeDrawer });
    const releaseAlert = trapFocus(byId('toast'), { onEscape: closeAlert });
    // The alert has nothing to focus, so it takes the focus itself.
    expect(document.activeElement).toBe(byId('toast'));
    expect(byId('app').hasAttribute('inert')).toBe(true);

    // Both traps listen on the same document, so both handlers run; the drawer's returns early
    // because its token is no longer the last one.
    key('Escape');
    expect(closeAlert).toHaveBeenCalledTimes(1);
    expect(closeDrawer).not.toHaveBeenCalled();

    releaseAlert();
    // The element hidden by both stays hidden until the drawer closes too.
    expect(byId('behind').hasAttribute('inert')).toBe(true);
    // Only the alert held the app, so its count falls from 1 to nothing and the attribute goes.
    expect(byId('app').hasAttribute('inert')).toBe(false);
    key('Escape');
    expect(closeDrawer).toHaveBeenCalledTimes(1);

    releaseDrawer();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    // Closing the alert gave the focus back to the drawer's first button, which is why the
    // drawer's release finds it inside and passes it on.
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('leaves an element that was inert before it alone', () => {
    const { byId } = page();
    // With no hold counted and the attribute already there, the trap skips this element and leaves
    // it out of its undo list.
    byId('behind').setAttribute('inert', '');
    const release = trapFocus(byId('drawer'));
    release();
    expect(byId('behind').hasAttribute('inert')).toBe(true);
  });
});
