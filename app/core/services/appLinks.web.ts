export interface LinkSubscription {
  remove(): void;
}

const listeners = new Set<(url: string) => void>();

/**
 * In the browser the page's own address is the link that opened the app;
 * later links come from the test hooks, as a phone would hand them over.
 */
export const appLinks = {
  getInitialURL(): Promise<string | null> {
    return Promise.resolve(typeof window === 'undefined' ? null : window.location.href);
  },
  addListener(listener: (url: string) => void): LinkSubscription {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

/** A link opened while the app runs. */
export function deliverAppLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}
