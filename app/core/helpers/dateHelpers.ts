import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { localeHelpers } from '../../locales/localeHelpers';
import { clock } from './clock';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

const EVENT_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The start and each following (or, for a negative count, preceding) day, both ends included. */
function rangeOfMoments(start: ConfigType, count: number): Dayjs[] {
  const first = dayjs(start);
  const from = Math.min(count, 0);
  const to = Math.max(count, 0);
  // Calendar days, not 24-hour steps: the time of day survives a daylight-saving change.
  return Array.from({ length: to - from + 1 }, (_, i) => first.add(from + i, 'day'));
}

function areDatesEqual(a: ConfigType, b: ConfigType): boolean {
  return dayjs(a).local().format('YYYY-MM-DD') === dayjs(b).local().format('YYYY-MM-DD');
}

// The digits as written, whatever zone marker follows them.
function wallClock(text: string): Dayjs {
  return dayjs(text, EVENT_TIME_FORMAT);
}

function formatTime(text: string): string {
  return wallClock(text).format(localeHelpers.timeFormat());
}

function formatDateTime(text: string): string {
  const time = wallClock(text);
  const thisYear = time.year() === dayjs.utc(clock.now()).year();
  return time.format(localeHelpers.dateTimeFormat(thisYear));
}

/**
 * The local date-time showing the event's wall-clock digits. Built from the
 * digits rather than by taking off today's UTC offset, which would be an hour
 * out for an event on the other side of a daylight-saving change.
 */
function fixTimezone(value: ConfigType): Dayjs {
  const at = dayjs.utc(value);
  return dayjs(
    new Date(
      at.year(),
      at.month(),
      at.date(),
      at.hour(),
      at.minute(),
      at.second(),
      at.millisecond(),
    ),
  );
}

export const dateHelpers = {
  rangeOfMoments,
  areDatesEqual,
  formatTime,
  formatDateTime,
  fixTimezone,
};

export default dateHelpers;
