import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { oldFonts } from '../old/oldFonts';
import { stateProps } from '../a11y/state';

export interface TabBarTab {
  name: string;
  onPress: () => void;
}

export interface TabBarProps {
  activeIndex: number;
  tabs: readonly TabBarTab[];
}

/** One row of equal tabs; the active one is lit. */
export function TabBar({ activeIndex, tabs }: TabBarProps) {
  return (
    <View role="tablist" style={styles.row} testID="tab-bar">
      {tabs.map((tab, index) => {
        const isActive = index === activeIndex;
        return (
          <TouchableHighlight
            key={tab.name}
            accessibilityRole="tab"
            {...stateProps({ selected: isActive })}
            underlayColor="#574D86"
            onPress={tab.onPress}
            style={[styles.tab, isActive && styles.activeTab]}
            testID={`tab-bar-${index}`}
          >
            <Text style={[styles.text, isActive && styles.activeText]}>{tab.name}</Text>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  tab: {
    flex: 1,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#181237',
  },
  activeTab: { backgroundColor: '#574D86' },
  text: { color: '#8D84BA', fontSize: 13, ...oldFonts.regular },
  activeText: { color: '#FFF' },
});
