import { use, type ComponentType } from 'react';

import { textsReady } from './locales/i18n';

/**
 * A screen of any route, as the route table holds it: the stack hands each
 * screen its own route's props, which one table of every route cannot name.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A screen whose module is fetched the first time it is drawn or preloaded. */
export interface LazyScreen<P extends object = object> {
  (props: P): React.ReactNode;
  /** Starts fetching the module; resolves once the screen can draw without waiting. */
  preload(): Promise<void>;
  readonly loaded: boolean;
}

/**
 * Wraps `import()` of a screen's module. Until the module has arrived the
 * screen suspends (the navigator's Suspense boundary draws the fallback);
 * once it has, it draws at once, with no fallback frame, which is what a
 * preload buys. A screen also waits for the texts the web build fetches
 * after the start (`textsReady`). A failed fetch is forgotten, so the next
 * open tries again.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let component: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const start = (): Promise<ComponentType<P>> => {
    loading ??= Promise.all([load(), textsReady()]).then(
      ([module]) => (component = pick(module)),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    const Component = component ?? use(start());
    return <Component {...props} />;
  }

  return Object.defineProperties(Screen, {
    preload: { value: () => start().then(() => undefined) },
    loaded: { get: () => component !== null },
  }) as LazyScreen<P>;
}

/** True for a screen that comes through `lazyScreen`. */
export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof screen === 'function' && typeof (screen as LazyScreen).preload === 'function';
}
