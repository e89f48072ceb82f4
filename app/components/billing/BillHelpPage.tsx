/*
 * Shows two headed paragraphs of help in a scrolling gradient panel under a header with an "x"
 * icon. All the wording comes from the billHelpPage_old translations, and the page reads neither
 * the store nor route parameters.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNamespace } from '../../locales/binding';
import { ScreenContainer } from '../_new/containers/ScreenContainer';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld, type OldHeaderNavigation } from '../headers/ScreenHeaderOld';
import { oldFonts } from '../old/oldFonts';
import { fitPanel } from './fitPanel';

/** How marking a payment and reminding work. */
export function BillHelpPage({ navigation }: { navigation: OldHeaderNavigation }) {
  // The keys go in pairs, header1 with text1 and header2 with text2, so a further section needs
  // both keys in each language.
  const { t } = useNamespace('billHelpPage_old');
  return (
    <ScreenContainer testID="bill-help-page">
      <ScreenHeaderOld navigation={navigation} text={t('header')} iconName="x" />
      <ScrollView>
        <GradientPanel viewStyle={styles.panel}>
          <View style={styles.inner}>
            <Text style={styles.heading}>{t('header1')}</Text>
            <Text style={styles.text}>{t('text1')}</Text>
            <View style={styles.gap} />
            <Text style={styles.heading}>{t('header2')}</Text>
            <Text style={styles.text}>{t('text2')}</Text>
          </View>
        </GradientPanel>
      </ScrollView>
    </ScreenContainer>
  );
}

export default BillHelpPage;

/**
 * fitPanel is spread into a new object, so a property added here stays out of the shared one.
 */
const styles = StyleSheet.create({
  panel: { ...fitPanel },
  inner: { padding: 20 },
  heading: { color: '#FFF', fontSize: 22, lineHeight: 28, marginBottom: 8, ...oldFonts.regular },
  text: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 16, lineHeight: 22, ...oldFonts.regular },
  gap: { height: 32 },
});
