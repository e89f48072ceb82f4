import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The thin line between the rows of a list. */
export function Hr({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: 'rgba(255,255,255,0.2)' },
});
