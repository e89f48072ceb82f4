/*
 * Checks the hardware back handler and the header's back action without a device. The back button
 * service is replaced by a mock whose recorded subscriptions stand for the platform's listener
 * list, and pressHardwareBack walks that list. The handler tests split by platform, so a run
 * executes either the Android group or the iOS one, while the pressBack tests run on both.
 */
import { StackActions } from '@react-navigation/native';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { backButton } from '../../../core/services/backButton';
import { createHardwareBackHandler } from './HardwareBackHandler';
import { pressBack, ScreenHeader, type HeaderNavigation } from './ScreenHeader';

// Jest hoists this call above the imports, so HardwareBackHandler already gets the mock when it
// loads.
jest.mock('../../../core/services/backButton', () => ({ backButton: { subscribe: jest.fn() } }));

const subscribe = backButton.subscribe as jest.Mock;
const onAndroid = Platform.OS === 'android';

// Plays the platform: listeners asked newest first until one answers true.
function pressHardwareBack(): boolean {
  // The list comes from recorded calls, so calling the mocked remove would not take a listener out
  // of it.
  const listeners = subscribe.mock.calls.map(([listener]) => listener as () => boolean);
  // Stops at the first true, so older listeners are not called after it; with no listeners the
  // result is false.
  return [...listeners].reverse().some((listener) => listener());
}

// Resetting drops the recorded listeners of the previous test and also the return value, which is
// why the subscription object is set again here.
beforeEach(() => subscribe.mockReset().mockReturnValue({ remove: jest.fn() }));

(onAndroid ? describe : describe.skip)('HardwareBackHandler on Android', () => {
  it('lets the newest instance answer and falls back as instances unmount', () => {
    const Handler = createHardwareBackHandler();
    const a = jest.fn(() => true);
    const b = jest.fn(() => true);
    const first = render(<Handler onPress={a} />);
    const second = render(<Handler onPress={b} />);

    // Both instances share one listener, and b was mounted last, so b answers and a is left alone.
    expect(pressHardwareBack()).toBe(true);
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();

    second.unmount();
    expect(pressHardwareBack()).toBe(true);
    expect(a).toHaveBeenCalledTimes(1);

    first.unmount();
    // The listener stays, answering false with nothing mounted.
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(pressHardwareBack()).toBe(false);
  });

  it('uses the newest props without moving the instance', () => {
    const Handler = createHardwareBackHandler();
    const older = jest.fn(() => true);
    const newer = jest.fn(() => false);
    const view = render(<Handler onPress={older} />);
    view.rerender(<Handler onPress={newer} />);
    // The older callback would have answered true, so false shows that the listener reached the
    // newer one.
    expect(pressHardwareBack()).toBe(false);
    expect(newer).toHaveBeenCalled();
    expect(older).not.toHaveBeenCalled();
  });

  it('keeps copies apart: the copy that subscribed later is asked first', () => {
    const Drawer = createHardwareBackHandler();
    const Header = createHardwareBackHandler();
    const closeDrawer = jest.fn(() => false);
    const popScreen = jest.fn(() => true);
    render(<Drawer onPress={closeDrawer} />);
    render(<Header onPress={popScreen} />);

    // Each call of the factory makes a handler with its own subscription, unlike two instances of
    // one handler, which share a single one.
    expect(subscribe).toHaveBeenCalledTimes(2);
    expect(pressHardwareBack()).toBe(true);
    expect(popScreen).toHaveBeenCalled();
    expect(closeDrawer).not.toHaveBeenCalled();
  });
});

(onAndroid ? describe.skip : describe)('HardwareBackHandler on iOS', () => {
  it('never subscribes to a back button', () => {
    const Handler = createHardwareBackHandler();
    render(<Handler onPress={() => true} />);
    expect(subscribe).not.toHaveBeenCalled();
  });
});

describe('ScreenHeader back action', () => {
  // Builds a navigation handle with just the two methods pressBack uses. Dispatched actions are
  // logged as strings into the caller's array, so their order against onPressBack can be compared.
  const navigationWith = (routeCount: number, calls: string[]): HeaderNavigation =>
    ({
      getState: () => ({
        routes: Array.from({ length: routeCount }, (_unused, index) => ({ key: `r${index}` })),
      }),
      dispatch: (action: unknown) => calls.push(`dispatch ${JSON.stringify(action)}`),
    }) as unknown as HeaderNavigation;

  it('pops, then calls onPressBack, when there is a screen to go back to', () => {
    const calls: string[] = [];
    // Two routes is the smallest stack that passes the check for a screen to go back to.
    const handled = pressBack(navigationWith(2, calls), () => calls.push('onPressBack'));
    expect(handled).toBe(true);
    expect(calls).toEqual([`dispatch ${JSON.stringify(StackActions.pop())}`, 'onPressBack']);
  });

  it('does nothing on the first screen of the stack', () => {
    const calls: string[] = [];
    expect(pressBack(navigationWith(1, calls), () => calls.push('onPressBack'))).toBe(false);
    expect(calls).toEqual([]);
  });

  it('answers the arrow with the same action', () => {
    const calls: string[] = [];
    render(
      <ScreenHeader
        navigation={navigationWith(3, calls)}
        title="Profile"
        onPressBack={() => calls.push('back')}
      />,
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // With three routes one press logs exactly two entries: the pop first, then the callback.
    expect(calls).toHaveLength(2);
    expect(calls[1]).toBe('back');
  });
});
