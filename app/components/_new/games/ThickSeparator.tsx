import { StyleSheet, View } from 'react-native';

/** A black bar across the whole screen, past the form's side padding. */
export function ThickSeparator() {
  return <View style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { height: 2, backgroundColor: '#000', marginHorizontal: -24, marginVertical: 24 },
});
