import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { fonts } from '../../../core/services/fonts';
import { useNamespace } from '../../../locales/binding';
import { stateProps } from '../../a11y/state';
import { raisedOverNeighbours, WebHitArea } from '../../a11y/touchTarget';

export const MULTIPLE_WEEKDAY_PICKER_NAMESPACE = 'pickersMultipleWeekdayPicker_new';

const DAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const LINK_COLOR = '#389AE7';
// A day is drawn 32 × 32 (30 inside its border), seven of them within 252
// points: its area reaches 44 high, and across it takes half the gap of under
// 5 points to each neighbour, some 36 in all; no wider without moving the days.
const DAY_SLOP = { top: 7, bottom: 7, left: 3, right: 3 };

export interface MultipleWeekdayPickerProps {
  /** Seven flags, Monday first. */
  weekdays: readonly boolean[];
  onChange: (weekdays: boolean[]) => void;
}

/** The flipped day in a new copy of the seven flags. */
export function flipWeekday(weekdays: readonly boolean[], day: number): boolean[] {
  return DAY_KEYS.map((_key, index) =>
    index === day ? !weekdays[index] : weekdays[index] === true,
  );
}

/** Seven toggles; the picker keeps its own copy, taken when it is created. */
export function MultipleWeekdayPicker({ weekdays, onChange }: MultipleWeekdayPickerProps) {
  const { t } = useNamespace(MULTIPLE_WEEKDAY_PICKER_NAMESPACE);
  const [held, setHeld] = useState<readonly boolean[]>(() => [...weekdays]);

  const press = (day: number) => {
    const next = flipWeekday(held, day);
    setHeld(next);
    onChange(next);
  };

  return (
    <View style={[styles.row, raisedOverNeighbours]}>
      {DAY_KEYS.map((key, day) => {
        const isOn = held[day] === true;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="checkbox"
            {...stateProps({ checked: isOn })}
            hitSlop={DAY_SLOP}
            onPress={() => press(day)}
            style={[styles.day, isOn && styles.dayOn]}
            testID={`weekday-${key}`}
          >
            <WebHitArea slop={DAY_SLOP} />
            <Text style={[styles.label, isOn && styles.labelOn]}>{t(key)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 252, flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: LINK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayOn: { backgroundColor: LINK_COLOR },
  label: { color: '#FFF', ...fonts.semibold, fontSize: 12 },
  // White on the link blue reads at 3:1; the navy at 5.4:1.
  labelOn: { color: appConstants.BG_COLOR },
});
