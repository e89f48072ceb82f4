/*
 * Shows one typed recipient number with its optional remove button and length error. The row is
 * controlled: its value and flags live in the form's ManualPhone, and each edit is sent up with
 * fresh flags.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../buttons/oldButtons';
import { PhoneInput } from '../../_new/inputs/PhoneInput';
import { oldFonts } from '../../old/oldFonts';
import { isEmptyPhoneText, showsRowError, type ManualPhone } from './inviteLogic';
import { inviteRowStyles } from './inviteRowStyles';
import { useNamespace } from '../../../locales/binding';

export interface InvitePhoneRowProps {
  phoneObject: ManualPhone;
  /**
   * When false, an empty view of the same style takes the button's place, so the input keeps its
   * width.
   */
  isShowRemoveButton: boolean;
  isErrorVisible: boolean;
  t: TFunction;
  /**
   * PhoneInput supplies isValid, while isEmpty is worked out here from the text: "+375" counts as
   * empty, "+7 9" does not because of its space.
   */
  onChangeNumber: (text: string, isValid: boolean, isEmpty: boolean) => void;
  onRemovePress: () => void;
}

export function InvitePhoneRow({
  phoneObject,
  isShowRemoveButton,
  isErrorVisible,
  t,
  onChangeNumber,
  onRemovePress,
}: InvitePhoneRowProps) {
  const { t: a11yName } = useNamespace('a11y');
  // The form already folds its no-recipient state into isErrorVisible, so false is passed for that
  // argument. A begun, invalid number shows the error; an untouched row never does.
  const hasError = isErrorVisible && showsRowError(phoneObject, false);
  return (
    <View>
      <View style={inviteRowStyles.row}>
        <View style={inviteRowStyles.grow}>
          <PhoneInput
            label={a11yName('phoneNumber')}
            value={phoneObject.value}
            hasFlag={false}
            textStyle={styles.input}
            onChangeText={(text, isValid) => onChangeNumber(text, isValid, isEmptyPhoneText(text))}
            testID={`invite-phone-${phoneObject.id}`}
          />
        </View>
        {isShowRemoveButton ? (
          <IconButton
            accessibilityLabel={a11yName('remove')}
            iconName="x"
            style={inviteRowStyles.side}
            onPress={onRemovePress}
            testID={`invite-phone-remove-${phoneObject.id}`}
          />
        ) : (
          <View style={inviteRowStyles.side} />
        )}
      </View>
      {hasError ? <Text style={styles.error}>{t('invalidLength')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 15 },
  error: { color: '#FF5A6E', fontSize: 13, marginBottom: 8, ...oldFonts.regular },
});
