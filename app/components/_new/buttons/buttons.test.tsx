/*
 * Renders the buttons and the tab row and checks what a user would notice: opacity, colours,
 * borders, and whether a tap calls back. Styles are compared after merging, so the tests depend on
 * the look that results and not on how the style arrays are built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseButton, OutlineButton, PrimaryButton } from './BaseButton';
import { FilledButton } from './FilledButton';
import { SegmentedTabs } from './SegmentedTabs';

/**
 * Later styles in an array win, as on the screen. An element without a style gives an empty
 * object, so reading a property of it yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('BaseButton family states', () => {
  type Case = [
    string,
    { onPress?: boolean; isLoading?: boolean; isDisabled?: boolean },
    number,
    boolean,
  ];
  // Each row holds the state's name, the props, the expected opacity of the label and whether a
  // tap gets through.
  it.each<Case>([
    ['enabled', { onPress: true }, 1, true],
    ['loading', { onPress: true, isLoading: true }, 0.5, false],
    ['disabled', { onPress: true, isDisabled: true }, 0.5, false],
    ['disabled without an action', {}, 0.5, false],
  ])('%s: label opacity and taps', (_state, { onPress, ...flags }, opacity, called) => {
    const press = jest.fn();
    // Without the onPress flag the button receives no handler at all, which alone must dim the
    // label to 0.5.
    render(<PrimaryButton title="Save" {...flags} onPress={onPress ? press : undefined} />);

    const label = screen.getByText('Save');
    // A label with no opacity of its own counts as fully opaque.
    expect(flat(label).opacity ?? 1).toBe(opacity);
    fireEvent.press(label);
    expect(press).toHaveBeenCalledTimes(called ? 1 : 0);
    // The red box keeps its full colour in every state.
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#FE3863',
      borderColor: '#FE3863',
    });
    // The dimming belongs to the label; were it on the box, the red would fade with it.
    expect(flat(screen.getByRole('button')).opacity ?? 1).toBe(1);
  });

  it('draws its children when the title is empty', () => {
    render(
      <BaseButton title="" onPress={jest.fn()}>
        <Text>icon row</Text>
      </BaseButton>,
    );
    expect(screen.getByText('icon row')).toBeTruthy();
  });

  it("lets the caller's style win over the outline look", () => {
    render(
      <OutlineButton title="Later" buttonStyle={{ borderColor: '#00FF00' }} onPress={jest.fn()} />,
    );
    // The transparent background shows that the caller's style is merged over the outline look and
    // doesn't replace it: just the border colour changes.
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#00FF00',
    });
  });
});

describe('FilledButton', () => {
  it('is drawn at 0.6 and never calls back when not enabled', () => {
    const press = jest.fn();
    render(<FilledButton title="Retry" isEnabled={false} onPress={press} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(press).not.toHaveBeenCalled();
    // Here the opacity sits on the button itself, unlike the PrimaryButton cases above, where the
    // label carries it.
    expect(flat(screen.getByRole('button')).opacity).toBe(0.6);
  });
});

describe('SegmentedTabs', () => {
  const names = ['Games', 'Trainings', 'Polls'];

  it.each([
    [0, { borderTopLeftRadius: 2, borderBottomLeftRadius: 2, borderRightWidth: 0 }],
    [1, { borderLeftWidth: 0, borderRightWidth: 0 }],
    [2, { borderTopRightRadius: 2, borderBottomRightRadius: 2, borderLeftWidth: 0 }],
  ])('tab %i gets only its outer corners and borders', (index, shape) => {
    // An index of -1 matches no tab. An active tab has a border width of 0, which would break the
    // expected width of 1.
    render(<SegmentedTabs names={names} activeIndex={-1} onPress={jest.fn()} />);
    expect(flat(screen.getByTestId(`segmented-tab-${index}`))).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(255,255,255,0.3)',
      ...shape,
    });
  });

  it('marks the active tab white with a black name and reports every tap, the active one too', () => {
    const press = jest.fn();
    render(<SegmentedTabs names={names.slice(0, 2)} activeIndex={1} onPress={press} />);
    expect(flat(screen.getByTestId('segmented-tab-1'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 0,
    });
    expect(flat(screen.getByText('Trainings')).color).toBe('#000000');
    expect(flat(screen.getByText('Games')).color).toBe('#FFF');

    fireEvent.press(screen.getByText('Trainings'));
    fireEvent.press(screen.getByText('Games'));
    // The calls are compared in order: index 1 is already active and is still reported, then index
    // 0.
    expect(press.mock.calls).toEqual([[1], [0]]);
  });
});
