/*
 * Renders the two containers and checks their flattened styles, plus the scroll handle when
 * scrolling is off.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScreenContainer } from './ScreenContainer';
import { FormContainer, type FormContainerHandle } from './FormContainer';

// Swaps in the library's own jest mock, as FormContainer imports the keyboard scroll view even
// when it does not render it.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

describe('FormContainer', () => {
  it('without scrolling is a padded plain view on which scrollToInput does nothing', () => {
    const ref = createRef<FormContainerHandle>();
    render(
      <FormContainer ref={ref} scrollEnabled={false} containerStyle={{ paddingBottom: 0 }}>
        <Text>field</Text>
      </FormContainer>,
    );
    // Climbs from the text to the padded view, so another wrapper in between would break this
    // lookup.
    const view = screen.getByText('field').parent?.parent;
    expect(StyleSheet.flatten(view?.props.style)).toMatchObject({
      paddingTop: 12,
      paddingLeft: 24,
      paddingRight: 24,
      paddingBottom: 0,
    });
    expect(() => ref.current?.scrollToInput({})).not.toThrow();
  });
});

it('ScreenContainer fills its parent in navy', () => {
  render(<ScreenContainer testID="screen" containerStyle={{ paddingTop: 4 }} />);
  // toEqual is exact: one more style key on the container fails the test.
  expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toEqual({
    flex: 1,
    backgroundColor: '#121D43',
    paddingTop: 4,
  });
});
