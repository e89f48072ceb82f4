import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNamespace } from '../../../locales/binding';

/** Stands in for a list or a page while its data loads. */
export function SpinnerRow({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useNamespace('a11y');
  return (
    <View style={[styles.row, style]} testID="spinner-row">
      <ActivityIndicator accessibilityLabel={t('loading')} color="#fff" animating />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
