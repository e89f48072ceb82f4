/*
 * Greets the user with a logo, a short text and a button that passes the navigation to
 * continueFromWelcome. Below the button, a consent sentence carries two links, which open the
 * privacy policy and the agreement. The page holds no state: the texts come from the translations,
 * and the logo depends on whether the locale is Russian.
 */
import { StyleSheet, Text, View } from 'react-native';

import { externalLinks } from '../../../core/helpers/externalLinks';
import { LoginLogoEnImage, LoginLogoImage } from '../../../graphics/images/loginLogos';
import { useNamespace } from '../../../locales/binding';
import { localeHelpers } from '../../../locales/localeHelpers';
import { RichText } from '../../../locales/RichText';
import { PrimaryButton } from '../buttons/BaseButton';
import { ScreenContainer } from '../containers/ScreenContainer';
import { textStyles } from '../theme/textStyles';
import type { ScreenNavigation } from '../../../navigation';
import { continueFromWelcome } from './loginFlow';
import { TextLink } from '../../links/TextLink';

export interface WelcomePageProps {
  navigation: ScreenNavigation<'login_welcome_page', 'push'>;
}

export function WelcomePage({ navigation }: WelcomePageProps) {
  const { t } = useNamespace('loginWelcomePage_new');
  // Holds a component, not an element. The capital letter matters: JSX would take a lower-case
  // name for a built-in tag.
  const Logo = localeHelpers.isRussian() ? LoginLogoImage : LoginLogoEnImage;

  // The keys in the consent sentence repeat the places in the array: the bare space is entry 2 and
  // needs no key, so the links are entries 1 and 4. Adding or removing an entry shifts those after
  // it. The handlers drop the promises with void, so nothing on the page waits for a link to open.
  return (
    <ScreenContainer containerStyle={styles.screen} testID="login-welcome-page">
      <View style={styles.content}>
        <Logo width={200} height={70} testID="login-welcome-logo" />
        <Text style={[textStyles.text, textStyles.textTitle, styles.centred, styles.title]}>
          {t('welcome')}
        </Text>
        <Text style={[textStyles.text, styles.centred, styles.about]}>{t('about')}</Text>
        <PrimaryButton
          testID="login-welcome-continue"
          title={t('continue')}
          buttonStyle={styles.button}
          onPress={() => void continueFromWelcome(navigation)}
        />
        <RichText
          t={t}
          i18nKey="privacyPolicy"
          style={[textStyles.text, styles.centred, styles.consent]}
        >
          {[
            <Text key="0">Нажимая «Продолжить», вы соглашаетесь с </Text>,
            <TextLink
              key="1"
              style={[textStyles.textLink, styles.inlineLink]}
              onPress={() => void externalLinks.openPrivacy()}
              testID="login-welcome-privacy"
            >
              Политикой конфиденциальности
            </TextLink>,
            ' ',
            <Text key="3">и даёте </Text>,
            <TextLink
              key="4"
              style={[textStyles.textLink, styles.inlineLink]}
              onPress={() => void externalLinks.openAgreement()}
              testID="login-welcome-agreement"
            >
              Согласие на обработку персональных данных
            </TextLink>,
          ]}
        </RichText>
      </View>
    </ScreenContainer>
  );
}

/**
 * Later entries in a style array win, so the page's own sizes and colours are listed after the
 * shared text styles they adjust.
 */
const styles = StyleSheet.create({
  // Told from the sentence around them by more than their colour.
  inlineLink: { textDecorationLine: 'underline' },
  screen: { justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  title: { marginTop: 36 },
  about: { marginTop: 16, color: 'rgba(255,255,255,0.8)' },
  button: { alignSelf: 'stretch', marginTop: 36 },
  consent: { marginTop: 20, color: '#8D84BA', fontSize: 13, lineHeight: 18 },
});

export default WelcomePage;
