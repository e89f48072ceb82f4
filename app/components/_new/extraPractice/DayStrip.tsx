/*
 * Draws a horizontally scrolling row of day tabs that begins with startDate. It keeps no state:
 * the parent holds the selected day, gets the pressed one through onPress and passes it back as
 * selectedDate.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { dateHelpers } from '../../../core/helpers/dateHelpers';
import { textStyles } from '../theme/textStyles';
import { dayCells } from './extraPracticeLogic';
import { stateProps } from '../../a11y/state';

export interface DayStripProps {
  startDate: Dayjs;
  selectedDate: Dayjs;
  /**
   * Falls back to 14 cells when left out.
   */
  numberOfDays?: number;
  onPress: (date: Dayjs) => void;
}

/** The coming days in a row; the chosen one opens into the list below. */
export function DayStrip({ startDate, selectedDate, numberOfDays = 14, onPress }: DayStripProps) {
  const days = dayCells(startDate, numberOfDays);
  return (
    <View role="tablist" style={styles.strip} testID="day-strip">
      <View style={styles.bottomLine} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.filler} />
        {days.map((day) => {
          // Compared through the helper, because two Dayjs objects for the same day are not equal
          // under ===.
          const selected = dateHelpers.areDatesEqual(day, selectedDate);
          // Uses the full date, since the day number alone would repeat in a strip longer than a
          // month. It also forms the cell's testID.
          const key = dayjs(day).format('YYYY-MM-DD');
          return (
            <Pressable
              key={key}
              onPress={() => onPress(day)}
              style={[styles.cell, selected ? styles.selected : null]}
              accessibilityRole="tab"
              {...stateProps({ selected })}
              testID={`day-strip-${key}`}
            >
              <Text style={[textStyles.text, styles.day]}>{day.format('D')}</Text>
              <Text style={[textStyles.text, styles.weekday]}>{day.format('ddd')}</Text>
            </Pressable>
          );
        })}
        <View style={styles.filler} />
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the bottom line and the chosen cell's border, so together they look like one
 * continuous outline.
 */
const LINE = 'rgba(255,255,255,0.2)';

/**
 * Cells are as high as the strip, 56, so their lower edge lies on the bottom line. Each cell has a
 * 1 wide border, transparent until chosen, so selecting a day changes colours without shifting its
 * text.
 */
const styles = StyleSheet.create({
  strip: { height: 56 },
  // Drawn under the cells: the chosen cell's bottom edge covers it.
  bottomLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: LINE,
  },
  filler: { width: 8 },
  cell: {
    width: 44,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: LINE, borderBottomColor: appConstants.BG_COLOR },
  day: { fontSize: 17, lineHeight: 20, textAlign: 'center' },
  weekday: { fontSize: 12, lineHeight: 16, color: 'rgba(255,255,255,0.5)', textAlign: 'center' },
});
