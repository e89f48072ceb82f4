import type { ReactNode } from 'react';

/**
 * The browser moves nothing for a keyboard, and the forms scroll plainly
 * there; the native provider would only add its animation runtime.
 */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
