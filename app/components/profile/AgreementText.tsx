/*
 * Renders one line of text in which two phrases are links, each opening its document through
 * externalLinks when pressed. RichText gets the translator, the message key and the four pieces in
 * reading order.
 */
import type { TFunction } from 'i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { externalLinks } from '../../core/helpers/externalLinks';
import { RichText } from '../../locales/RichText';
import { oldStyles } from '../old/oldStyles';

/** The profile screen's "you accept the privacy policy and the user agreement" line. */
export function AgreementText({ t, style }: { t: TFunction; style?: StyleProp<TextStyle> }) {
  // The pieces come as an array, so each needs its own key; "0" to "3" follow their order.
  return (
    <RichText t={t} i18nKey="agreementMessage" style={style}>
      {[
        <Text key="0">By using the app, you accept </Text>,
        <Text key="1" style={oldStyles.linkLeft} onPress={() => void externalLinks.openPrivacy()}>
          Privacy Policy
        </Text>,
        <Text key="2"> and </Text>,
        <Text key="3" style={oldStyles.linkLeft} onPress={() => void externalLinks.openAgreement()}>
          User Agreement
        </Text>,
      ]}
    </RichText>
  );
}
