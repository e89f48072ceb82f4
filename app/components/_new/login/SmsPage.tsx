/*
 * Takes the SMS code, submits it as soon as it is complete, and offers a new SMS once the waiting
 * time is over. Each change of the field is cleaned, compared with the previous text and then
 * submitted, used to clear the error, or just stored. The loading flag and the end of each
 * number's waiting time come from the store, while the code, its error and the right to resend are
 * local. The phone number from the route ties these together: it goes with both requests and picks
 * the waiting time.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useNamespace } from '../../../locales/binding';
import { phoneHelper } from '../../../core/helpers/phoneHelper';
import { OutlineButton } from '../buttons/BaseButton';
import { FormContainer } from '../containers/FormContainer';
import { ScreenContainer } from '../containers/ScreenContainer';
import { TextField } from '../inputs/TextField';
import { CaptionText } from '../parts/CaptionText';
import { textStyles } from '../theme/textStyles';
import { CountdownText } from '../timers/CountdownText';
import { cooldownTimer } from '../timers/cooldownTimer';
import {
  CODE_LENGTH,
  _canResendSms,
  _submitCode,
  codeChange,
  codeDigits,
  resendSms,
  unbreakablePhone,
  type LoginServices,
} from './loginFlow';
import { loginServices } from './loginServices';
import type { ScreenRoute } from '../../../navigation';
import { stackNavigation, type StackNavigationHandle } from './stackNavigation';

export interface SmsPageProps {
  navigation: StackNavigationHandle;
  route: ScreenRoute<'login_sms_page'>;
  /** The outside services of the success path; the app's own unless a test gives fakes. */
  services?: LoginServices;
}

/**
 * Outside the component, so the countdown gets the same object on every render.
 */
const COUNTDOWN_FORMAT = { trim: false };

export function SmsPage({ navigation, route, services = loginServices }: SmsPageProps) {
  const { phoneNumber } = route.params;
  const { t, i18n } = useNamespace('loginSmsPage_new');
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.login.isLoading);
  const timerEndDates = useAppSelector((state) => state.login.timerEndDates);
  const [userCode, setUserCode] = useState<string | null>(null);
  const [codeError, setCodeError] = useState<string | null>(null);
  // Worked out from the store once, on mount. After that the page moves it itself: a successful
  // resend sets it to false and the end of the countdown sets it to true.
  const [canResendSms, setCanResendSms] = useState(() => _canResendSms(timerEndDates, phoneNumber));
  // The text before this change, even when two changes land before a render.
  const previousCode = useRef<string | null>(null);

  // Takes the code as an argument because userCode, set in the same event, would still hold the
  // old text here.
  const submit = async (code: string) => {
    const outcome = await _submitCode(code, {
      dispatch,
      navigation: stackNavigation(navigation),
      services,
      phoneNumber,
    });
    // A refusal is the one outcome this page reacts to; the code stays in the field to be
    // corrected or sent again.
    if (outcome === 'refused') setCodeError(t('invalidCode'));
  };

  const changeCode = (typed: string) => {
    const text = codeDigits(typed);
    // Going from 123 to 1234 submits, and from 1234 to 123 clears the error. Replacing 1234 with
    // 5678 in one step does neither, so that code waits for Enter.
    const change = codeChange(previousCode.current, text);
    // Must follow the comparison, which needs the old value. A ref changes at once, whereas state
    // would show the new text only after a render.
    previousCode.current = text;
    setUserCode(text);
    if (change === 'submit') void submit(text);
    else if (change === 'clearError') setCodeError(null);
  };

  // Enter sends a full code again (after a refusal, say); short of four it only keeps the focus.
  const submitOnEnter = () => {
    // Null, before anything is typed, becomes an empty string and so fails the length check.
    const text = previousCode.current ?? '';
    // While the store reports loading, Enter sends nothing, so a code already on its way is not
    // sent twice.
    if (text.length === CODE_LENGTH && !isLoading) void submit(text);
  };

  const resend = async () => {
    // If no SMS was sent, the button stays for another try.
    if (await resendSms(dispatch, timerEndDates, phoneNumber, i18n.language))
      setCanResendSms(false);
  };

  const _renderResendSms = () => {
    const end = timerEndDates[phoneNumber];
    // The button also shows when the store has no end date for this number, since there would be
    // nothing to count down to. Past this check, end is known to be a string.
    if (canResendSms || typeof end !== 'string') {
      return (
        <OutlineButton
          testID="login-sms-resend"
          title={t('resendSmsButton')}
          isLoading={isLoading}
          onPress={() => void resend()}
        />
      );
    }
    // When the countdown expires, its callback sets the state and the next render puts the button
    // in this place.
    return (
      <Text style={[textStyles.text, styles.waiting]} testID="login-sms-waiting">
        {t('resendSmsMessage')}
        <CountdownText
          // A new window is a new countdown: the text ignores later changes of its start.
          key={end}
          secondsRemaining={cooldownTimer.secondsRemaining(end)}
          formatOptions={COUNTDOWN_FORMAT}
          onExpired={() => setCanResendSms(true)}
          testID="login-sms-countdown"
        />
      </Text>
    );
  };

  return (
    <ScreenContainer testID="login-sms-page">
      <FormContainer>
        <View style={styles.intro}>
          <Text style={[textStyles.text, textStyles.textTitle]}>{t('smsCode')}</Text>
          <Text style={[textStyles.text, styles.lead]} testID="login-sms-sent">
            {t('haveSent', { phoneNumber: unbreakablePhone(phoneHelper.format(phoneNumber)) })}
          </Text>
        </View>
        <View style={[textStyles.section, styles.codeBox]}>
          <CaptionText text={t('smsCodeLabel')} textStyle={styles.centred} />
          <TextField
            label={t('smsCodeLabel')}
            testID="login-sms-code"
            value={userCode ?? ''}
            autoFocus
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            isLoading={isLoading}
            showActivityIndicator
            error={codeError}
            containerStyle={styles.codeField}
            textInputStyle={styles.codeDigits}
            onChangeText={changeCode}
            onSubmitEditing={submitOnEnter}
          />
        </View>
        <View style={textStyles.section}>{_renderResendSms()}</View>
        <OutlineButton
          testID="login-sms-change-phone"
          title={t('changePhoneNumber')}
          isLoading={isLoading}
          onPress={() => navigation.goBack()}
        />
      </FormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 36, marginBottom: 36 },
  lead: { marginTop: 12, color: 'rgba(255,255,255,0.7)' },
  codeBox: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  codeField: { width: 120 },
  // Without the zero minimum a browser keeps the input as wide as its default size.
  codeDigits: { fontSize: 28, textAlign: 'center', letterSpacing: 4, minWidth: 0 },
  waiting: { color: 'rgba(255,255,255,0.5)', textAlign: 'center' },
});

export default SmsPage;
