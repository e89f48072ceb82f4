/** `name` is the component name the native side registers; `displayName` is what users see. */
export const appInfo = {
  name: 'Zizidazozo',
  displayName: 'Rinkwise',
} as const;
