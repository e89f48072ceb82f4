import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { fonts } from '../../../core/services/fonts';
import type { WheelProps } from './Wheel';
import { stateProps } from '../../a11y/state';

const ROW_HEIGHT = 40;

/** The browser has no wheel: a short scrolling list with the choice marked. */
export function Wheel({ labels, selectedIndex, fontSize, onSelect, testID }: WheelProps) {
  const scroll = useRef<ScrollView>(null);

  // Open on the selected entry, in the middle of the list where it fits.
  useEffect(() => {
    scroll.current?.scrollTo({ y: Math.max(0, (selectedIndex - 2) * ROW_HEIGHT), animated: false });
    // Only when the panel opens on a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [labels]);

  return (
    <ScrollView ref={scroll} style={styles.list} testID={testID}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            {...stateProps({ selected })}
            onPress={() => onSelect(index)}
            style={[styles.row, selected && styles.rowSelected]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, { fontSize }, selected && styles.labelSelected]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: ROW_HEIGHT * 5 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowSelected: { backgroundColor: '#E8EAF2' },
  label: { ...fonts.regular, color: 'rgba(18,29,67,0.5)' },
  labelSelected: { color: '#121D43' },
});
