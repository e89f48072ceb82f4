/*
 * Checks that lazyScreen fetches a module once, suspends until it arrives, draws at once after a
 * preload, and retries after a failure. Each test builds a fetch it settles by hand, wraps it in a
 * fresh screen, and compares the drawn text, the loaded flag and the number of fetches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/** A module fetch the test settles by hand. */
function deferredModule() {
  // These stand in until load runs; each load call then overwrites them, so settle acts on the
  // latest fetch only.
  const settle: { resolve: (module: { Page: typeof Page }) => void; reject: (e: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const load = jest.fn(
    () =>
      new Promise<{ Page: typeof Page }>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

type Screen = ReturnType<typeof lazyScreen<{ Page: typeof Page }, { title: string }>>;

/**
 * The boundary is needed because the screen suspends while its module is on its way.
 */
const tree = (Screen: Screen) => (
  <Suspense fallback={<Text>fallback</Text>}>
    <Screen title="page" />
  </Suspense>
);

describe('lazyScreen', () => {
  it('draws the fallback while its module is on its way, fetching it once', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, (module) => module.Page);
    // Wrapping alone must not fetch; only drawing or preloading does.
    expect(load).not.toHaveBeenCalled();

    const view = render(tree(Screen));
    expect(screen.getByText('fallback')).toBeTruthy();
    // The async act lets the promise chain finish, so the module is picked before loaded is read.
    await act(async () => settle.resolve({ Page }));
    expect(Screen.loaded).toBe(true);
    // The browser tests watch the boundary reveal the screen; here a new tree shows it drawn.
    view.unmount();
    render(tree(Screen));
    expect(screen.getByText('page')).toBeTruthy();
    expect(Screen.loaded).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the fallback, once preloaded', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, (module) => module.Page);
    // Preload calls load synchronously, so settle already holds the real resolve on the next line.
    const preloaded = Screen.preload();
    settle.resolve({ Page });
    await preloaded;

    render(tree(Screen));
    expect(screen.queryByText('fallback')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const { load, settle } = deferredModule();
    const Screen = lazyScreen(load, (module) => module.Page);
    const first = Screen.preload();
    settle.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(Screen.loaded).toBe(false);

    // The rejection cleared the remembered promise, so this call runs load again, giving two
    // fetches in total, and settle now belongs to the second one.
    const second = Screen.preload();
    settle.resolve({ Page });
    await second;
    expect(load).toHaveBeenCalledTimes(2);
    expect(Screen.loaded).toBe(true);
  });
});
