/*
 * Exercises the counter, the countdown text with its formatting, and the cool-down arithmetic.
 * Everything that depends on time runs on Jest's fake clock, so seconds pass only when a test
 * advances them and results are exact. Real timers are put back after each such test, so the fake
 * clock does not leak into the others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../../locales/i18n';
import { cooldownTimer } from './cooldownTimer';
import { CountdownText, formatCountdown } from './CountdownText';
import { Counter } from './Counter';

describe('Counter', () => {
  // At 0 a decrease still reports, with 0, because the step is clamped and not blocked: max(0, 0 -
  // 1) = 0. There is no cap above, so 99 goes to 100.
  it.each([
    [0, 'decrease', 0],
    [0, 'increase', 1],
    [5, 'decrease', 4],
    [99, 'increase', 100],
  ])('at %i, %s reports %i', (value, button, reported) => {
    const onPress = jest.fn();
    render(<Counter accessibilityLabel="Goals" value={value} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText(i18n.t(`counter:${button}`)));
    expect(onPress).toHaveBeenCalledWith(reported);
  });

  it('shows the en dash as minus and starts at 0', () => {
    render(<Counter accessibilityLabel="Goals" onPress={jest.fn()} />);
    expect(screen.getByText('\u2013')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('formatCountdown', () => {
  // 3600 gives 60 whole minutes and a rest of 0, hence "60:00" with no hours. Zero and negative
  // input give an empty text even without trimming.
  it.each([
    [60, '01:00'],
    [5, '00:05'],
    [3600, '60:00'],
    [0, ''],
    [-3, ''],
  ])('%i seconds without trimming read %p', (seconds, text) => {
    expect(formatCountdown(seconds, { trim: false })).toBe(text);
  });
});

describe('CountdownText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const options = { trim: false };

  it('counts down by the second, then empties and expires once', () => {
    const onExpired = jest.fn();
    render(
      <CountdownText
        testID="count"
        secondsRemaining={3}
        formatOptions={options}
        onExpired={onExpired}
      />,
    );
    // Reads the text afresh on each call, since every tick renders again.
    const text = () => screen.getByTestId('count').props.children;
    expect(text()).toBe('00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('00:02');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('00:01');
    expect(onExpired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('');
    // Five more seconds would bring further calls if the interval were not cleared on reaching 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  // The count is compared with 0 only after a tick has lowered it, so a start at 0 goes to -1 and
  // expires on the first tick, not at mount.
  it.each([0, -4])('created with %i shows nothing and expires a second later', (seconds) => {
    const onExpired = jest.fn();
    render(
      <CountdownText
        testID="count"
        secondsRemaining={seconds}
        formatOptions={options}
        onExpired={onExpired}
      />,
    );
    expect(screen.getByTestId('count').props.children).toBe('');
    act(() => jest.advanceTimersByTime(999));
    expect(onExpired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('ignores later changes of its start and stops its timer on unmount', () => {
    const onExpired = jest.fn();
    const view = render(
      <CountdownText
        testID="count"
        secondsRemaining={2}
        formatOptions={options}
        onExpired={onExpired}
      />,
    );
    // The start is read into state and a ref on the first render only, so 50 has no effect and the
    // text stays at 2 seconds.
    view.rerender(
      <CountdownText
        testID="count"
        secondsRemaining={50}
        formatOptions={options}
        onExpired={onExpired}
      />,
    );
    expect(screen.getByTestId('count').props.children).toBe('00:02');
    view.unmount();
    // No pending timer is left, which shows that the effect's cleanup cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('cooldownTimer', () => {
  // Whole seconds on purpose: the formatted end carries no milliseconds, so a fraction here would
  // break the exact comparison below.
  const now = new Date('2026-12-26T10:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Counts from the constant, not the clock, because the tables call it before the fake clock is
  // set.
  const at = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();

  it.each([
    ['none', null, 60_000],
    ['a past end', at(-5_000), 60_000],
  ])('newEndDate of %s restarts at now + 60 s', (_case, end, offset) => {
    const next = cooldownTimer.newEndDate(end);
    expect(new Date(next).getTime()).toBe(now.getTime() + offset);
    // Date, T, time to the second, then the local offset.
    expect(next).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  });

  it('keeps a running end unchanged', () => {
    const end = at(20_000);
    // The same string comes back with its milliseconds and Z; a running end is not formatted anew.
    expect(cooldownTimer.newEndDate(end)).toBe(end);
    expect(cooldownTimer.timing(end)).toEqual({ newEndDate: end, secondsRemaining: 20 });
  });

  // Fractions drop toward zero: 59.9 s gives 59 and -2.5 s gives -2. Half a second past truncates
  // to -0, which `toBe` would tell apart from the 0 expected here.
  it.each([
    [59_900, 59],
    [-500, 0],
    [-2_500, -2],
  ])('secondsRemaining %i ms away is %i', (offset, seconds) => {
    expect(cooldownTimer.secondsRemaining(at(offset))).toBe(seconds);
  });

  it('times a fresh cool-down with its own length', () => {
    expect(cooldownTimer.timing(undefined, 30).secondsRemaining).toBe(30);
  });
});
