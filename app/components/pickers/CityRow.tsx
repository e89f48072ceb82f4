/*
 * Draws one suggestion, the place's name above its details, and the thin line between rows; a
 * press hands the whole city back to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { City } from '../../core/types';
import { textStyles } from '../_new/theme/textStyles';

/** The region and country under the place's name. */
export function cityDetails(city: City): string {
  // Drops the first term, which repeats the name: 'Kazan', 'Tatarstan', 'Russia' gives 'Tatarstan,
  // Russia'. One term or none gives an empty text.
  return (city.terms ?? []).slice(1).join(', ');
}

export function CityRow({ city, onPress }: { city: City; onPress: (city: City) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(city)}
      style={styles.row}
      testID="city-row"
    >
      <Text style={textStyles.text}>{city.name}</Text>
      <Text style={[textStyles.text, textStyles.textHint]}>{cityDetails(city)}</Text>
    </Pressable>
  );
}

export function CitySeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 12 },
  separator: { height: 1, backgroundColor: 'rgba(255,255,255,0.25)' },
});
