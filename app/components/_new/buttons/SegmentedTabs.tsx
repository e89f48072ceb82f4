import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors, textStyles } from '../theme/textStyles';

export interface SegmentedTabsProps {
  names: readonly string[];
  activeIndex: number;
  onPress: (index: number) => void;
}

/** The frame is one rounded rectangle: only the outer edges get corners and side borders. */
export function tabShape(index: number, count: number): ViewStyle {
  const first = index === 0;
  const last = index === count - 1 && !first;
  if (first) return { borderTopLeftRadius: 2, borderBottomLeftRadius: 2, borderRightWidth: 0 };
  if (last) return { borderTopRightRadius: 2, borderBottomRightRadius: 2, borderLeftWidth: 0 };
  return { borderLeftWidth: 0, borderRightWidth: 0 };
}

export function SegmentedTabs({ names, activeIndex, onPress }: SegmentedTabsProps) {
  return (
    <View style={styles.row}>
      {names.map((name, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(index)}
            style={[styles.tab, tabShape(index, names.length), active && styles.activeTab]}
            testID={`segmented-tab-${index}`}
          >
            <Text style={[textStyles.text, styles.name, active && styles.activeName]}>{name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'transparent', overflow: 'hidden' },
  tab: {
    flex: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.outline,
    paddingVertical: 5,
  },
  activeTab: { backgroundColor: '#FFFFFF', borderWidth: 0 },
  name: { textAlign: 'center' },
  activeName: { color: '#000000' },
});
