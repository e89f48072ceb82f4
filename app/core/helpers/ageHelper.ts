import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { clock } from './clock';

dayjs.extend(customParseFormat);

/** Whole years from the date to now, counted down to the last completed year. */
function calc(date: string, format = 'DD.MM.YYYY'): number {
  return dayjs(clock.now()).diff(dayjs(date, format), 'year');
}

export const ageHelper = { calc };

export default ageHelper;
