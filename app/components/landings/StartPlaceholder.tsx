/*
 * Draws the app's display name in white, centred on the app's background colour, without state,
 * input or navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appInfo } from '../../appInfo';
import { appConstants } from '../../core/appConstants';

/** Stands in for the start screen until the session bootstrap lands. */
export function StartPlaceholder() {
  return (
    <View style={styles.root} testID="start-placeholder">
      <Text style={styles.title}>{appInfo.displayName}</Text>
    </View>
  );
}

/**
 * `flex: 1` lets the view fill its parent, which gives the centring its room.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BG_COLOR,
  },
  title: { color: '#FFF', fontSize: 32, fontWeight: '600' },
});
