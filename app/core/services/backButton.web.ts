export interface BackButtonSubscription {
  remove(): void;
}

// The browser's back stands in for the Android button. With the first
// listener we push one extra history entry; a back press pops it, and when
// a listener claims the press the entry is pushed again, so the page stays.
// An unclaimed press leaves the entry popped and the next one leaves the app,
// as an unclaimed press closes the app on Android.
const listeners: (() => boolean)[] = [];
let armed = false;

function arm(): void {
  window.history.pushState({ rinkwiseBack: true }, '');
  armed = true;
}

function onPopState(): void {
  armed = false;
  // Newest first, like the phones.
  const handled = [...listeners].reverse().some((listener) => listener());
  if (handled) arm();
}

export const backButton = {
  subscribe(listener: () => boolean): BackButtonSubscription {
    if (typeof window === 'undefined') return { remove() {} };
    if (listeners.length === 0) window.addEventListener('popstate', onPopState);
    listeners.push(listener);
    if (!armed) arm();
    return {
      remove() {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
        if (listeners.length === 0) window.removeEventListener('popstate', onPopState);
      },
    };
  },
};
