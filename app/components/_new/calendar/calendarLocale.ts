import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/** The calendar's names of months and of days (Monday first), in one language. */
export interface CalendarNames {
  monthNames: string[];
  dayNamesShort: string[];
  /** The title of a day in the list, "Wed, 31 December" or "ср, 31 декабря". */
  dayTitle: (day: string) => string;
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

// Any week and year serve: only the names are read. 2 March 2026 is a Monday.
const MONDAY = new Date(2026, 2, 2);

/**
 * The names as the date library writes them in that language: months as
 * they stand alone ("Март", not the "марта" of a date), days as the short
 * forms of the calendar's header.
 */
export function calendarNames(isRussian: boolean): CalendarNames {
  const locale = isRussian ? 'ru' : 'en';
  const dayFormat = isRussian ? 'dd' : 'ddd';
  return {
    monthNames: Array.from({ length: 12 }, (_unused, month) =>
      capitalised(
        dayjs(new Date(2026, month, 1))
          .locale(locale)
          .format('MMMM'),
      ),
    ),
    dayNamesShort: Array.from({ length: 7 }, (_unused, day) =>
      capitalised(dayjs(MONDAY).add(day, 'day').locale(locale).format(dayFormat)),
    ),
    dayTitle: (day) =>
      capitalised(
        dayjs(day)
          .locale(locale)
          .format(isRussian ? 'dd, D MMMM' : 'ddd, D MMMM'),
      ),
  };
}
