import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appConstants } from '../../../core/appConstants';
import { fonts } from '../../../core/services/fonts';
import { LoadErrorView } from '../../billing/LoadErrorView';
import { Glyph } from '../../icons/Glyph';
import { SpinnerRow } from '../parts/SpinnerRow';
import type { CalendarNames } from './calendarLocale';
import {
  DAY_FORMAT,
  type CalendarDay,
  type CalendarGame,
  type CalendarItems,
  type MarkedDates,
} from './calendarLogic';
import { stateProps } from '../../a11y/state';
import { slopFor, WebHitArea } from '../../a11y/touchTarget';
import { useNamespace } from '../../../locales/binding';

// A day is drawn 40 × 39, the weeks 4 apart: its area takes 2 of the gap on
// either side, and 3 above the first week, where the day names give room.
// Only one week's days reach 44 high; in the month's grid a day has the 43
// points from one week to the next.
const DAY_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };
const FIRST_WEEK_DAY_SLOP = { ...DAY_SLOP, top: 3 };
// The month's arrows are 20-point glyphs; 12 more on every side make 44.
const ARROW_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
// The knob's row is drawn 40 high; its area reaches 44.
const KNOB_SLOP = slopFor({ width: 44, height: 40 });

const LINK_COLOR = '#389AE7';

export interface AgendaCalendarProps {
  items: CalendarItems;
  markedDates: MarkedDates;
  /** The day chosen at first, "YYYY-MM-DD". */
  selected: string;
  names: CalendarNames;
  /** Asked for every month the grid comes to show, with a day of that month. */
  loadItemsForMonth: (day: CalendarDay) => void;
  /** The last load failed: a day not loaded shows the failure and `onRetry`, not a spinner. */
  failed?: boolean;
  onRetry?: () => void;
  onDayPress: (day: CalendarDay) => void;
  renderItem: (game: CalendarGame) => ReactNode;
  /** What the list shows for a day without events. */
  renderEmptyDay: () => ReactNode;
  /** The handle under the grid, told whether the month grid is open. */
  renderKnob: (isOpen: boolean) => ReactNode;
  testID?: string;
}

const dayData = (day: Dayjs): CalendarDay => ({
  dateString: day.format(DAY_FORMAT),
  day: day.date(),
  month: day.month() + 1,
  year: day.year(),
  timestamp: Date.UTC(day.year(), day.month(), day.date()),
});

// Weeks start on Monday.
const weekStart = (day: Dayjs) => day.subtract((day.day() + 6) % 7, 'day').startOf('day');

/** The weeks that hold a month's days, each seven days from Monday. */
export function monthWeeks(month: Dayjs): Dayjs[][] {
  const first = weekStart(month.startOf('month'));
  const last = month.endOf('month');
  const weeks: Dayjs[][] = [];
  for (let start = first; !start.isAfter(last); start = start.add(7, 'day')) {
    weeks.push(Array.from({ length: 7 }, (_unused, day) => start.add(day, 'day')));
  }
  return weeks;
}

/**
 * The agenda: a week strip that opens into the month grid by its knob, with
 * the chosen day's events below. Days with events carry a dot in their colour.
 */
export function AgendaCalendar({
  items,
  markedDates,
  selected,
  names,
  loadItemsForMonth,
  failed = false,
  onRetry = () => undefined,
  onDayPress,
  renderItem,
  renderEmptyDay,
  renderKnob,
  testID,
}: AgendaCalendarProps) {
  const { t: a11yName } = useNamespace('a11y');
  const [selectedDay, setSelectedDay] = useState(() => dayjs(selected, DAY_FORMAT));
  const [shownMonth, setShownMonth] = useState(() => selectedDay.startOf('month'));
  const [isOpen, setOpen] = useState(false);
  const today = selected;

  const monthKey = shownMonth.format('YYYY-MM');
  // The chosen day stands for its own month; any other month by its first day.
  const loadShownMonth = () =>
    loadItemsForMonth(dayData(shownMonth.isSame(selectedDay, 'month') ? selectedDay : shownMonth));
  useEffect(() => {
    loadShownMonth();
    // Asked once per month shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [monthKey]);

  // The list holds every loaded day in order; the day at its top is the chosen one.
  const list = useRef<ScrollView>(null);
  const dayTops = useRef(new Map<string, number>());
  const [listHeight, setListHeight] = useState(0);

  const select = (day: Dayjs) => {
    setSelectedDay(day);
    if (!day.isSame(shownMonth, 'month')) setShownMonth(day.startOf('month'));
    onDayPress(dayData(day));
  };

  const scrollToDay = (text: string) => {
    const top = dayTops.current.get(text);
    if (top !== undefined) list.current?.scrollTo({ y: top, animated: false });
  };

  const choose = (day: Dayjs) => {
    select(day);
    setOpen(false);
    scrollToDay(day.format(DAY_FORMAT));
  };

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    let atTop: string | null = null;
    for (const [text, top] of dayTops.current) {
      // A day counts once its title has reached the top; a pixel of rounding aside.
      if (top <= offset + 1 && (atTop === null || text > atTop)) atTop = text;
    }
    if (atTop !== null && atTop !== selectedDay.format(DAY_FORMAT)) {
      select(dayjs(atTop, DAY_FORMAT));
    }
  };

  // Days loaded above the chosen one move it down: keep it at the top.
  const placeDay = (text: string, top: number) => {
    const before = dayTops.current.get(text);
    dayTops.current.set(text, top);
    if (text === selectedDay.format(DAY_FORMAT) && before !== top) scrollToDay(text);
  };

  const weeks = isOpen
    ? monthWeeks(shownMonth)
    : [Array.from({ length: 7 }, (_unused, day) => weekStart(selectedDay).add(day, 'day'))];
  const key = selectedDay.format(DAY_FORMAT);
  const dayItems = items[key];
  const listDays = Object.keys(items).sort();

  const _renderDay = (day: Dayjs, inFirstWeek: boolean) => {
    const text = day.format(DAY_FORMAT);
    const mark = markedDates[text];
    const isSelected = text === key;
    const isOtherMonth = isOpen && !day.isSame(shownMonth, 'month');
    const slop = inFirstWeek ? FIRST_WEEK_DAY_SLOP : DAY_SLOP;
    return (
      // Pressable, not an animated touchable: a month draws some forty of them.
      <Pressable
        key={text}
        // One day of the shown ones is chosen: a radio button, checked when it is.
        accessibilityRole="radio"
        accessibilityLabel={names.dayTitle(text)}
        {...stateProps({ checked: isSelected })}
        hitSlop={slop}
        onPress={() => choose(day)}
        style={styles.dayCell}
        testID={`calendar-day-${text}`}
      >
        <WebHitArea slop={slop} />
        <View style={[styles.dayCircle, isSelected && styles.daySelected]}>
          <Text
            style={[
              styles.dayText,
              text === today && !isSelected && styles.today,
              isOtherMonth && styles.otherMonth,
              isSelected && styles.daySelectedText,
            ]}
          >
            {day.date()}
          </Text>
        </View>
        <View
          style={[styles.dot, mark ? { backgroundColor: mark.dotColor } : null]}
          testID={mark ? `calendar-dot-${text}` : undefined}
        />
      </Pressable>
    );
  };

  const _renderArrow = (step: -1 | 1) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yName(step < 0 ? 'previousMonth' : 'nextMonth')}
      hitSlop={ARROW_SLOP}
      onPress={() => setShownMonth(shownMonth.add(step, 'month'))}
      testID={step < 0 ? 'calendar-previous-month' : 'calendar-next-month'}
    >
      <WebHitArea slop={ARROW_SLOP} />
      <Glyph name={step < 0 ? 'chevron-left' : 'chevron-right'} size={20} color="#FFF" />
    </TouchableOpacity>
  );

  const shownTitle = isOpen ? shownMonth : selectedDay;
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.calendar}>
        <View style={styles.header}>
          {isOpen ? _renderArrow(-1) : null}
          <Text style={styles.month} testID="calendar-month">
            {`${names.monthNames[shownTitle.month()] ?? ''} ${shownTitle.year()}`}
          </Text>
          {isOpen ? _renderArrow(1) : null}
        </View>
        <View style={styles.week}>
          {names.dayNamesShort.map((name) => (
            <Text key={name} style={styles.dayName}>
              {name}
            </Text>
          ))}
        </View>
        {weeks.map((week, at) => (
          <View key={week[0]?.format(DAY_FORMAT)} style={styles.week}>
            {week.map((day) => _renderDay(day, at === 0))}
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            if (!isOpen) {
              setShownMonth(selectedDay.startOf('month'));
              // The list goes while the grid is open; drawn again, it starts at the chosen day.
              dayTops.current.clear();
            }
            setOpen(!isOpen);
          }}
          hitSlop={KNOB_SLOP}
          style={styles.knobRow}
          testID="calendar-knob"
        >
          <WebHitArea slop={KNOB_SLOP} />
          {renderKnob(isOpen)}
        </TouchableOpacity>
      </View>
      {isOpen ? (
        // The open grid hides the day's list: a failed month says so under it.
        failed ? (
          <LoadErrorView onRetry={loadShownMonth} />
        ) : null
      ) : (
        <ScrollView
          ref={list}
          style={styles.list}
          // Room below the last day, so that it too can come to the top.
          contentContainerStyle={{ paddingBottom: listHeight }}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          onScroll={followScroll}
          scrollEventThrottle={32}
          testID="calendar-day-list"
        >
          {dayItems === undefined ? (
            failed ? (
              <LoadErrorView onRetry={onRetry} />
            ) : (
              <SpinnerRow />
            )
          ) : (
            listDays.map((text) => (
              <View
                key={text}
                onLayout={(event) => placeDay(text, event.nativeEvent.layout.y)}
                testID={`calendar-list-day-${text}`}
              >
                <Text accessibilityRole="header" style={styles.listDayTitle}>
                  {names.dayTitle(text)}
                </Text>
                {(items[text] ?? []).length === 0
                  ? renderEmptyDay()
                  : items[text]!.map((game) => (
                      <View key={String(game.id)}>{renderItem(game)}</View>
                    ))}
              </View>
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  calendar: { paddingHorizontal: 12, paddingBottom: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    gap: 24,
  },
  month: { color: '#FFF', ...fonts.semibold, fontSize: 16, minWidth: 140, textAlign: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  dayName: {
    width: 40,
    textAlign: 'center',
    color: 'rgba(255,255,255,0.6)',
    ...fonts.regular,
    fontSize: 12,
  },
  dayCell: { width: 40, alignItems: 'center' },
  dayCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySelected: { backgroundColor: LINK_COLOR },
  // White on the link blue reads at 3:1; the navy reads at 5.4:1.
  daySelectedText: { color: appConstants.BG_COLOR },
  dayText: { color: '#FFF', ...fonts.regular, fontSize: 15 },
  today: { color: LINK_COLOR, ...fonts.semibold },
  otherMonth: { color: 'rgba(255,255,255,0.3)' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2 },
  knobRow: { alignItems: 'center', paddingVertical: 6 },
  list: { flex: 1 },
  listDayTitle: {
    color: 'rgba(255,255,255,0.6)',
    ...fonts.semibold,
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
});
