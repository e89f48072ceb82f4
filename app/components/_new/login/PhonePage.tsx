/*
 * Asks for a phone number and requests an SMS code for it. The input reports its text together
 * with a validity flag, and both wait in local state until the button is pressed. The press checks
 * them: a problem becomes a translated message under the field, otherwise sendSmsCode takes over
 * with the dispatch and the navigation.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useNamespace } from '../../../locales/binding';
import { PrimaryButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { PhoneInput } from '../inputs/PhoneInput';
import { CaptionText } from '../parts/CaptionText';
import { textStyles } from '../theme/textStyles';
import type { ScreenNavigation } from '../../../navigation';
import { phoneNumberProblem, sendSmsCode } from './loginFlow';

export interface PhonePageProps {
  navigation: ScreenNavigation<'login_phone_page', 'push'>;
}

export function PhonePage({ navigation }: PhonePageProps) {
  const { t, i18n } = useNamespace('loginPhonePage_new');
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.login.isLoading);
  const [phoneNumber, setPhoneNumber] = useState('');
  // Starting with true does no harm to the check: an empty number is refused before the flag
  // counts.
  const [isValidPhoneNumber, setIsValidPhoneNumber] = useState(true);
  const [phoneNumberError, setPhoneNumberError] = useState<string | null>(null);

  const send = () => {
    const problem = phoneNumberProblem(phoneNumber, isValidPhoneNumber);
    // Set before the early return, so an accepted number also clears the message of the previous
    // attempt. Typing alone leaves the message in place.
    setPhoneNumberError(problem ? t(problem) : null);
    if (problem) return;
    // The language goes along with the request.
    void sendSmsCode(dispatch, navigation, phoneNumber, i18n.language);
  };

  return (
    <ScreenContainer testID="login-phone-page">
      <FormContainer>
        <View style={styles.intro}>
          <Text style={[textStyles.text, textStyles.textTitle]}>{t('phoneNumber')}</Text>
          <Text style={[textStyles.text, styles.lead]}>{t('sms')}</Text>
        </View>
        <View style={textStyles.section}>
          <CaptionText text={t('phoneNumberLabel')} />
          <PhoneInput
            label={t('phoneNumberLabel')}
            testID="login-phone"
            autoFocus
            hint={t('phoneNumberHint')}
            error={phoneNumberError}
            textStyle={styles.digits}
            onChangeText={(text, isValid) => {
              // Both values are set in the same event, so send sees a text and a flag that belong
              // together.
              setPhoneNumber(text);
              setIsValidPhoneNumber(isValid);
            }}
          />
        </View>
        <PrimaryButton
          testID="login-phone-send"
          title={t('sendSmsCode')}
          isLoading={isLoading}
          onPress={send}
        />
      </FormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 36, marginBottom: 36 },
  lead: { marginTop: 12, color: 'rgba(255,255,255,0.7)' },
  digits: { fontSize: 28 },
});

export default PhonePage;
