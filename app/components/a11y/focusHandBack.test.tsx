/*
 * Follows the screen reader's focus from the press that opens a dialog to the moment the dialog
 * has closed, with fake timers and a mocked focus call. A press notes its control, the opening
 * dialog takes that note, and closing starts a delay after which the reader is moved to the
 * control. A table first drives real dialogs along that whole path. A bare component around the
 * hook then covers the cases where nothing may move: reopening, a covered screen, and a note that
 * is stale or already taken.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { wheelPicker } from '../../core/services/wheelPicker';
import '../../locales/i18n';
import { SmallOutlineButton } from '../_new/buttons/BaseButton';
import { ModalWithOverlay } from '../_new/games/ModalWithOverlay';
import { NativePicker } from '../_new/NativePicker';
import { WheelPickerHost } from '../_new/pickers/WheelPickerHost';
import { PickerField } from '../pickers/PickerField';
import { DrawerLayout } from '../teams/menu/DrawerLayout';
import { HAND_BACK_DELAY_MS, noteOpener, OPENER_NOTE_MS, useFocusHandBack } from './modalFocus';

// A press as the phones' renderer hands it over: its target is the host view
// of the control pressed, whose native tag the screen reader is moved to.
const OPENER_TAG = 42;
/**
 * Handed over as the press event, because `noteOpener` reads `currentTarget`; a press without it
 * would leave no note, and closing would move nothing.
 */
const pressFromOpener = { currentTarget: { _nativeTag: OPENER_TAG } };

/**
 * Each entry is the argument list of one call, so a single move to the opener reads `[[42]]`.
 */
const focusMoves = () => jest.mocked(AccessibilityInfo.setAccessibilityFocus).mock.calls;

// The fake clock drives both the closing delay and `Date.now()`, by which a note's age is
// measured. The focus mock is shared by the tests, so its calls are cleared each time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AccessibilityInfo.setAccessibilityFocus).mockClear();
});
// The picker service is shared by the tests, so a picker left open would carry into the next one.
afterEach(() => {
  act(() => wheelPicker.hide());
  jest.useRealTimers();
});

/**
 * Advances by exactly the hand-back delay, enough for a pending move to fire. It also runs after
 * opening, to show that nothing was scheduled then.
 */
const afterClosing = () => act(() => jest.advanceTimersByTime(HAND_BACK_DELAY_MS));

function SheetWithButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SmallOutlineButton
        title="Change"
        onPress={(press) => {
          // Noted before the state changes, so the note is already waiting when the sheet opens
          // and looks for its opener.
          noteOpener(press);
          setOpen(true);
        }}
        testID="opener"
      />
      <ModalWithOverlay
        accessibilityLabel="Your answer"
        isVisible={open}
        onHide={() => setOpen(false)}
      >
        <Text>Sheet</Text>
      </ModalWithOverlay>
    </>
  );
}

/**
 * Each row gives a name, a way to draw the dialog and a way to close it. The control that opens it
 * carries the test id `opener` in every row, so one test body serves them all.
 */
const DIALOGS: [what: string, ui: () => ReactElement, close: () => void][] = [
  [
    'the side menu',
    () => (
      <DrawerLayout
        leftMenu={<Text>Menu items</Text>}
        topMenu={(open) => (
          <Pressable accessibilityRole="button" onPress={open} testID="opener">
            <Text>Menu</Text>
          </Pressable>
        )}
      />
    ),
    // The open menu keeps the phones' readers to itself; a finger closes it here.
    () => fireEvent.press(screen.getByTestId('drawer-close-area', { includeHiddenElements: true })),
  ],
  [
    'a list picker opened by its field',
    () => (
      <PickerField
        label="Team"
        data={[{ key: 1, label: 'Wolves' }]}
        value="Wolves"
        onSelect={jest.fn()}
        testID="opener"
      />
    ),
    () => fireEvent.press(screen.getByTestId('opener-picker-cancel')),
  ],
  [
    'a bottom sheet',
    () => <SheetWithButton />,
    () => fireEvent.press(screen.getByRole('button', { name: /close|закрыть/i })),
  ],
  [
    'the wheel picker, drawn above every screen',
    () => (
      <>
        <NativePicker
          label="Skill"
          values={['Pro', 'Amateur']}
          onChange={jest.fn()}
          testID="opener"
        />
        <WheelPickerHost />
      </>
    ),
    () => act(() => wheelPicker.cancel()),
  ],
];

describe('the phones hand the screen reader back to the control that opened a dialog', () => {
  it.each(DIALOGS)('%s, once it has closed', (_what, ui, close) => {
    render(ui());
    fireEvent.press(screen.getByTestId('opener'), pressFromOpener);
    afterClosing();
    // Opening moves nothing: the dialog takes the reader itself.
    expect(focusMoves()).toEqual([]);
    close();
    // Stops at 499 ms, where the reader must not have moved yet; the next millisecond reaches the
    // 500 of the delay.
    act(() => jest.advanceTimersByTime(HAND_BACK_DELAY_MS - 1));
    expect(focusMoves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusMoves()).toEqual([[OPENER_TAG]]);
  });

  // The hook alone, without a view: the `open` prop stands for opening and closing, so the tests
  // control the order exactly.
  function Dialog({ open }: { open: boolean }) {
    useFocusHandBack(open);
    return null;
  }

  it('moves nothing when the dialog opens again before the delay, or goes', () => {
    noteOpener(pressFromOpener);
    const view = render(<Dialog open />);
    view.rerender(<Dialog open={false} />);
    // Reopening runs the effect's cleanup, which cancels the pending timer. The first opening used
    // up the note, so the reopened dialog holds no opener.
    view.rerender(<Dialog open />);
    afterClosing();
    view.rerender(<Dialog open={false} />);
    view.unmount();
    afterClosing();
    expect(focusMoves()).toEqual([]);
  });

  it('leaves the reader on a screen opened from the dialog', () => {
    const navigation = { isFocused: jest.fn(() => true) };
    const onScreen = (open: boolean) => (
      <NavigationContext.Provider value={navigation as never}>
        <Dialog open={open} />
      </NavigationContext.Provider>
    );
    noteOpener(pressFromOpener);
    const view = render(onScreen(true));
    // The hook asks the navigation when the delay ends, not when the dialog opens, so the answer
    // has to change before that point.
    navigation.isFocused.mockReturnValue(false);
    view.rerender(onScreen(false));
    afterClosing();
    expect(focusMoves()).toEqual([]);
  });

  it('takes no opener noted long before it opened, nor one a dialog took already', () => {
    noteOpener(pressFromOpener);
    // At 1001 ms the note is past its limit of 1000, so the dialog opened next takes no opener and
    // the note is dropped.
    act(() => jest.advanceTimersByTime(OPENER_NOTE_MS + 1));
    const stale = render(<Dialog open />);
    stale.rerender(<Dialog open={false} />);
    afterClosing();
    noteOpener(pressFromOpener);
    const first = render(<Dialog open />);
    // The first dialog has emptied the note, so this one gets nothing and its closing moves
    // nothing. The first still holds the opener and hands the reader back when it closes.
    const second = render(<Dialog open />);
    second.rerender(<Dialog open={false} />);
    afterClosing();
    expect(focusMoves()).toEqual([]);
    first.rerender(<Dialog open={false} />);
    afterClosing();
    expect(focusMoves()).toEqual([[OPENER_TAG]]);
  });
});
