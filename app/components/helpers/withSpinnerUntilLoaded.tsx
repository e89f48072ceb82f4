import { withSpinnerWhile } from './withEmptyState';

/** Shows the spinner row until `property` is given; an empty list is loaded and shows as such. */
export function withSpinnerUntilLoaded(property: string) {
  return withSpinnerWhile(property, (value) => value === null || value === undefined);
}
