import type { ComponentType } from 'react';

import { SpinnerRow } from '../_new/parts/SpinnerRow';

/** None, an empty list or text, or a plain record without keys. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) return Object.keys(value).length === 0;
  }
  return false;
}

/** Shows the spinner row in place of the component while `isMissing` says so of `property`. */
export function withSpinnerWhile(property: string, isMissing: (value: unknown) => boolean) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithSpinner(props: P) {
      if (isMissing((props as Record<string, unknown>)[property])) return <SpinnerRow />;
      return <Component {...props} />;
    }
    WithSpinner.displayName = `withSpinner(${Component.displayName ?? Component.name})`;
    return WithSpinner;
  };
}

/** Shows the spinner row in place of the component while `property` is still missing or empty. */
export function withEmptyState(property: string) {
  return withSpinnerWhile(property, isEmptyValue);
}
