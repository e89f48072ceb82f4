import type { BackButtonSubscription, BackNavigator } from './backButtonTypes';

export type * from './backButtonTypes';

// The browser's back stands in for the Android button. While anyone listens
// we keep one extra history entry; a back press pops it, and when the press
// is claimed (by a listener, or by the stack going back one screen) the
// entry is pushed again, so the page stays. An unclaimed press leaves the
// entry popped and the next one leaves the app, as an unclaimed press closes
// the app on Android.
const listeners: (() => boolean)[] = [];
let navigator: BackNavigator | null = null;
let armed = false;
let attached = false;

function arm(): void {
  window.history.pushState({ rinkwiseBack: true }, '');
  armed = true;
}

// What the stack navigator does with the Android button once no handler claimed it.
function goBackInStack(): boolean {
  if (!navigator?.isReady() || !navigator.canGoBack()) return false;
  navigator.goBack();
  return true;
}

function onPopState(): void {
  armed = false;
  // Newest first, like the phones; the stack last.
  const handled = [...listeners].reverse().some((listener) => listener()) || goBackInStack();
  if (handled) arm();
}

function follow(): void {
  if (!attached) window.addEventListener('popstate', onPopState);
  attached = true;
  if (!armed) arm();
}

function release(): void {
  if (listeners.length > 0 || navigator) return;
  window.removeEventListener('popstate', onPopState);
  attached = false;
}

export const backButton = {
  subscribe(listener: () => boolean): BackButtonSubscription {
    if (typeof window === 'undefined') return { remove() {} };
    listeners.push(listener);
    follow();
    return {
      remove() {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
        release();
      },
    };
  },
  /** Lets an unclaimed press go back one screen, as the stack does on Android. */
  followNavigator(next: BackNavigator): BackButtonSubscription {
    if (typeof window === 'undefined') return { remove() {} };
    navigator = next;
    follow();
    return {
      remove() {
        if (navigator === next) navigator = null;
        release();
      },
    };
  },
};
