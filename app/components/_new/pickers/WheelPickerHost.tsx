/*
 * Draws the panel for the configuration held in the shared wheelPicker store. Pickers fill and
 * show the store; this component subscribes to it, keeps the rows turned so far in local state,
 * and gives them back through confirm or drops them through cancel. Turning a wheel reports
 * nothing to the picker's owner. The generation number ties both the local choice and the opening
 * slide to one configuration.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { initialWheelIndex, wheelLabel, wheelPicker } from '../../../core/services/wheelPicker';
import { fonts } from '../../../core/services/fonts';
import { useFocusHandBack, useModalFocus } from '../../a11y/modalFocus';
import { HardwareBackHandler } from '../headers/HardwareBackHandler';
import { Wheel } from './Wheel';

/**
 * How far below its resting place the panel starts, in points: a slide value of 0 puts it 320
 * down, 0.5 puts it 160 down, and 1 leaves it in place.
 */
const PANEL_TRAVEL = 320;

/**
 * Draws the bottom wheel picker. Mount once, above the navigator, so the
 * panel lies over every screen.
 */
export function WheelPickerHost() {
  const {
    panel: options,
    visible,
    generation,
  } = useSyncExternalStore(wheelPicker.subscribe, wheelPicker.getState);
  // The choice made on the wheels belongs to one configuration.
  const [picked, setPicked] = useState<{ generation: number; indexes: number[] } | null>(null);
  // Kept in state so that one animated value serves every draw; a new one per draw would break off
  // a running slide.
  const [slide] = useState(() => new Animated.Value(0));
  const panel = useRef<View>(null);
  // Computed before the early return below, because the hooks must run on every draw, even while
  // there is no panel.
  const shown = Boolean(options && visible);
  useModalFocus(panel, shown, { onEscape: () => wheelPicker.cancel() });
  useFocusHandBack(shown);

  // The generation is a dependency so that a new configuration arriving while the panel is already
  // visible slides in from the bottom again.
  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [visible, generation, slide]);

  // Built once per configuration: the web wheel scrolls to the choice whenever its labels change.
  const labels = useMemo(
    () =>
      options?.wheels.map((values) =>
        values.map((value) => wheelLabel(value, options.textEllipsisLength)),
      ) ?? [],
    [options],
  );

  if (!options || !visible) return null;

  const cancelByBack = () => {
    wheelPicker.cancel();
    // True marks the press as handled, so it does not also reach the screen underneath.
    return true;
  };

  // A choice left from another generation is ignored instead of being cleared by an effect, so the
  // first draw of a new configuration already shows its own selection. Confirming without turning
  // a wheel sends these opening indexes.
  const indexes =
    picked?.generation === generation
      ? picked.indexes
      : options.wheels.map((values, at) => initialWheelIndex(values, options.selectedValues?.[at]));
  const toolbarText = { fontSize: options.toolbarFontSize };

  // Stores the indexes of all wheels, not just the turned one. With two wheels at [0, 0], turning
  // the second to 28 stores [0, 28], so the first keeps its row when confirmed.
  const select = (at: number, index: number) =>
    setPicked({ generation, indexes: indexes.map((old, wheel) => (wheel === at ? index : old)) });

  return (
    <Animated.View
      ref={panel}
      role="dialog"
      aria-modal
      accessibilityLabel={options.title}
      accessibilityViewIsModal
      style={[
        styles.panel,
        {
          transform: [
            {
              translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [PANEL_TRAVEL, 0] }),
            },
          ],
        },
      ]}
      testID="wheel-picker-panel"
    >
      {/* The phone's back button closes the wheel, not the screen under it. */}
      <HardwareBackHandler onPress={cancelByBack} />
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => wheelPicker.cancel()}>
          <Text style={[styles.button, toolbarText]}>{options.cancelText}</Text>
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, toolbarText]}>
          {options.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => wheelPicker.confirm(indexes)}
        >
          <Text style={[styles.button, styles.confirm, toolbarText]}>{options.confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {labels.map((wheelLabels, at) => (
          <View key={at} style={{ flex: options.wheelFlex?.[at] ?? 1 }}>
            <Wheel
              labels={wheelLabels}
              selectedIndex={indexes[at] ?? 0}
              fontSize={options.wheelFontSize}
              onSelect={(next) => select(at, next)}
              testID={at === 0 ? 'wheel-picker-wheel' : `wheel-picker-wheel-${at}`}
            />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 16,
    elevation: 12,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 44,
    backgroundColor: '#F2F3F7',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  wheels: { flexDirection: 'row' },
  title: { ...fonts.semibold, flex: 1, textAlign: 'center', color: '#121D43', marginHorizontal: 8 },
  button: { ...fonts.regular, color: '#389AE7' },
  confirm: { ...fonts.semibold },
});
