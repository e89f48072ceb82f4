import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../routeTypes';

/** The one navigation container's handle, for code that runs outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
