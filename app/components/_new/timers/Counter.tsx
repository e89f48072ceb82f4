import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { fonts } from '../../../core/services/fonts';
import { useNamespace } from '../../../locales/binding';

export interface CounterProps {
  value?: number;
  onPress: (value: number) => void;
}

function CounterView({ value = 0, onPress }: CounterProps) {
  const { t } = useNamespace('counter');
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('decrease')}
        onPress={() => onPress(Math.max(0, value - 1))}
        style={styles.button}
      >
        <Text style={styles.sign}>{appConstants.EN_DASH}</Text>
      </TouchableOpacity>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{value}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('increase')}
        onPress={() => onPress(value + 1)}
        style={styles.button}
      >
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
