/*
 * Centres a title, passed in ready to show, in a bar 48 high that has neither state nor buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../../core/services/fonts';

export function WizardTitleBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'rgba(255,255,255,0.8)', fontSize: 18, ...fonts.semibold },
});
