/*
 * Draws a row of tabs from a list and keeps no state of its own. The parent passes the active
 * index and each tab's press handler, so a press changes the lit tab only once the parent renders
 * again with a new index.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { oldFonts } from '../old/oldFonts';
import { stateProps } from '../a11y/state';
import { raisedOverNeighbours, slopFor, WebHitArea } from '../a11y/touchTarget';

// A tab is drawn 32 high; its pressable area reaches 44.
const TAB_SLOP = slopFor({ width: 44, height: 32 });

/**
 * The name is both the visible text and the React key, so names within one bar must differ.
 */
export interface TabBarTab {
  name: string;
  onPress: () => void;
}

export interface TabBarProps {
  /**
   * Position in tabs, counted from 0; an index outside the list lights no tab.
   */
  activeIndex: number;
  tabs: readonly TabBarTab[];
}

/** One row of equal tabs; the active one is lit. */
export function TabBar({ activeIndex, tabs }: TabBarProps) {
  return (
    <View role="tablist" style={[styles.row, raisedOverNeighbours]} testID="tab-bar">
      {tabs.map((tab, index) => {
        // Drives the look and the selected state reported to accessibility tools, so the two
        // cannot disagree.
        const isActive = index === activeIndex;
        return (
          <TouchableHighlight
            key={tab.name}
            accessibilityRole="tab"
            {...stateProps({ selected: isActive })}
            underlayColor="#574D86"
            hitSlop={TAB_SLOP}
            onPress={tab.onPress}
            style={[styles.tab, isActive && styles.activeTab]}
            testID={`tab-bar-${index}`}
          >
            {/* The highlight takes one child: this one fills the tab, as its name did. */}
            <View style={styles.fill}>
              <WebHitArea slop={TAB_SLOP} />
              <Text style={[styles.text, isActive && styles.activeText]}>{tab.name}</Text>
            </View>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

/**
 * activeTab and activeText come last in their style arrays and so override the base colours.
 */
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
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#8D84BA', fontSize: 13, ...oldFonts.regular },
  activeText: { color: '#FFF' },
});
