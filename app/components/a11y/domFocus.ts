/**
 * Focus handling of the web build's dialogs, on plain DOM nodes: the dialog
 * takes the focus, Tab stays inside it, Escape asks it to close, what lies
 * behind it is inert while it is open, and the focus goes back to where it
 * was when the dialog closes.
 */

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function isShown(element: HTMLElement): boolean {
  // jsdom lays nothing out and has no checkVisibility; browsers do.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => !element.closest('[inert]') && isShown(element),
  );
}

// How many open dialogs hold each element inert; an element that was inert
// before any dialog opened is never touched.
const inertHolds = new Map<Element, number>();

function holdInert(element: Element): boolean {
  const holds = inertHolds.get(element) ?? 0;
  if (holds === 0 && element.hasAttribute('inert')) return false;
  if (holds === 0) element.setAttribute('inert', '');
  inertHolds.set(element, holds + 1);
  return true;
}

function releaseInert(element: Element): void {
  const holds = inertHolds.get(element) ?? 0;
  if (holds <= 1) {
    inertHolds.delete(element);
    element.removeAttribute('inert');
  } else {
    inertHolds.set(element, holds - 1);
  }
}

/** Makes everything in the page but `spared` (and what holds them) inert; returns the undo. */
export function inertOthers(spared: readonly Element[]): () => void {
  const held: Element[] = [];
  const [first] = spared;
  const body = first?.ownerDocument.body;
  const keeps = (element: Element) =>
    spared.some((kept) => element === kept || element.contains(kept));
  for (let node = first; node && node !== body; node = node.parentElement ?? undefined) {
    const parent = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || keeps(sibling)) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      if (holdInert(sibling)) held.push(sibling);
    }
  }
  return () => held.forEach(releaseInert);
}

/** Makes one element inert (a closed drawer kept in the page); returns the undo. */
export function inertOne(element: Element): () => void {
  return holdInert(element) ? () => releaseInert(element) : () => undefined;
}

export interface TrapOptions {
  /** Elements outside the dialog that stay usable (the drawer's close area). */
  keep?: readonly HTMLElement[];
  onEscape?: () => void;
}

// The dialog opened last answers the keys.
const openTraps: object[] = [];

function focusWithin(root: HTMLElement, last = false): void {
  const items = tabbables(root);
  const target = (last ? items[items.length - 1] : items[0]) ?? root;
  if (target === root && !root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Opens the focus trap of `root`; the returned function closes it. */
export function trapFocus(
  root: HTMLElement,
  { keep = [], onEscape }: TrapOptions = {},
): () => void {
  const doc = root.ownerDocument;
  const active = doc.activeElement;
  const opener = active instanceof HTMLElement && !root.contains(active) ? active : null;
  const token = {};
  openTraps.push(token);
  const undoInert = inertOthers([root, ...keep]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (openTraps[openTraps.length - 1] !== token) return;
    if (event.key === 'Escape') {
      event.stopPropagation();
      onEscape?.();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = tabbables(root);
    const current = doc.activeElement;
    const outside = !(current instanceof Node) || !root.contains(current);
    const first = items[0];
    const last = items[items.length - 1];
    if (!first || !last) {
      event.preventDefault();
      focusWithin(root);
    } else if (event.shiftKey && (outside || current === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (outside || current === last)) {
      event.preventDefault();
      first.focus();
    }
  };

  doc.addEventListener('keydown', onKeyDown, true);
  focusWithin(root);

  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    const at = openTraps.indexOf(token);
    if (at >= 0) openTraps.splice(at, 1);
    undoInert();
    const focus = doc.activeElement;
    const focusLost = !focus || focus === doc.body || root.contains(focus);
    if (opener && opener.isConnected && focusLost) opener.focus({ preventScroll: true });
  };
}
