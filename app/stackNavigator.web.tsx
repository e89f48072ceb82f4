import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's stack: the router, events and screen options of the native
 * stack, drawn as the native stack draws itself on the web (each route a
 * page over the whole area, those under the top one kept but not shown),
 * without what only its headers need: every screen here draws its own header
 * (`headerShown` is off for all), so neither the header kit nor the
 * animation library comes with the first screen.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  // Everything the navigator is given is the builder's: no prop is the view's alone here.
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(<StackView state={state} descriptors={descriptors} describe={describe} />);
}

type Route = StackNavigationState<ParamListBase>['routes'][number];
/** What the view reads of a route's descriptor. */
interface SceneDescriptor {
  options: NativeStackNavigationOptions;
  render(): ReactNode;
}

const TRANSPARENT_PRESENTATIONS: readonly NativeStackNavigationOptions['presentation'][] = [
  'transparentModal',
  'containedTransparentModal',
];

const isTransparent = (options: NativeStackNavigationOptions | undefined) =>
  options?.presentation != null && TRANSPARENT_PRESENTATIONS.includes(options.presentation);

interface StackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, SceneDescriptor>;
  describe(route: Route, placeholder: boolean): SceneDescriptor;
}

function StackView({ state, descriptors, describe }: StackViewProps) {
  const preloaded: Record<string, SceneDescriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] ??= describe(route, true);
  // A transparent page shows the ones under it, down to the first opaque one.
  const activeRoutes = state.routes.slice(0, state.index + 1);
  const lastOpaqueIndex = activeRoutes.findLastIndex(
    (route) => !isTransparent(descriptors[route.key]?.options),
  );
  return (
    <View style={styles.container}>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key]!;
        const isPreloaded = preloaded[route.key] !== undefined && !descriptors[route.key];
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            focused={state.index === index}
            visible={index >= lastOpaqueIndex && index <= state.index && !isPreloaded}
          />
        );
      })}
    </View>
  );
}

const Scene = memo(function Scene({
  descriptor,
  focused,
  visible,
}: {
  descriptor: SceneDescriptor;
  focused: boolean;
  visible: boolean;
}) {
  const { colors } = useTheme();
  const { options, render } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[
        { flex: 1, backgroundColor: colors.background },
        [
          styles.container,
          [
            StyleSheet.absoluteFill,
            { display: visible ? 'flex' : 'none' },
            isTransparent(options) ? { backgroundColor: 'transparent' } : null,
          ],
        ],
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.contentContainer, options.contentStyle]}>{render()}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  contentContainer: { flex: 1 },
});

export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;
