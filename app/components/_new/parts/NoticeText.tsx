import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '../theme/textStyles';

/** The empty state of a list: one centred line in the free height. */
export function NoticeText({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={[textStyles.text, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'rgba(255,255,255,0.7)', fontSize: 18, lineHeight: 24, textAlign: 'center' },
});
