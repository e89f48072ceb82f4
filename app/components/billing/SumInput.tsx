import { StyleSheet, View } from 'react-native';

import { MAX_AMOUNT } from '../../core/helpers/amountRule';
import { localeHelpers } from '../../locales/localeHelpers';
import { MoneyInput } from '../inputs/MoneyInput';
import { oldFonts } from '../old/oldFonts';

export interface SumInputProps {
  label: string;
  value: string | null;
  error: string | null;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The bound of the amount rule as the "too large" messages show it. */
export const maxAmountText = (): string => localeHelpers.numberToCurrency(MAX_AMOUNT);

/** The large amount field of the card and cash payment forms. */
export function SumInput({ label, value, error, onChangeText, testID }: SumInputProps) {
  return (
    <View style={styles.sum}>
      <MoneyInput
        label={label}
        value={value ?? ''}
        error={error}
        keyboardType="numeric"
        placeholder="0"
        showCurrency
        style={styles.sumText}
        currencyStyle={styles.sign}
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sum: { width: 160 },
  sumText: { fontSize: 30 },
  sign: { color: '#FFF', fontSize: 22, top: 30, ...oldFonts.regular },
});
