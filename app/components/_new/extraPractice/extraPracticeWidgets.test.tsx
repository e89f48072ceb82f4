/*
 * Checks the day strip, the two booking rows and the page of a booked ad. The strip gets its dates
 * through props, while the rows depend on the shared clock, which the test sets before rendering
 * because "Ended" is worked out from the current time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { clock, fixedClock } from '../../../core/helpers/clock';
import { setUpEventTests } from '../../../testing/eventFixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { BookingShowPage } from './BookingPages';
import { DayStrip } from './DayStrip';
import { BookingRow, ExtBookingRow } from './extraPracticeRows';

setUpEventTests();

describe('DayStrip', () => {
  // Fifteen cells run from the start day, 10 March, to 14 days later, 24 March.
  it('draws today and the fourteen days after it, frames the chosen day and reports a press', () => {
    const onPress = jest.fn();
    const start = dayjs('2026-03-10T15:45:00');
    render(<DayStrip startDate={start} selectedDate={start.add(2, 'day')} onPress={onPress} />);
    const cells = screen.getAllByRole('tab');
    expect(cells).toHaveLength(15);
    expect(screen.getByTestId('day-strip-2026-03-10')).toBeTruthy();
    expect(screen.getByTestId('day-strip-2026-03-24')).toBeTruthy();
    // Day of the month over the short weekday name, in the date library's language.
    const twelfth = within(screen.getByTestId('day-strip-2026-03-12'));
    expect(twelfth.getByText('12')).toBeTruthy();
    expect(twelfth.getByText(dayjs('2026-03-12').format('ddd'))).toBeTruthy();
    const selected = cells.filter((cell) => cell.props.accessibilityState?.selected);
    expect(selected.map((cell) => cell.props.testID)).toEqual(['day-strip-2026-03-12']);

    fireEvent.press(screen.getByTestId('day-strip-2026-03-15'));
    const pressed = onPress.mock.calls[0]![0] as dayjs.Dayjs;
    // The pressed day keeps the start's time of day: 10 March 15:45 plus five days, not midnight.
    expect(pressed.format('YYYY-MM-DD HH:mm')).toBe('2026-03-15 15:45');
  });
});

describe('booking rows and the booking page', () => {
  // Holds both a phone number and an author's name, so the contact test shows that the name is
  // preferred.
  const ad = {
    id: 7,
    cost: '800',
    comment: null,
    phoneNumber: '+79990000001',
    skillLevel: 'level_1',
    trainingType: 'shooting',
    user: { profile: { name: 'Ivan Petrov' } },
    game: { address: 'North arena', date_at: '2026-03-10 20:00:00' },
  };

  // The event starts at 20:00. The second case is 21:29 local time, 89 minutes in, so the pair
  // holds the limit between 89 and 91 minutes.
  it.each([
    // 21:31 on the rink's clock: 91 minutes after the start.
    ['2026-03-10T18:31:00.000Z', true],
    ['2026-03-10T18:29:00.000Z', false],
  ])('at %s shows "Ended": %p', (now, ended) => {
    // The offset of 180 minutes puts local time three hours ahead of UTC, turning 18:31 into
    // 21:31.
    clock.set(fixedClock(now, 180));
    const booking = { id: 1, type: 'extra_practice_booking', extraPracticeAd: ad };
    const offer = { id: 2, dateAt: ad.game.date_at, address: null, cost: '500' };
    const extBooking = { id: 1, type: 'extra_practice_ext_booking', extraPracticeExtAd: offer };
    render(
      <>
        <BookingRow extraPracticeBooking={booking} onPress={jest.fn()} />
        <ExtBookingRow extraPracticeBooking={extBooking} onPress={jest.fn()} />
      </>,
    );
    // The offer has no address, so this text can come from the ad's row alone.
    expect(screen.getByText('North arena, shooting')).toBeTruthy();
    // Both rows share one start time, so they must change together: two labels or none.
    expect(screen.queryAllByText('Ended')).toHaveLength(ended ? 2 : 0);
  });

  it('names the ad’s author as the contact person', () => {
    renderWithStore(
      <BookingShowPage
        navigation={{ getState: () => ({ routes: [] }) as never, dispatch: jest.fn() }}
        route={{ params: { extraPracticeAd: ad } }}
      />,
    );
    expect(screen.getByTestId('field-contactPerson-value-input').props.value).toBe('Ivan Petrov');
    // The pattern allows letters only after "field-", which leaves out the nested value inputs and
    // yields the fields in drawn order.
    expect(screen.getAllByTestId(/^field-[a-zA-Z]+$/).map((field) => field.props.testID)).toEqual([
      'field-trainingType',
      'field-date',
      'field-place',
      'field-skillLevel',
      'field-comment',
      'field-cost',
      'field-contactPerson',
    ]);
  });
});
