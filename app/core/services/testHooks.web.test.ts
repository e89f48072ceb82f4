// The browser tests' hook is part of their own export only. What the hook
// drives is left out: only whether it is there matters here.
jest.mock('../helpers/alertHelpers', () => ({ alertHelpers: {} }));
jest.mock('./appLinks.web', () => ({}));
jest.mock('./branch', () => ({}));
jest.mock('./dynamicLinks', () => ({}));
jest.mock('./pushService', () => ({}));
jest.mock('./navigationRef', () => ({ navigationRef: { isReady: () => false } }));

const globals = globalThis as { __rinkwiseTest?: { currentRoute(): string | null } };

afterEach(() => {
  delete globals.__rinkwiseTest;
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
});

function loadHooks(flag: string | undefined) {
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = flag;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per build flag
    require('./testHooks.web');
  });
}

it.each([
  ['unset', undefined],
  ['empty', ''],
  ['anything but 1', 'true'],
])('a build with the flag %s has no test hook', (_case, flag) => {
  loadHooks(flag);
  expect(globals.__rinkwiseTest).toBeUndefined();
});

it('the tests’ export has the hook', () => {
  loadHooks('1');
  expect(globals.__rinkwiseTest?.currentRoute()).toBeNull();
});
