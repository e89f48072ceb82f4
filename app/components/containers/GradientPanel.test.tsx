/*
 * Checks the panel's flattened style, where later entries win: the top border is there by default,
 * and a caller's viewStyle can set its width to zero.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GradientPanel } from './GradientPanel';

const edge = () => StyleSheet.flatten(screen.getByTestId('gradient-panel').props.style);

describe('GradientPanel', () => {
  it('has a 2-wide lilac top edge that a screen can drop', () => {
    const view = render(<GradientPanel />);
    expect(edge()).toMatchObject({ flex: 1, borderTopWidth: 2, borderTopColor: '#B26BEF' });
    view.rerender(<GradientPanel viewStyle={{ borderTopWidth: 0 }} />);
    expect(edge().borderTopWidth).toBe(0);
  });
});
