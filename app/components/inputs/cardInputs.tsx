import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '../../locales/i18n';
import { useFocusFlag } from '../_new/inputs/useFocusFlag';
import { oldStyles } from '../old/oldStyles';
import { OLD_PLACEHOLDER_COLOR } from './LabelledTextInput';

export const CARD_NUMBER_MASK = '9999 9999 9999 9999 999';
export const CARD_EXP_DATE_MASK = '99/99';

/** What a field reports: its digits and full stops, the mask's own characters dropped. */
export const unmask = (text: string): string => text.replace(/[^\d.]/g, '');

/**
 * Lays the digits into the mask: "9" takes the next digit, any other mask
 * character is inserted before it. Digits beyond the mask are dropped.
 */
export function applyMask(value: string, mask: string): string {
  const digits = value.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

const maskDigits = (mask: string) => mask.split('').filter((slot) => slot === '9').length;

export interface CardInputProps {
  value?: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  testID?: string;
}

interface MaskedInputProps extends CardInputProps {
  mask: string;
  placeholder: string;
}

function MaskedInput({
  mask,
  placeholder,
  value = '',
  onChangeText,
  onSubmitEditing,
  onFocus,
  onBlur,
  inputStyle,
  containerStyle,
  autoFocus = false,
  testID,
}: MaskedInputProps) {
  const focus = useFocusFlag({ onFocus, onBlur });
  const limit = maskDigits(mask);
  return (
    <View
      style={[
        oldStyles.inputContainer,
        focus.isFocused ? oldStyles.inputContainerFocused : oldStyles.inputContainerBlurred,
        containerStyle,
      ]}
    >
      <TextInput
        value={applyMask(value, mask)}
        placeholder={placeholder}
        placeholderTextColor={OLD_PLACEHOLDER_COLOR}
        keyboardType="numeric"
        returnKeyType="done"
        autoFocus={autoFocus}
        autoComplete="off"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        maxLength={mask.length}
        style={[oldStyles.input, styles.field, inputStyle]}
        onChangeText={(text) => onChangeText(unmask(text).slice(0, limit))}
        onSubmitEditing={onSubmitEditing}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        testID={testID}
      />
    </View>
  );
}

/** The card number in groups of four; the holder gets the bare digits. */
export function InputCardNumber(props: CardInputProps) {
  return <MaskedInput {...props} mask={CARD_NUMBER_MASK} placeholder="4726 0000 0000 0000" />;
}

/** The expiry as MM/YY on screen and MMYY for the holder. */
export function InputCardExpirationDate(props: CardInputProps) {
  return (
    <MaskedInput
      {...props}
      mask={CARD_EXP_DATE_MASK}
      placeholder={i18n.t('inputCardExpirationDate_old:placeholder')}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 40 },
});
