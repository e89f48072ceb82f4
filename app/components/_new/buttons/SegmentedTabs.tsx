import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { raisedOverNeighbours, slopFor, WebHitArea } from '../../a11y/touchTarget';
import { colors, textStyles } from '../theme/textStyles';
import { stateProps } from '../../a11y/state';

export interface SegmentedTabsProps {
  names: readonly string[];
  activeIndex: number;
  onPress: (index: number) => void;
  /**
   * Set for tabs right under a screen header: their areas reach down only,
   * so the header's buttons keep their own 44 points.
   */
  underHeader?: boolean;
}

/** The frame is one rounded rectangle: only the outer edges get corners and side borders. */
export function tabShape(index: number, count: number): ViewStyle {
  const first = index === 0;
  const last = index === count - 1 && !first;
  if (first) return { borderTopLeftRadius: 2, borderBottomLeftRadius: 2, borderRightWidth: 0 };
  if (last) return { borderTopRightRadius: 2, borderBottomRightRadius: 2, borderLeftWidth: 0 };
  return { borderLeftWidth: 0, borderRightWidth: 0 };
}

// A tab is drawn 30 high inside its border (32 with it); its pressable area reaches 44.
const TAB_SLOP = slopFor({ width: 44, height: 30 });
const TAB_SLOP_BELOW = { ...TAB_SLOP, top: 0, bottom: TAB_SLOP.top + TAB_SLOP.bottom };

export function SegmentedTabs({
  names,
  activeIndex,
  onPress,
  underHeader = false,
}: SegmentedTabsProps) {
  const slop = underHeader ? TAB_SLOP_BELOW : TAB_SLOP;
  return (
    <View role="tablist" style={[styles.row, raisedOverNeighbours]} testID="segmented-tabs">
      {names.map((name, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            {...stateProps({ selected: active })}
            hitSlop={slop}
            onPress={() => onPress(index)}
            style={[styles.tab, tabShape(index, names.length), active && styles.activeTab]}
            testID={`segmented-tab-${index}`}
          >
            <WebHitArea slop={slop} />
            <View style={styles.clip}>
              <Text style={[textStyles.text, styles.name, active && styles.activeName]}>
                {name}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each tab clips its own name, so the pressable areas may reach past the row.
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  clip: { overflow: 'hidden' },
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
