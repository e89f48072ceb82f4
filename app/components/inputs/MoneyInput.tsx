/*
 * Wraps the labelled field for sums, adding an optional currency sign and an error line
 * underneath. The error is taken out of the props before the rest is passed on, so the inner label
 * row stays without it. The red look is handed down through `style` and `containerStyle` instead.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { appConstants } from '../../core/appConstants';
import { oldFonts } from '../old/oldFonts';
import { oldStyles } from '../old/oldStyles';
import { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';

export interface MoneyInputProps extends LabelledTextInputProps {
  showCurrency?: boolean;
  currencyStyle?: StyleProp<TextStyle>;
}

/** A sum field: the error goes below the field, not into the label row. */
export function MoneyInput({
  showCurrency = false,
  currencyStyle,
  error,
  style,
  containerStyle,
  testID,
  ...rest
}: MoneyInputProps) {
  // The error styles come after the caller's own, so red wins over a caller's colours, whereas
  // `containerStyle` can still override the zero margin.
  return (
    <View testID={testID}>
      <LabelledTextInput
        {...rest}
        style={[
          style,
          error ? oldStyles.inputError : null,
          showCurrency ? styles.roomForSign : null,
        ]}
        containerStyle={[
          styles.noMargin,
          containerStyle,
          error ? oldStyles.inputContainerError : null,
        ]}
        testID={testID && `${testID}-field`}
      />
      {showCurrency ? (
        <Text style={[styles.sign, currencyStyle, error ? styles.signError : null]}>
          {appConstants.RUB}
        </Text>
      ) : null}
      {error ? (
        <Text style={styles.error} testID={testID && `${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The sign floats over the field's right end; the 25 of right padding keeps typed digits from
 * running under it.
 */
const styles = StyleSheet.create({
  roomForSign: { paddingRight: 25 },
  noMargin: { marginBottom: 0 },
  sign: { position: 'absolute', right: 0, top: 22 },
  signError: { color: '#FE3863' },
  error: { color: '#FE3863', fontSize: 16, marginBottom: 10, ...oldFonts.regular },
});
