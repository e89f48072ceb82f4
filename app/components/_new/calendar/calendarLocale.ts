import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/** The calendar's names of months and days, as the calendar library takes them. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

const capitalised = (words: readonly string[]) =>
  words.map((word) => word.charAt(0).toUpperCase() + word.slice(1));

// dayjs keeps the standalone month names beside the declined ones used in dates.
type Names = readonly string[] | (((...args: never[]) => string) & { s?: readonly string[] });

function standalone(names: Names | undefined): readonly string[] {
  if (!names) return [];
  if (Array.isArray(names)) return names as readonly string[];
  return (names as { s?: readonly string[] }).s ?? [];
}

/** The Russian names, taken from the date library's own locale (days from Sunday). */
export function calendarLocaleRu(): CalendarLocale {
  const ru = dayjs.Ls.ru as unknown as {
    months?: Names;
    monthsShort?: Names;
    weekdays?: readonly string[];
    weekdaysMin?: readonly string[];
  };
  return {
    monthNames: capitalised(standalone(ru.months)),
    monthNamesShort: capitalised(standalone(ru.monthsShort)),
    dayNames: capitalised(ru.weekdays ?? []),
    dayNamesShort: capitalised(ru.weekdaysMin ?? []),
  };
}
