/*
 * Renders the badge for sample counts: nothing for 0, the digit for 7, "9+" for 10 and 250.
 */
import { render, screen } from '@testing-library/react-native';

import { CountBadge } from './CountBadge';

it.each([
  [0, null],
  [7, '7'],
  [10, '9+'],
  [250, '9+'],
])('a count of %i shows %s', (count, shown) => {
  render(<CountBadge count={count} />);
  if (shown === null) expect(screen.queryByTestId('count-badge')).toBeNull();
  else expect(screen.getByText(shown)).toBeTruthy();
});
