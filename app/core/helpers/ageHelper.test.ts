/*
 * Checks `calc` against a stopped clock, then the `ageText` translation that puts the number into
 * words. The two are tested apart: no computed age is fed into the text, so a failure points at
 * either the date arithmetic or the plural forms.
 */
import { i18n } from '../../locales/i18n';
import { ageHelper } from './ageHelper';
import { clock, fixedClock } from './clock';

// Noon UTC is still 10 March on any machine less than twelve hours ahead of UTC, so the expected
// ages do not depend on the zone the tests run in.
beforeEach(() => clock.set(fixedClock('2026-03-10T12:00:00Z', 180)));
afterEach(() => clock.reset());

// The first two rows sit on either side of a birthday: born on 10 March 2005 the person turns 21
// on the clock's day, born a day later is still 20.
it.each([
  ['10.03.2005', 'DD.MM.YYYY', 21],
  ['11.03.2005', 'DD.MM.YYYY', 20],
  ['2005-03-10', 'YYYY-MM-DD', 21],
  ['2026-01-01', 'YYYY-MM-DD', 0],
])('%s read as %s is %i whole years', (date, format, age) => {
  expect(ageHelper.calc(date, format)).toBe(age);
});

it('reads "DD.MM.YYYY" by default', () => expect(ageHelper.calc('10.03.1996')).toBe(30));

describe('the age text takes the plural form of the age', () => {
  // i18next picks the plural form by `count`, so the age is passed under that name as well as
  // under `age`.
  const ageText = (lng: string, age: number) =>
    i18n.t('gamerShow_old:ageText', { lng, age, count: age });
  it.each([
    [1, '1 year old'],
    [2, '2 years old'],
    [11, '11 years old'],
    [21, '21 years old'],
    [30, '30 years old'],
  ])('English %i: %s', (age, text) => expect(ageText('en', age)).toBe(text));

  // Russian goes by the last digit, so 21 and 23 differ, except that 11 to 14 take the same form
  // as large numbers: 11 does not follow 21.
  it.each([
    [21, '21 год'],
    [23, '23 года'],
    [11, '11 лет'],
    [12, '12 лет'],
    [14, '14 лет'],
  ])('Russian %i: %s', (age, text) => expect(ageText('ru', age)).toBe(text));
});
