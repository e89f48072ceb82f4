/*
 * Fills the place of content that failed to load with two translated messages and a retry button.
 * It keeps no state and starts nothing by itself: a press calls onRetry, and the parent has to
 * load again and take this view away when the load succeeds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../locales/i18n';
import { OutlineButton } from '../_new/buttons/BaseButton';
import { oldFonts } from '../old/oldFonts';

/** A failed load: what went wrong and the way to ask again. */
export function LoadErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="load-error-view">
      <Text style={styles.title}>{i18n.t('errors:serverConnectionError')}</Text>
      <Text style={styles.text}>{i18n.t('errors:pleaseRetryLater')}</Text>
      <OutlineButton
        title={i18n.t('errors:retry')}
        onPress={onRetry}
        buttonStyle={styles.button}
        testID="load-error-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFF', fontSize: 18, textAlign: 'center', ...oldFonts.bold },
  text: { marginTop: 8, color: 'rgba(255, 255, 255, 0.7)', fontSize: 16, ...oldFonts.regular },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
