/* eslint-disable @typescript-eslint/no-require-imports */
// React Native hands out its components and its renderer lazily, so the first
// render of a test file would compile them inside the first test's time
// limit; on a cold cache that alone can pass it. The files that render draw a
// small tree of the widgets the app uses here, before any test's clock starts.
import { readFileSync } from 'node:fs';

const testPath = expect.getState().testPath;
const renders =
  testPath?.endsWith('.tsx') ||
  /@testing-library\/react-native/.test(testPath ? readFileSync(testPath, 'utf8') : '');

if (renders) {
  const { createElement: h } = require('react') as typeof import('react');
  const { act, create } = require('react-test-renderer') as typeof import('react-test-renderer');
  const native = require('react-native') as typeof import('react-native');
  const { Animated, Easing } = native;
  void Easing.bezier(0.4, 0, 0.2, 1);
  const tree = h(
    native.ScrollView,
    null,
    h(Animated.View, { style: { opacity: new Animated.Value(1) } }, h(native.Text, null, 'x')),
    h(native.Pressable, null, h(native.TextInput, { value: '' })),
    h(native.TouchableOpacity, null, h(native.ActivityIndicator)),
    h(native.TouchableHighlight, null, h(native.View)),
    h(native.TouchableWithoutFeedback, null, h(native.View)),
    h(native.FlatList, { data: [1], renderItem: () => h(native.View) }),
    h(native.Image, { source: { uri: 'x' } }),
    h(native.KeyboardAvoidingView, null, h(native.Switch, { value: false })),
    // A shown modal brings its own container along.
    h(native.Modal, { visible: true }, h(native.View)),
  );
  const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = globals.IS_REACT_ACT_ENVIRONMENT;
  globals.IS_REACT_ACT_ENVIRONMENT = true;
  let renderer: ReturnType<typeof create> | undefined;
  void act(() => {
    renderer = create(tree);
  });
  void act(() => renderer?.unmount());
  globals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  // Fetched by the first measuring or batched update, which the tree above makes none of.
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  // Expo's own fetch and its module core, installed behind lazy globals.
  void globalThis.fetch;
  require('expo-modules-core');
}

// On a machine busy with other work a render can take seconds; the waits give
// it room, and the tests' own limit stays well above every wait.
if (renders) {
  const { configure } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  configure({ asyncUtilTimeout: 4000 });
}
