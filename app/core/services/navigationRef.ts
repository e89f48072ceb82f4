import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container's handle, for code that runs outside the screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
