import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { fonts } from '../../../core/services/fonts';
import { useNamespace } from '../../../locales/binding';
import type { IconOnlyName } from '../../a11y/names';
import { slopFor, WebHitArea } from '../../a11y/touchTarget';

export interface CounterProps extends IconOnlyName {
  value?: number;
  onPress: (value: number) => void;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
// The buttons are drawn 32 × 32, 30 × 30 inside their border (where the browser's
// overhang is measured from); their pressable areas reach 44. Each reaches out
// away from the value, so the value's own area fits in the gaps beside it.
const BUTTON_SLOP = slopFor({ width: 30, height: 30 });
const OUTWARD = BUTTON_SLOP.left + BUTTON_SLOP.right - 1;
const MINUS_SLOP = { ...BUTTON_SLOP, left: OUTWARD, right: 1 };
const PLUS_SLOP = { ...BUTTON_SLOP, left: 1, right: OUTWARD };
// The value is drawn 32 × 28 with 8 points to either button.
const VALUE_SLOP = slopFor({ width: 32, height: 28 });

/** The counter's rule: never below 0, no upper bound. */
export function counterStep(value: number, step: 1 | -1): number {
  return Math.max(0, value + step);
}

function CounterView({ value = 0, onPress, accessibilityLabel }: CounterProps) {
  const { t } = useNamespace('counter');
  const step = (by: 1 | -1) => onPress(counterStep(value, by));
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('decrease')}
        hitSlop={MINUS_SLOP}
        onPress={() => step(-1)}
        style={styles.button}
      >
        <WebHitArea slop={MINUS_SLOP} />
        <Text style={styles.sign}>{appConstants.EN_DASH}</Text>
      </TouchableOpacity>
      {/* Screen readers get one adjustable control that says its value and steps by swipes. */}
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, now: value }}
        aria-valuemin={0}
        aria-valuenow={value}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAction}
        hitSlop={VALUE_SLOP}
        style={styles.valueBox}
      >
        <WebHitArea slop={VALUE_SLOP} />
        <Text style={styles.value}>{value}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('increase')}
        hitSlop={PLUS_SLOP}
        onPress={() => step(1)}
        style={styles.button}
      >
        <WebHitArea slop={PLUS_SLOP} />
        <Text style={styles.sign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Minus, value, plus; the owner keeps the value. */
export const Counter = memo(CounterView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  button: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: '#FFFFFF', ...fonts.semibold, fontSize: 16, lineHeight: 20 },
  valueBox: {
    width: 32,
    height: 28,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: '#FFFFFF', ...fonts.regular, fontSize: 28, lineHeight: 28, textAlign: 'center' },
});
