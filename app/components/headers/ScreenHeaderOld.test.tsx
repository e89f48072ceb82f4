/*
 * Checks the old header's back icon, its optional action icon and its reply to the hardware back
 * button. BackHandler is replaced by a plain list of listeners, which lets a test press the button
 * and see whether the header unsubscribes. Navigation is a set of mocks, so only the calls are
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ScreenHeaderOld, type OldHeaderNavigation } from './ScreenHeaderOld';

type Listener = () => boolean | null | undefined;
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  // Removal filters by identity and assigns a new list, so only the listener that was registered
  // goes away.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
});

// Puts the real BackHandler method back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

// The platform asks the newest listener first and stops at the first that answers true.
const pressHardwareBack = () => [...listeners].reverse().some((listener) => listener() === true);

/**
 * The defaults describe a focused screen with a screen behind it. Overrides are spread last, so a
 * test can replace a single method.
 */
function navigation(overrides: Partial<OldHeaderNavigation> = {}) {
  return {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    ...overrides,
  };
}

describe('ScreenHeaderOld', () => {
  // The same steps run without an icon name and with one, so the name must not affect what the
  // press does.
  it.each([[undefined], ['x']])(
    'the left icon (%s) goes back one screen, then calls onPressBack',
    (iconName) => {
      // Both callbacks write into one array because separate mocks would show that each ran, but
      // not which came first.
      const calls: string[] = [];
      const nav = navigation({ goBack: () => void calls.push('goBack') });
      render(
        <ScreenHeaderOld
          navigation={nav}
          text="FORM LINES"
          iconName={iconName}
          onPressBack={() => calls.push('onPressBack')}
        />,
      );

      expect(screen.getByText('FORM LINES')).toBeTruthy();
      fireEvent.press(screen.getByTestId('screen-header-old-back'));
      expect(calls).toEqual(['goBack', 'onPressBack']);
    },
  );

  it('goes back without an onPressBack', () => {
    const nav = navigation();
    render(<ScreenHeaderOld navigation={nav} text="T" />);
    fireEvent.press(screen.getByTestId('screen-header-old-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the action icon only with a callback, and its press does not navigate', () => {
    const nav = navigation();
    // An icon name alone draws nothing, as there would be no action to run.
    const view = render(<ScreenHeaderOld navigation={nav} text="T" iconNameAction="trashcan" />);
    expect(screen.queryByTestId('screen-header-old-action')).toBeNull();

    const onPressAction = jest.fn();
    view.rerender(
      <ScreenHeaderOld
        navigation={nav}
        text="T"
        iconNameAction="trashcan"
        onPressAction={onPressAction}
        actionAccessibilityLabel="Delete"
      />,
    );
    // The old glyph name reaches the set under its current name.
    expect(screen.getByTestId('glyph-trash')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-old-action'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('answers the hardware back with the same action, so the choice handed back is kept', () => {
    const nav = navigation();
    const onPressBack = jest.fn();
    const view = render(<ScreenHeaderOld navigation={nav} text="T" onPressBack={onPressBack} />);

    // True tells the platform that the press is handled; otherwise the stack would go back a
    // second time.
    expect(pressHardwareBack()).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(onPressBack).toHaveBeenCalledTimes(1);

    // The newest callback is the one called.
    const newer = jest.fn();
    // The header must not keep calling the callback from its first render.
    view.rerender(<ScreenHeaderOld navigation={nav} text="T" onPressBack={newer} />);
    pressHardwareBack();
    expect(newer).toHaveBeenCalledTimes(1);

    view.unmount();
    // A listener left after unmounting would go on answering presses for a screen that is gone.
    expect(listeners).toEqual([]);
  });

  // Each case turns off one condition and keeps the other, so either alone must stop the header.
  it.each([
    ['the screen is not on top', { isFocused: () => false }],
    ['there is nowhere to go back to', { canGoBack: () => false }],
  ])('leaves the hardware back to the stack when %s', (_case, overrides) => {
    const nav = navigation(overrides);
    const onPressBack = jest.fn();
    render(<ScreenHeaderOld navigation={nav} text="T" onPressBack={onPressBack} />);
    // False passes the press on to older listeners, and neither goBack nor the callback may have
    // run by then.
    expect(pressHardwareBack()).toBe(false);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(onPressBack).not.toHaveBeenCalled();
  });
});
